/*
 * Draws one edit action in two forms, a text button for a repeated attempt and a pencil icon
 * otherwise.
 */
import Pencil from 'lucide-react/icons/pencil';
import { useS } from '@/generated/use_s';
import styles from './summary.module.css';

/** "Perbaiki Data" after a failed attempt, a pencil before. */
export function EditAction({
  retry,
  onTap,
  viewKey,
}: {
  retry: boolean;
  onTap: () => void;
  viewKey: string;
}) {
  const s = useS();
  // Both forms share the test id and handler; the icon has no text, so it needs the aria-label.
  return retry ? (
    <button type="button" className={styles.repair} data-testid={viewKey} onClick={onTap}>
      {s.buttonRepairData}
    </button>
  ) : (
    <button
      type="button"
      className={styles.edit}
      data-testid={viewKey}
      aria-label={s.buttonRepairData}
      onClick={onTap}
    >
      <Pencil size={18} />
    </button>
  );
}
