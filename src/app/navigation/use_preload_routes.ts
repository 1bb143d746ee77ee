import { useEffect } from 'react';
import { preloadRoute } from './route_preloader';
import type { RouteName } from './app_navigator';

/**
 * Loads the code of the screens a page is likely to open next, once the page has drawn, so that
 * opening them does not wait on the network. One after another: they compete with nothing urgent.
 */
export function usePreloadRoutes(...names: RouteName[]): void {
  const key = names.join(' ');
  useEffect(() => {
    let live = true;
    const timer = setTimeout(async () => {
      for (const name of key.split(' ')) {
        if (!live) return;
        await preloadRoute(name).catch(() => {});
      }
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [key]);
}
