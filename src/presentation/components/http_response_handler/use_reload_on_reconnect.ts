import { useLayoutEffect } from 'react';
import { platform } from '@/platform/platform';

/**
 * Runs `reload` each time the platform reports a network again, while a view that says there is no
 * connection is up (pass undefined while it is not): what failed for want of one loads by itself.
 * It listens from the commit that draws the view, so a network back at once is not missed.
 */
export function useReloadOnReconnect(reload: (() => void) | undefined): void {
  useLayoutEffect(() => {
    if (!reload) return;
    return platform.connectivity.onChange((result) => {
      if (result !== 'none') reload();
    });
  }, [reload]);
}
