import { useEffect, type RefObject } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Makes the overlay that holds `ref` behave as a modal for keyboard and screen-reader users: it is named by
 * `labelId`, takes the focus itself when it opens (so it is announced, and Tab moves to its first control),
 * keeps Tab inside, and gives the focus back when it closes.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, labelId?: string): void {
  useEffect(() => {
    const surface = ref.current?.closest<HTMLElement>('[role="dialog"]') ?? ref.current;
    if (!surface) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (labelId && document.getElementById(labelId)) surface.setAttribute('aria-labelledby', labelId);
    const focusables = () => [...surface.querySelectorAll<HTMLElement>(FOCUSABLE)];
    surface.setAttribute('tabindex', '-1');
    surface.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusables();
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const [head, tail] = [items[0], items[items.length - 1]];
      const active = document.activeElement;
      if (event.shiftKey && (active === head || !surface.contains(active))) {
        event.preventDefault();
        tail.focus();
      } else if (!event.shiftKey && (active === tail || !surface.contains(active))) {
        event.preventDefault();
        head.focus();
      }
    };
    surface.addEventListener('keydown', onKey);
    return () => {
      surface.removeEventListener('keydown', onKey);
      if (previous?.isConnected) previous.focus();
    };
  }, [ref, labelId]);
}
