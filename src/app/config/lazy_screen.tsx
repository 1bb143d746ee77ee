import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { afterFirstScreenContent } from '@/app/navigation/first_screen';

const chunkRetry = () => import('./chunk_retry');
// Needed only once a chunk has failed: fetched after the first screen, while the network is there.
void afterFirstScreenContent().then(() => chunkRetry().catch(() => {}));

/** A screen whose code is its own chunk, loaded by `preload` or by the first draw. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Loads the chunk; resolves once the screen can draw without waiting, rejects when the chunk fails. */
  preload(): Promise<void>;
  /** True once the chunk has loaded or failed: drawing it now does not wait. */
  readonly settled: boolean;
  /** True while the last fetch of the chunk failed; the next preload fetches it again. */
  readonly failed: boolean;
}

export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  let pending: Promise<ComponentType<P>> | undefined;
  let retries = 0;

  // After a failure the chunk is asked for as before (which also fetches its styles again), and where the
  // engine kept that failure, under a fresh address.
  const loadModule = async (): Promise<Record<K, ComponentType<P>>> => {
    const retry = failed ? ++retries : 0;
    try {
      return await load();
    } catch (error) {
      if (retry === 0) throw error;
      const { failedChunkUrl, importAfresh } = await chunkRetry().catch(() => {
        throw error;
      });
      const url = failedChunkUrl(error);
      if (url === undefined) throw error;
      return importAfresh(url, retry);
    }
  };

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= loadModule().then(
      (module) => {
        failed = false;
        return (loaded = module[exportName]);
      },
      (error: unknown) => {
        // Offline, say: a later preload fetches the chunk again rather than keep the failure.
        failed = true;
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // Drawn before its chunk is here (a page below the top, or one drawn outside the navigator).
  const Deferred = lazy(async () => ({ default: await fetchScreen() }));

  function Screen(props: P): ReactNode {
    // Chosen once per page, so a page first drawn deferred is not remounted when its chunk arrives.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return <Shown {...props} />;
  }

  return Object.defineProperties(Screen, {
    preload: { value: () => fetchScreen().then(() => undefined) },
    settled: { get: () => loaded !== undefined || failed },
    failed: { get: () => failed },
  }) as LazyScreen<P>;
}

/** Whether a screen can be drawn at once: plain screens always, lazy ones once their chunk has settled. */
export function isScreenSettled(screen: object): boolean {
  return !('settled' in screen) || screen.settled === true;
}

/** Whether a lazy screen's last fetch of its code failed. */
export function screenCodeFailed(screen: object): boolean {
  return 'failed' in screen && screen.failed === true;
}

/** Loads a lazy screen's chunk; a plain screen is ready already. */
export function preloadScreen(screen: object): Promise<void> {
  return 'preload' in screen && typeof screen.preload === 'function'
    ? (screen.preload as () => Promise<void>)()
    : Promise.resolve();
}
