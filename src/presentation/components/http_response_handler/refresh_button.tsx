import { useS } from '@/generated/use_s';
import styles from './refresh_button.module.css';

/** The "reload" button of the full-screen states. */
export function RefreshButton({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.button} onClick={() => onRetry()}>
      {s.buttonRefresh}
    </button>
  );
}
