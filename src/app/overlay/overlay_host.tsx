import { useEffect, type CSSProperties } from 'react';
import { useNotifier } from '@/app/config/use_provider';
import { overlays as appOverlays, type OverlayController } from './overlay_controller';
import styles from './overlay_host.module.css';

/** Draws every open overlay above the pages; a tap on the barrier or Escape dismisses the top one if allowed. */
export function OverlayHost({ controller = appOverlays }: { controller?: OverlayController }) {
  useNotifier(controller);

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
    <div className={styles.host} style={controller.clearanceStyle as CSSProperties}>
      {controller.overlays.map((entry) => {
        if (entry.kind === 'layer') {
          return (
            <div key={entry.id} className={styles.layer}>
              {entry.render()}
            </div>
          );
        }
        const isSheet = entry.kind === 'sheet';
        return (
          <div
            key={entry.id}
            className={`${styles.barrier} ${isSheet ? styles.sheetBarrier : styles.dialogBarrier}`}
            onClick={(event) => {
              // The second tap of a double tap whose first one opened this overlay does not close it.
              const repeated = event.detail > 1;
              if (event.target === event.currentTarget && entry.dismissible && !repeated) entry.dismiss();
            }}
          >
            <div role="dialog" aria-modal="true" className={isSheet ? styles.sheet : styles.dialog}>
              {entry.render()}
            </div>
          </div>
        );
      })}
    </div>
  );
}
