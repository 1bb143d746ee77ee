/*
 * Draws a button that hands each click to `onTap` and tracks no progress itself; the translated
 * label names it, since the icon is hidden.
 */
import RefreshCw from 'lucide-react/icons/refresh-cw';
import { useS } from '@/generated/use_s';
import styles from './qlo_retry_button.module.css';

/** A small retry link. */
export function QloRetryButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className={styles.retry} onClick={onTap}>
      <RefreshCw size={16} aria-hidden="true" />
      <span className={styles.label}>{s.labelRetry}</span>
    </button>
  );
}
