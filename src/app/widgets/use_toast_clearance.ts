import { useContext, useEffect, type RefObject } from 'react';
import { RouteContext } from '@/app/navigation/route_context';
import { overlays } from '@/app/overlay/overlay_controller';

/**
 * While the element's page is the one shown, its height is kept in the overlays' CSS property `property`,
 * which floating message bars stay above: they never cover a tab bar or a screen's bottom action.
 */
export function useToastClearance(element: RefObject<HTMLElement | null>, property: string): void {
  const shown = useContext(RouteContext)?.isCurrent ?? true;
  useEffect(() => {
    const target = element.current;
    if (!shown || !target || typeof ResizeObserver === 'undefined') return;
    // The observer reports the box once the browser has laid the page out: reading the height itself would
    // lay out a page that is still being built an extra time before its first paint.
    const observer = new ResizeObserver(([entry]) => {
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      overlays.setClearance(property, `${height}px`);
    });
    observer.observe(target);
    return () => {
      observer.disconnect();
      overlays.setClearance(property, null);
    };
  }, [shown, element, property]);
}
