import { RegistryError, tokenName, type TypeToken } from './type_token';

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
}

/** Objects put in at once (optionally permanent) or lazily; looked up by type. */
export class DependencyContainer {
  private entries = new Map<TypeToken<unknown>, Entry>();

  put<T>(token: TypeToken<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.entries.set(token, { instance, permanent: options.permanent ?? false });
    return instance;
  }

  lazyPut<T>(token: TypeToken<T>, factory: () => T): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { factory, permanent: false });
  }

  isRegistered(token: TypeToken<unknown>): boolean {
    return this.entries.has(token);
  }

  find<T>(token: TypeToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new RegistryError(`${tokenName(token)} is not in the dependency container`);
    if (!('instance' in entry) && entry.factory) {
      entry.instance = entry.factory();
    }
    return entry.instance as T;
  }

  /** Removes an entry unless it is permanent. */
  delete(token: TypeToken<unknown>): boolean {
    const entry = this.entries.get(token);
    if (!entry || entry.permanent) return false;
    this.entries.delete(token);
    return true;
  }

  reset(): void {
    this.entries.clear();
  }
}

export const container = new DependencyContainer();
