import Check from 'lucide-react/icons/check';
import { useS } from '@/generated/use_s';
import styles from './choose_package_type.module.css';

/** Opens the note sheet: filled with a check once there is a note, else an invitation to add one. */
export function ShippingNoteButton({ filled, onTap }: { filled: boolean; onTap: () => void }) {
  const s = useS();
  return (
    <div className={styles.noteRow}>
      {filled ? (
        <button type="button" className={styles.noteFilled} onClick={onTap}>
          <Check size={14} aria-hidden /> {s.labelNote}
        </button>
      ) : (
        <button type="button" className={styles.noteOutlined} onClick={onTap}>
          + {s.labelShippingNote}
        </button>
      )}
    </div>
  );
}
