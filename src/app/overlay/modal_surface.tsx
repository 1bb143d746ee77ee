import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './overlay_host.module.css';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What names an overlay: an element marked as its title, else its first heading. */
const TITLE = '[data-overlay-title], h1, h2, h3, h4, h5, h6';

let titles = 0;

/**
 * The surface of one dialog or sheet. While it is the top overlay it holds the focus: it takes it when it
 * opens (so a screen reader announces it by its title), keeps Tab inside and gives the focus back on close.
 */
export function ModalSurface({
  sheet,
  top,
  children,
}: {
  sheet: boolean;
  top: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const surface = ref.current;
    const title = surface?.querySelector<HTMLElement>(TITLE);
    if (!surface || !title) return;
    if (!title.id) title.id = `overlay-title-${(titles += 1)}`;
    surface.setAttribute('aria-labelledby', title.id);
  });

  // The element that had the focus when it opened, read while rendering: by the first effect the page
  // behind is already inert and may have dropped it.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  useEffect(() => {
    const surface = ref.current;
    return () => {
      if (opener?.isConnected && !surface?.contains(opener)) opener.focus();
    };
  }, [opener]);

  useEffect(() => {
    const surface = ref.current;
    if (!top || !surface) return;
    if (!surface.contains(document.activeElement)) surface.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = [...surface.querySelectorAll<HTMLElement>(FOCUSABLE)];
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const [head, tail] = [items[0], items[items.length - 1]];
      const active = document.activeElement;
      if (event.shiftKey && (active === head || active === surface)) {
        event.preventDefault();
        tail.focus();
      } else if (!event.shiftKey && active === tail) {
        event.preventDefault();
        head.focus();
      }
    };
    surface.addEventListener('keydown', onKey);
    return () => surface.removeEventListener('keydown', onKey);
  }, [top]);

  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      className={sheet ? styles.sheet : styles.dialog}
    >
      {children}
    </div>
  );
}
