import { useEffect, useRef } from 'react';

/**
 * Runs `run` once when the component first mounts. A development remount (mount, cleanup, mount) does not
 * run it again, so a load or a check already on its way is not sent a second time.
 */
export function useOnOpening(run: () => void): void {
  const done = useRef(false);
  const first = useRef(run);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first.current();
  }, []);
}
