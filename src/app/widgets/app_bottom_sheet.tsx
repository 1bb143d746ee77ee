/*
 * Draws a titled explanation in a bottom sheet and hands its caller a promise for the closing. The
 * sheet is opened through the overlay controller, which supplies the close function that the icon
 * calls.
 */
import X from 'lucide-react/icons/x';
import { useS } from '@/generated/use_s';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import styles from './app_bottom_sheet.module.css';

function TooltipSheet({
  title,
  description,
  close,
}: {
  title: string;
  description: string;
  close: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} onClick={close} aria-label={s.buttonClose}>
          <X size={20} aria-hidden="true" />
        </button>
      </div>
      <p className={styles.description}>{description}</p>
    </div>
  );
}

/** A bottom sheet that explains something; completes when it is closed (by its close icon, back or a tap outside). */
export function showTooltipBottomSheet(title: string, description: string): Promise<undefined> {
  // The extra arrow drops the click event, which would otherwise reach close as if it were a
  // result.
  const sheet = showBottomSheet<never>((close) => (
    <TooltipSheet title={title} description={description} close={() => close()} />
  ));
  // The sheet carries no result, so its promise is narrowed to undefined for callers.
  return sheet.result as Promise<undefined>;
}
