import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useNotifier } from '@/app/config/use_provider';
import { ModalSurface } from './modal_surface';
import { overlays as appOverlays, type OverlayController } from './overlay_controller';
import styles from './overlay_host.module.css';

/**
 * What the overlays cover: inert while a dialog or sheet is open. `inert` rather than `<dialog>.showModal()`:
 * the top layer would put a modal above the toasts and the loader and make them inert too, and its own
 * Escape handling would bypass the overlays' back rules. The children keep their identity, so an overlay
 * opening re-renders this wrapper and not the pages.
 */
export function InertUnderModal({
  controller = appOverlays,
  children,
}: {
  controller?: OverlayController;
  children: ReactNode;
}) {
  useNotifier(controller);
  return (
    <div className={styles.host} inert={controller.topModal !== undefined}>
      {children}
    </div>
  );
}

/**
 * Draws every open overlay above the pages; a tap on the barrier or Escape dismisses the top one if allowed.
 * Every overlay under the top dialog or sheet is inert too.
 */
export function OverlayHost({ controller = appOverlays }: { controller?: OverlayController }) {
  useNotifier(controller);
  const top = controller.topModal;
  const host = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    let applied: Readonly<Record<string, string>> = {};
    const apply = (clearances: Readonly<Record<string, string>>) => {
      for (const property of Object.keys(applied))
        if (!(property in clearances)) element.style.removeProperty(property);
      for (const [property, value] of Object.entries(clearances)) element.style.setProperty(property, value);
      applied = clearances;
    };
    apply(controller.clearanceStyle);
    const stop = controller.clearanceChanges.listen(apply);
    return () => {
      stop();
      apply({});
    };
  }, [controller]);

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

  return (
    <div ref={host} className={styles.host}>
      {controller.overlays.map((entry) => {
        if (entry.kind === 'layer') {
          return (
            <div key={entry.id} className={styles.layer}>
              {entry.render()}
            </div>
          );
        }
        // An overlay whose page is covered is not drawn until its page shows again.
        if (entry.covered?.() === true) return null;
        const isSheet = entry.kind === 'sheet';
        const isTop = entry === top;
        return (
          <div
            key={entry.id}
            inert={!isTop}
            className={`${styles.barrier} ${isSheet ? styles.sheetBarrier : styles.dialogBarrier}`}
            onClick={(event) => {
              // The second tap of a double tap whose first one opened this overlay does not close it.
              const repeated = event.detail > 1;
              if (event.target === event.currentTarget && entry.dismissible && !repeated) entry.dismiss();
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
