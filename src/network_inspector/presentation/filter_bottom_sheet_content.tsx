/*
 * Draws one checkbox row per known status code and hands the ticked codes back on apply. Ticks are
 * written straight to the shared filter object, so they survive closing the sheet without
 * applying, and the caller decides when to load.
 */
import { useNotifier } from '@/app/config/use_provider';
import type { ActivityFilterProvider } from './activity_provider';
import { ContainerLabel } from './container_label';
import { statusColor } from './status_color';
import styles from './inspector.module.css';

export interface FilterBottomSheetContentProps {
  readonly counts: ReadonlyMap<number | null, number>;
  readonly filter: ActivityFilterProvider;
  /**
   * Gets a fresh array, because the filter goes on changing its own in place.
   */
  readonly onApply: (codes: (number | null)[]) => void;
}

/** The status codes seen so far, each with its count, to tick for the next load. */
export function FilterBottomSheetContent({ counts, filter: holder, onApply }: FilterBottomSheetContentProps) {
  // Subscribes to the filter: a tick alters the same array, so its notification is what redraws
  // the boxes.
  const filter = useNotifier(holder);
  return (
    <div className={styles.sheet}>
      <span className={styles.grab} aria-hidden="true" />
      <h2 className={styles.sheetTitle}>Status Code</h2>
      {[...counts].map(([code, count]) => (
        <label key={String(code)} className={styles.filterRow}>
          <input
            type="checkbox"
            checked={filter.selectedStatusCodes.includes(code)}
            onChange={() => filter.onChangeSelectedStatusCode(code)}
          />
          <ContainerLabel text={code === null ? 'N/A' : String(code)} color={statusColor(code)} />
          <span>({count})</span>
        </label>
      ))}
      <button type="button" className={styles.apply} onClick={() => onApply([...filter.selectedStatusCodes])}>
        Apply Filter
      </button>
    </div>
  );
}
