import { useCallback, useContext, type RefObject } from 'react';
import { RouteContext } from '@/app/navigation/route_context';
import { overlays } from '@/app/overlay/overlay_controller';
import { useResizeObserver } from '@/presentation/components/hooks/use_resize_observer';

/**
 * While the element's page is the one shown, its height is kept in the overlays' CSS property `property`,
 * which floating message bars stay above: they never cover a tab bar or a screen's bottom action.
 */
export function useToastClearance(element: RefObject<HTMLElement | null>, property: string): void {
  const shown = useContext(RouteContext)?.isCurrent ?? true;
  // The observer reports the box once the browser has laid the page out: reading the height itself would
  // lay out a page that is still being built an extra time before its first paint.
  const keep = useCallback(
    (_: HTMLElement, entry?: ResizeObserverEntry) => {
      if (!entry) return;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      overlays.setClearance(property, `${height}px`);
    },
    [property],
  );
  const clear = useCallback(() => overlays.setClearance(property, null), [property]);
  useResizeObserver(element, shown ? keep : null, { onStop: clear });
}
