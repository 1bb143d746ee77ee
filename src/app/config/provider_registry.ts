import type { ChangeNotifier } from './change_notifier';
import { RegistryError, tokenName, type TypeToken } from './type_token';

export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: TypeToken<T>;
  readonly create: () => T;
}

export function provider<T extends ChangeNotifier>(type: TypeToken<T>, create: () => T): ProviderEntry<T> {
  return { type, create };
}

/** The tree of state holders: each holder is built at its first read and kept for the life of the registry. */
export class ProviderRegistry {
  private factories = new Map<TypeToken<ChangeNotifier>, () => ChangeNotifier>();
  private instances = new Map<TypeToken<ChangeNotifier>, ChangeNotifier>();

  constructor(entries: readonly ProviderEntry[]) {
    for (const entry of entries) this.factories.set(entry.type, entry.create);
  }

  read<T extends ChangeNotifier>(type: TypeToken<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const create = this.factories.get(type);
    if (!create) throw new RegistryError(`${tokenName(type)} is not in the provider tree`);
    const instance = create();
    this.instances.set(type, instance);
    return instance as T;
  }

  /** True once the holder has been read; resets skip holders nobody has built. */
  isCreated(type: TypeToken<ChangeNotifier>): boolean {
    return this.instances.has(type);
  }

  /** Replaces the factory of a holder; tests use it to supply fakes. */
  override<T extends ChangeNotifier>(type: TypeToken<T>, create: () => T): void {
    this.instances.get(type)?.dispose();
    this.instances.delete(type);
    this.factories.set(type, create);
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}
