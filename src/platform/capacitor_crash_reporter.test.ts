import { installCrashHooks } from '@/app/services/crash_hooks';
import { CapacitorCrashReporter, stackFrames, type CrashPlugin } from './capacitor_crash_reporter';

/** The plugin at its boundary: what the app hands it, call by call; `failing` makes every call fail. */
function onThePhone({ failing = false } = {}) {
  const calls: Array<[string, unknown]> = [];
  const call = (name: string) => async (options: unknown) => {
    calls.push([name, options]);
    if (failing) throw new Error('Default FirebaseApp is not initialized');
  };
  const plugin = {
    log: call('log'),
    recordException: call('recordException'),
    setUserId: call('setUserId'),
  } as CrashPlugin;
  return { calls, crash: new CapacitorCrashReporter(plugin) };
}

const STACK = [
  'TypeError: order is undefined',
  '    at OrderCard (https://localhost/assets/order_card-a1.js:12:345)',
  '    at https://localhost/assets/index-b2.js:7:89',
  '    at <anonymous>',
].join('\n');

it('reads the frames of a stack, skipping lines that name no place', () => {
  expect(stackFrames(STACK)).toEqual([
    { functionName: 'OrderCard', fileName: 'https://localhost/assets/order_card-a1.js', lineNumber: 12 },
    { functionName: '', fileName: 'https://localhost/assets/index-b2.js', lineNumber: 7 },
  ]);
  expect(stackFrames(undefined)).toEqual([]);
});

it('an uncaught error becomes a record marked fatal, with its frames', async () => {
  const { calls, crash } = onThePhone();
  const remove = installCrashHooks(crash);
  const error = new TypeError('order is undefined');
  error.stack = STACK;
  window.dispatchEvent(new ErrorEvent('error', { error }));
  remove();
  crash.recordError('late answer', { fatal: false, reason: 'home page: banners' });

  expect(calls).toEqual([
    [
      'recordException',
      {
        message: 'TypeError: order is undefined',
        stacktrace: stackFrames(STACK),
        keysAndValues: [{ key: 'fatal', value: true, type: 'boolean' }],
      },
    ],
    [
      'recordException',
      {
        message: 'late answer (home page: banners)',
        stacktrace: [],
        keysAndValues: [{ key: 'fatal', value: false, type: 'boolean' }],
      },
    ],
  ]);
});

it('log lines and the user go to the plugin in order, and a failing plugin raises nothing', async () => {
  const { calls, crash } = onThePhone({ failing: true });
  crash.setUserIdentifier('usr-0001');
  crash.log('GET /quillo/v1/orders');
  crash.recordError(new Error('boom'), { fatal: true });
  // A rejection left unhandled would fail the run.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(calls.map(([name, options]) => [name, name === 'recordException' ? '…' : options])).toEqual([
    ['setUserId', { userId: 'usr-0001' }],
    ['log', { message: 'GET /quillo/v1/orders' }],
    ['recordException', '…'],
  ]);
});
