import { useEffect, useRef } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';

const CLOSE_DELAY_MILLIS = 3000;

/**
 * Closes the screen 3 s after its wait has run out, once. Only this screen is closed: when another
 * route has come above it meanwhile, nothing is.
 */
export function useCloseWhenWaitEnds(seconds: number, enabled = true): void {
  const { route } = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ended = enabled && seconds < 1;

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      // A remount arms the close again.
      timer.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!ended || timer.current !== null) return;
    timer.current = setTimeout(() => {
      if (appNavigator.current?.key === route.key) appNavigator.pop();
    }, CLOSE_DELAY_MILLIS);
  }, [ended, route.key]);
}
