import { RegistryError, tokenName, type TypeToken } from './type_token';
import { nextPaint } from '@/utils/after_paint';

const noop = () => {};

/** Lazy singletons keyed by type: built at the first lookup, the same instance afterwards. */
export class ServiceLocator {
  private factories = new Map<TypeToken<unknown>, () => unknown>();
  private instances = new Map<TypeToken<unknown>, unknown>();
  private loads: (() => Promise<unknown>)[] = [];
  private loading: Promise<void> | undefined;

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

  /** Code that entries fetch at their first use; `preload` fetches it beforehand. */
  registerPreload(load: () => Promise<unknown>): void {
    this.loads.push(load);
  }

  /**
   * Fetches the code of every entry that loads its own, one after another (after the first screen), each
   * in a task of its own after a frame, as the holders' code loads.
   */
  preload(): Promise<void> {
    // One that fails to load (offline) leaves the rest to load; its first use loads it again.
    this.loading ??= this.loads.reduce<Promise<void>>(
      (previous, load) => previous.then(nextPaint).then(load).then(noop, noop),
      Promise.resolve(),
    );
    return this.loading;
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
    this.loads = [];
    this.loading = undefined;
  }
}
