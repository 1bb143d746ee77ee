/*
 * Draws the map area from the controller's current state and sends taps back to it. Until the
 * holder reports the map ready, a spinner stands in place of the map's element, so the ref passed
 * in has nothing to point at yet. The component subscribes to nothing itself: the controller
 * changes its own fields and notifies, and a parent has to render again for a new or dismissed
 * warning to show. The edit tab sits outside the readiness check, so it works during the spinner
 * too.
 */
import AlertTriangle from 'lucide-react/icons/triangle-exclamation-point';
import MapPin from 'lucide-react/icons/map-pin';
import Pencil from 'lucide-react/icons/pencil';
import X from 'lucide-react/icons/x';
import type { RefObject } from 'react';
import { useS } from '@/generated/use_s';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import type { ShowLocationController } from './show_location_controller';
import styles from './show_location.module.css';

/** The map with its fixed pin and warnings, a spinner until the map's time is up, and the edit tab. */
export function ShowLocationMapArea({
  controller,
  mapElement,
  editable,
}: {
  controller: ShowLocationController;
  /**
   * Null while the spinner shows, because the element it is attached to is rendered only once the
   * map is ready.
   */
  mapElement: RefObject<HTMLDivElement | null>;
  editable: boolean;
}) {
  const s = useS();
  // Plain copies for this render. The two warnings are independent and can show together, as for a
  // re-check party without a sub-district whose draft has no device position.
  const { holder, warningText, showDoubleCheck } = controller;
  return (
    <div className={styles.mapArea}>
      {!holder.isMapReady ? (
        <div className={styles.center}>
          {progressIndicator(ProgressIndicatorType.fadingCube, { size: 32 })}
        </div>
      ) : (
        <>
          <div ref={mapElement} className={styles.map} />
          <MapPin
            className={styles.pin}
            size={45}
            aria-hidden
            fill="var(--teal)"
            color="var(--color-white)"
          />
          {warningText !== '' && (
            <button type="button" className={styles.warning} onClick={() => controller.dismissWarning()}>
              <AlertTriangle size={18} aria-hidden />
              <span>{warningText}</span>
              <X size={18} aria-hidden />
            </button>
          )}
          {showDoubleCheck && (
            <button
              type="button"
              className={`${styles.warning} ${styles.doubleCheck}`}
              onClick={() => controller.dismissDoubleCheck()}
            >
              <AlertTriangle size={18} aria-hidden />
              <span>
                <strong>{s.labelDoubleCheck}</strong>
                <br />
                {s.messageDoubleCheck}
              </span>
              <X size={18} aria-hidden />
            </button>
          )}
        </>
      )}
      {editable && (
        <button type="button" className={styles.editTab} onClick={() => void controller.openDescription()}>
          <Pencil size={14} aria-hidden />
          {s.labelEditAddress}
        </button>
      )}
    </div>
  );
}
