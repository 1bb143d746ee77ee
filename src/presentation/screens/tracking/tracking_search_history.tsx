import History from 'lucide-react/icons/rotate-ccw-clock';
import X from 'lucide-react/icons/x';
import { useS } from '@/generated/use_s';
import styles from './tracking.module.css';

export interface TrackingSearchHistoryProps {
  readonly history: readonly { readonly text: string }[];
  readonly onPick: (number: string) => void;
  readonly onRemove: (index: number) => void;
}

/** The numbers looked up before, each to look up again or to remove. */
export function TrackingSearchHistory({ history, onPick, onRemove }: TrackingSearchHistoryProps) {
  const s = useS();
  return (
    <div className={styles.history}>
      <p className={styles.historyTitle}>{s.labelSearchHistory} : </p>
      {history.map((entry, index) => (
        <div key={`${entry.text}-${index}`} className={styles.historyRow}>
          <button
            type="button"
            className={styles.historyText}
            // The list goes as soon as the field loses its focus, which a tap outside a field does
            // before the tap itself arrives: the row answers the tap on its way down.
            onMouseDown={(event) => event.preventDefault()}
            onClickCapture={() => onPick(entry.text)}
          >
            <History size={18} aria-hidden />
            <span>{entry.text}</span>
          </button>
          <button
            type="button"
            className={styles.icon}
            aria-label={`${s.buttonDelete} ${entry.text}`}
            onMouseDown={(event) => event.preventDefault()}
            onClickCapture={() => onRemove(index)}
          >
            <X size={18} aria-hidden />
          </button>
        </div>
      ))}
    </div>
  );
}
