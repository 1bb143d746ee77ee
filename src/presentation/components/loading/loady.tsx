import { useS } from '@/generated/use_s';
import { progressIndicator } from './progress_indicator';
import type { ProgressIndicatorType } from './progress_indicator_type';
import styles from './loady.module.css';

export interface LoadyProps {
  readonly message?: string;
  readonly type?: ProgressIndicatorType;
}

/** The content of the modal loading dialog; whoever opens the dialog decides whether "back" closes it. */
export function Loady({ message, type }: LoadyProps) {
  const s = useS();
  return (
    <div className={styles.loady} role="status" aria-busy="true">
      <div className={styles.card}>
        {progressIndicator(type)}
        <p data-overlay-title className={styles.message}>
          {message ?? s.labelPleaseWait}
        </p>
      </div>
    </div>
  );
}
