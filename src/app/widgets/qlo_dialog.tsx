import X from 'lucide-react/icons/x';
import { type ReactNode } from 'react';
import { useS } from '@/generated/use_s';
import styles from './qlo_dialog.module.css';

export interface QloDialogProps {
  readonly title: string;
  readonly content: ReactNode;
  readonly secondaryLabel?: string;
  readonly primaryLabel?: string;
  readonly onSecondary?: () => void;
  readonly onPrimary?: () => void;
  /** The close handle of the dialog that shows this content; the close icon calls it with no value. */
  readonly close: () => void;
}

/** The plain dialog of the notification screens; its buttons run their callbacks and close nothing. */
export function QloDialog({
  title,
  content,
  secondaryLabel,
  primaryLabel,
  onSecondary,
  onPrimary,
  close,
}: QloDialogProps) {
  const s = useS();
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        {title !== '' ? <h2 className={styles.title}>{title}</h2> : <span className={styles.title} />}
        <button type="button" className={styles.close} onClick={() => close()} aria-label={s.buttonClose}>
          <X size={16} aria-hidden="true" />
        </button>
      </div>
      {title !== '' && <hr className={styles.divider} />}
      {/* Without a title, the content names the dialog. */}
      {title !== '' ? content : <div data-overlay-title>{content}</div>}
      <div className={styles.gap} />
      {secondaryLabel !== undefined && primaryLabel !== undefined && (
        <div className={styles.buttons}>
          <button type="button" className={styles.secondary} onClick={onSecondary}>
            {secondaryLabel}
          </button>
          <button type="button" className={styles.primary} onClick={onPrimary}>
            {primaryLabel}
          </button>
        </div>
      )}
    </div>
  );
}
