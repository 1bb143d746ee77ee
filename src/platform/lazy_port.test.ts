import { lazyPort } from './lazy_port';

interface Port {
  note(line: string): void;
  read(key: string): Promise<string>;
}

it('loads at the first call and runs the calls made meanwhile in their order', async () => {
  const lines: string[] = [];
  let loads = 0;
  let release = () => {};
  const loaded = new Promise<void>((resolve) => (release = resolve));
  const port = lazyPort<Port>(async () => {
    loads += 1;
    await loaded;
    return { note: (line) => void lines.push(line), read: async (key) => `value of ${key}` };
  });
  port.note('first');
  const read = port.read('onboarding');
  port.note('second');
  expect(lines).toEqual([]);
  release();
  expect(await read).toBe('value of onboarding');
  expect(lines).toEqual(['first', 'second']);
  expect(loads).toBe(1);
});

it('code that cannot be fetched fails the answering calls only; the others stay silent', async () => {
  const port = lazyPort<Port>(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
  port.note('lost');
  await expect(port.read('onboarding')).rejects.toThrow('Failed to fetch');
  // A rejection left unhandled would fail the run.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
