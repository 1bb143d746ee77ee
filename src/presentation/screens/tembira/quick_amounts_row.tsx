import { useCallback, useRef, useState } from 'react';
import { useResizeObserver } from '@/presentation/components/hooks/use_resize_observer';
import { formatThousand, formatUnitNominal } from '@/utils/function_util';
import type { QuickAmount } from './tembira_transaction_controller';
import styles from './tembira_transaction.module.css';

const WIDE_ROW = 315;

/** The quick amounts under the field, written short when the row is narrow. */
export function QuickAmountsRow({
  amounts,
  onTap,
}: {
  readonly amounts: readonly QuickAmount[];
  readonly onTap: (value: number) => void;
}) {
  const row = useRef<HTMLDivElement | null>(null);
  const [wide, setWide] = useState(true);
  // Without a way to watch the width (some test worlds), the row keeps its long labels.
  const measure = useCallback((element: HTMLElement) => setWide(element.clientWidth >= WIDE_ROW), []);
  useResizeObserver(row, measure);
  return (
    <div ref={row} className={styles.quick}>
      {amounts.map(({ value, disabled, selected }) => {
        const label = wide ? formatThousand(value) : formatUnitNominal(value);
        return (
          <button
            key={value}
            type="button"
            style={{ flexGrow: label.length }}
            className={`${styles.quickButton} ${selected ? styles.quickSelected : ''}`}
            disabled={disabled}
            onClick={() => onTap(value)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
