import { useEffect, useRef, type RefObject } from 'react';

/** Whether the screen is still there when an answer comes back. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
