/*
 * Draws a check icon, hidden from screen readers, beside the given text within one paragraph.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import styles from './ekyc_widgets.module.css';

/** One benefit line of verification. */
export function BenefitTile({ text }: { readonly text: string }) {
  return (
    <p className={styles.benefit}>
      <CircleCheck size={16.5} className={styles.benefitIcon} aria-hidden />
      <span>{text}</span>
    </p>
  );
}
