import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useNotifier } from '@/app/config/use_provider';
import { ModalSurface } from './modal_surface';
import { overlays as appOverlays, type OverlayController } from './overlay_controller';
import styles from './overlay_host.module.css';

/**
 * Draws every open overlay above the pages; a tap on the barrier or Escape dismisses the top one if allowed.
 * While a dialog or sheet is open, the pages and every overlay under it are inert. The host sets `inert`
 * itself rather than using `<dialog>.showModal()`: the top layer would put a modal above the toasts and the
 * loader and make them inert too, and its own Escape handling would bypass the overlay's back rules.
 */
export function OverlayHost({ controller = appOverlays }: { controller?: OverlayController }) {
  useNotifier(controller);
  const ref = useRef<HTMLDivElement>(null);
  const top = controller.topModal;
  const modal = top !== undefined;

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && controller.topModal) {
        event.preventDefault();
        controller.handleBack();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [controller]);

  // Before the closing overlay's effects give the focus back, so that the page can take it.
  useLayoutEffect(() => {
    const host = ref.current;
    if (!modal || !host?.parentElement) return;
    const made = [...host.parentElement.children].filter(
      (element): element is HTMLElement =>
        element !== host && element instanceof HTMLElement && !element.hasAttribute('inert'),
    );
    for (const element of made) element.setAttribute('inert', '');
    return () => {
      for (const element of made) element.removeAttribute('inert');
    };
  }, [modal]);

  return (
    <div ref={ref} className={styles.host} style={controller.clearanceStyle as CSSProperties}>
      {controller.overlays.map((entry) => {
        if (entry.kind === 'layer') {
          return (
            <div key={entry.id} className={styles.layer}>
              {entry.render()}
            </div>
          );
        }
        const isSheet = entry.kind === 'sheet';
        const isTop = entry === top;
        return (
          <div
            key={entry.id}
            inert={!isTop}
            className={`${styles.barrier} ${isSheet ? styles.sheetBarrier : styles.dialogBarrier}`}
            onClick={(event) => {
              if (event.target === event.currentTarget && entry.dismissible) entry.dismiss();
            }}
          >
            <ModalSurface sheet={isSheet} top={isTop}>
              {entry.render()}
            </ModalSurface>
          </div>
        );
      })}
    </div>
  );
}
