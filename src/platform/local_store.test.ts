import { LocalStore, memoryBackend, SECRET_PREFIX } from './local_store';
import { SecretStore } from './secret_store';

describe('LocalStore', () => {
  it('keeps each value with its type across a reload from the backend', async () => {
    const backend = memoryBackend();
    const store = new LocalStore(backend);
    await store.load();
    await Promise.all([
      store.setBool('flag', true),
      store.setInt('count', 3),
      store.setDouble('ratio', 0.5),
      store.setString('name', '7'),
      store.setStringList('list', ['a', 'b']),
    ]);

    const reloaded = new LocalStore(backend);
    await reloaded.load();
    expect(reloaded.getBool('flag')).toBe(true);
    expect(reloaded.getInt('count')).toBe(3);
    expect(reloaded.getDouble('ratio')).toBe(0.5);
    expect(reloaded.getString('name')).toBe('7');
    expect(reloaded.getInt('name')).toBeNull();
    expect(reloaded.getStringList('list')).toEqual(['a', 'b']);
    expect(reloaded.keys().sort()).toEqual(['count', 'flag', 'list', 'name', 'ratio']);
  });

  it('removes and clears in memory and in the backend', async () => {
    const backend = memoryBackend();
    const store = new LocalStore(backend);
    await store.setString('a', '1');
    await store.setString('b', '2');
    await store.remove('a');
    expect(store.containsKey('a')).toBe(false);
    await store.clear();
    expect(store.keys()).toEqual([]);
    expect(backend.entries).toEqual({});
  });

  it('reads a value written outside the store as text', async () => {
    const store = new LocalStore(memoryBackend({ legacy: 'plain text' }));
    await store.load();
    expect(store.getString('legacy')).toBe('plain text');
    const secrets = new SecretStore(memoryBackend({ [`${SECRET_PREFIX}_token`]: 'plain-jwt' }));
    await secrets.load();
    expect(secrets.read('_token')).toBe('plain-jwt');
  });

  it('keeps secrets out of the ordinary keys and out of its clean-ups', async () => {
    const backend = memoryBackend();
    const secrets = new SecretStore(backend);
    await secrets.write('_token', 'jwt');
    const store = new LocalStore(backend);
    await store.load();
    expect(store.keys()).toEqual([]);
    await store.clear();

    const reloaded = new SecretStore(backend);
    await reloaded.load();
    expect(reloaded.read('_token')).toBe('jwt');
  });
});
