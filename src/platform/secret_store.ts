import { LocalStore, SECRET_PREFIX, type StoreBackend } from './local_store';

/**
 * Session secrets (tokens). Reads are synchronous from an in-memory mirror.
 * Without a Keystore-backed store this stand-in keeps them in the app's private preferences,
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
