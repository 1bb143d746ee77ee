import { useS } from '@/generated/use_s';
import { progressIndicator } from './progress_indicator';
import { ProgressIndicatorType } from './progress_indicator_type';
import styles from './loading_indicator.module.css';

/** The toolkit's two brightnesses: on a dark button the row is teal, on a light one white. */
export type Brightness = 'dark' | 'light';

/** The "please wait" row shown in place of a button's label while its request runs. */
export function LoadingIndicator({ brightness }: { brightness: Brightness }) {
  const s = useS();
  const color = brightness === 'dark' ? 'var(--teal)' : 'var(--color-white)';
  return (
    <span className={styles.row} role="status" style={{ color }}>
      {/* A 30 spinner in a box of at most 20 × 20 is drawn at 20. */}
      {progressIndicator(ProgressIndicatorType.fadingCube, { color, size: 20 })}
      <span className={styles.text}>{s.labelPleaseWait}</span>
    </span>
  );
}
