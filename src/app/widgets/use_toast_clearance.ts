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
    if (!shown || !target) return;
    // Measured in the next frame, which lays the page out anyway: measured at once, a page that is still
    // being built would be laid out an extra time before its first paint.
    const frame = requestAnimationFrame(() => overlays.setClearance(property, `${target.offsetHeight}px`));
    return () => {
      cancelAnimationFrame(frame);
      overlays.setClearance(property, null);
    };
  }, [shown, element, property]);
}
