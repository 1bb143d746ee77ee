import { lazy, type ComponentType } from 'react';

/** A screen loaded with its own chunk the first time a route shows it. */
export function lazyScreen<P, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
) {
  return lazy(async () => ({ default: (await load())[exportName] }));
}
