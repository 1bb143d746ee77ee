import { lazyPort } from '@/platform/lazy_port';
import type { ServiceLocator } from './service_locator_registry';
import type { TypeToken } from './type_token';

/** The code of a feature module's data layer: its data source and its repository, with their wire records. */
export interface DataLayer<D, R> {
  datasource(): D;
  repository(datasource: D): R;
}

/**
 * Registers a feature module's data source and repository. Their code is fetched at the first call of
 * either (both at once) or by the locator's `preload`, so that start-up fills the locator without evaluating
 * a data layer; every method of both answers a promise, and calls made while the code loads run once it has.
 */
export function registerDataLayer<D extends object, R extends object>(
  sl: ServiceLocator,
  tokens: { datasource: TypeToken<D>; repository: TypeToken<R> },
  load: () => Promise<DataLayer<D, R>>,
): void {
  let loading: Promise<DataLayer<D, R>> | null = null;
  // One fetch serves the preload and both ports; one that failed (offline) is tried again at the next call.
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  sl.registerPreload(loaded);
  sl.registerLazySingleton(tokens.datasource, () =>
    lazyPort(() => loaded().then((layer) => layer.datasource())),
  );
  sl.registerLazySingleton(tokens.repository, () =>
    lazyPort(() => loaded().then((layer) => layer.repository(sl.get(tokens.datasource)))),
  );
}
