import { RegistryError, tokenName, type TypeToken } from './type_token';

/** Lazy singletons keyed by type: built at the first lookup, the same instance afterwards. */
export class ServiceLocator {
  private factories = new Map<TypeToken<unknown>, () => unknown>();
  private instances = new Map<TypeToken<unknown>, unknown>();

  registerLazySingleton<T>(token: TypeToken<T>, factory: () => T): void {
    if (this.factories.has(token)) throw new RegistryError(`${tokenName(token)} is already registered`);
    this.factories.set(token, factory);
  }

  isRegistered(token: TypeToken<unknown>): boolean {
    return this.factories.has(token);
  }

  get<T>(token: TypeToken<T>): T {
    if (this.instances.has(token)) return this.instances.get(token) as T;
    const factory = this.factories.get(token);
    if (!factory) throw new RegistryError(`${tokenName(token)} is not registered in the service locator`);
    const instance = factory() as T;
    this.instances.set(token, instance);
    return instance;
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}
