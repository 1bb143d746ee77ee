import { useLayoutEffect, useRef, useState } from 'react';
import { platform } from '@/platform/platform';

/**
 * Whether the platform reports a network, followed as it changes (true until it answers); `onReturn` runs
 * each time the network comes back after none.
 */
export function useOnline(onReturn?: () => void): boolean {
  const [online, setOnline] = useState(true);
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  // Listens from the commit that draws it: a change just after is not missed.
  useLayoutEffect(() => {
    let live = true;
    let last: boolean | undefined;
    const apply = (next: boolean) => {
      if (!live) return;
      if (next && last === false) latest.current?.();
      last = next;
      setOnline(next);
    };
    void platform.connectivity
      .checkConnectivity()
      .then((result) => apply(result !== 'none'))
      .catch(() => {});
    const stop = platform.connectivity.onChange((result) => apply(result !== 'none'));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return online;
}
