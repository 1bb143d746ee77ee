import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { RouteContext } from '@/app/navigation/route_context';
import { platform } from '@/platform/platform';

/**
 * Runs `run` when the page is shown again: when the page above it closes, and when the app comes back to
 * the front while the page is shown. A payment settled elsewhere (the bank, a wallet) is seen there.
 */
export function useOnReturn(run: () => void): void {
  const shown = useContext(RouteContext)?.isCurrent ?? true;
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  const covered = useRef(false);
  useEffect(() => {
    if (!shown) {
      covered.current = true;
      return;
    }
    if (covered.current) {
      covered.current = false;
      latest.current();
    }
  }, [shown]);
  // Listens from the commit that shows the page: a return to the front just after is not missed.
  useLayoutEffect(() => {
    if (!shown) return;
    return platform.lifecycle.onStateChange((state) => {
      if (state === 'resumed') latest.current();
    });
  }, [shown]);
}
