import CalendarDays from 'lucide-react/icons/calendar-days';
import styles from './qlo_text_field.module.css';

export interface QloTextFieldReadOnlyProps {
  readonly onTap: () => void;
  readonly value: string;
  readonly borderColor?: string;
  /** Identifier of the box for assistive technology and UI automation. */
  readonly semanticsId?: string;
}

function ReadOnly({
  onTap,
  value,
  borderColor = 'var(--charcoal-300)',
  semanticsId,
}: QloTextFieldReadOnlyProps) {
  return (
    <button
      type="button"
      className={styles.box}
      style={{ borderColor }}
      onClick={onTap}
      data-testid={semanticsId}
    >
      <CalendarDays size={16} aria-hidden="true" className={styles.icon} />
      <span className={styles.value}>{value}</span>
    </button>
  );
}

/** A value box with a calendar icon that opens a picker when tapped; nothing can be typed into it. */
export const QloTextField = { readOnly: ReadOnly };
