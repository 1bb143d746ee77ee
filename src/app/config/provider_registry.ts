import type { ChangeNotifier } from './change_notifier';
import { RegistryError, tokenName, type TypeToken } from './type_token';
import { nextPaint } from '@/utils/after_paint';

/** A holder whose factory is given at once (tests, or a holder the registry's owner builds itself). */
export interface ProviderEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: TypeToken<T>;
  readonly create: () => T;
}

/** A holder whose code is its own module: evaluating it declares the holder's factory (`declareHolder`). */
export interface LazyProviderEntry {
  readonly load: () => Promise<unknown>;
}

type TreeEntry = ProviderEntry | LazyProviderEntry;

export function provider<T extends ChangeNotifier>(type: TypeToken<T>, create: () => T): ProviderEntry<T> {
  return { type, create };
}

export function lazyProvider(load: () => Promise<unknown>): LazyProviderEntry {
  return { load };
}

const noop = () => {};

const declared = new Map<TypeToken<ChangeNotifier>, () => ChangeNotifier>();

/**
 * Declares how a holder of the lazy tree is built; its own module calls it, so the factory is known as soon
 * as the class is, and whoever holds the class (a screen, code outside React) can read the holder at once.
 */
export function declareHolder<T extends ChangeNotifier>(type: TypeToken<T>, create: () => T): void {
  declared.set(type, create);
}

/** The tree of state holders: each holder is built at its first read and kept for the life of the registry. */
export class ProviderRegistry {
  private factories = new Map<TypeToken<ChangeNotifier>, () => ChangeNotifier>();
  private instances = new Map<TypeToken<ChangeNotifier>, ChangeNotifier>();
  private readonly lazy: readonly LazyProviderEntry[];
  private loading: Promise<void> | undefined;

  constructor(entries: readonly TreeEntry[]) {
    this.lazy = entries.filter((entry): entry is LazyProviderEntry => 'load' in entry);
    for (const entry of entries) if ('type' in entry) this.factories.set(entry.type, entry.create);
  }

  read<T extends ChangeNotifier>(type: TypeToken<T>): T {
    const existing = this.instances.get(type);
    if (existing) return existing as T;
    const create = this.factories.get(type) ?? (this.lazy.length ? declared.get(type) : undefined);
    if (!create) throw new RegistryError(`${tokenName(type)} is not in the provider tree`);
    const instance = create();
    this.instances.set(type, instance);
    return instance as T;
  }

  /**
   * Loads the code of every lazy holder, in the tree's order and one after another (after the first screen),
   * each in a task of its own after a frame: a load adds its chunks' links to the page, which costs a while.
   */
  preload(): Promise<void> {
    this.loading ??= this.lazy.reduce<Promise<void>>(
      // One that fails to load (offline) leaves the rest to load; its screen loads it again when opened.
      (previous, entry) =>
        previous
          .then(nextPaint)
          .then(() => entry.load())
          .then(noop, noop),
      Promise.resolve(),
    );
    return this.loading;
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
