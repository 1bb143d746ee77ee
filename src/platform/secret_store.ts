import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { LocalStore, SECRET_PREFIX, type StoreBackend } from './local_store';

/** The phone's Keystore-backed storage; values never land in the app's ordinary preferences. */
export const keystoreBackend: StoreBackend = {
  async loadAll() {
    const keys = await SecureStorage.keys();
    const entries: Record<string, string> = {};
    await Promise.all(
      keys.map(async (key) => {
        const value = await SecureStorage.getItem(key);
        if (value !== null) entries[key] = value;
      }),
    );
    return entries;
  },
  write: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  async clear(keys) {
    await Promise.all(keys.map((key) => SecureStorage.removeItem(key)));
  },
};

/**
 * Session secrets (tokens). Reads are synchronous from an in-memory mirror loaded at start.
 * On the phone the backend is the Keystore; the browser build keeps them in its private preferences,
 * apart from the ordinary keys so that listings and clean-ups of those never touch them.
 */
export class SecretStore {
  private readonly store: LocalStore;

  constructor(backend: StoreBackend) {
    this.store = new LocalStore(backend, null, SECRET_PREFIX);
  }

  load(): Promise<void> {
    return this.store.load();
  }

  read(key: string): string | null {
    return this.store.getString(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.setString(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
