import { useLayoutEffect, type RefObject } from 'react';
import { holdLaterLoads } from './first_screen';

/**
 * At start, the code and data of other screens and services wait until `part` of the first screen (the
 * home's sections) has nothing left in a loading place (`aria-busy`): they would share the link and the
 * thread with what it draws. A part that failed shows its error, not a loading place; leaving the page lets
 * them go too. Taken as the page is committed, before its first frame, and so before the first screen
 * counts as up.
 */
export function useHoldUntilDrawn(part: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const release = holdLaterLoads();
    const section = part.current;
    const observer = new MutationObserver(() => check());
    const check = () => {
      if (section?.querySelector('[aria-busy="true"]')) return;
      observer.disconnect();
      release();
    };
    if (section)
      observer.observe(section, { subtree: true, childList: true, attributeFilter: ['aria-busy'] });
    check();
    return () => {
      observer.disconnect();
      release();
    };
  }, [part]);
}
