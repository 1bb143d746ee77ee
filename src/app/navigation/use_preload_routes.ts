import { useEffect } from 'react';
import { nextPaint } from '@/utils/after_paint';
import { preloadRoute } from './route_preloader';
import type { RouteName } from './app_navigator';

/**
 * Loads the code of the screens a page is likely to open next, once the page has drawn, so that
 * opening them does not wait on the network. One after another, each in a task of its own after a frame:
 * they compete with nothing urgent, and a load adds its chunks' links to the document, which takes a while.
 */
export function usePreloadRoutes(...names: RouteName[]): void {
  const key = names.join(' ');
  useEffect(() => {
    let live = true;
    void (async () => {
      for (const name of key.split(' ')) {
        await nextPaint();
        if (!live) return;
        await preloadRoute(name).catch(() => {});
      }
    })();
    return () => {
      live = false;
    };
  }, [key]);
}
