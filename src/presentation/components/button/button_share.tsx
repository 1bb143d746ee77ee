import { __iconData as shareShape } from 'lucide-react/icons/share-2';
import { useS } from '@/generated/use_s';
import { maskShape } from '@/presentation/components/icon/mask_icon';
import { platform } from '@/platform/platform';
import styles from './button_copy.module.css';

export interface ButtonShareProps {
  readonly text: string;
  /** The title of the system share sheet. */
  readonly subject: string;
}

/** The teal share icon at the end of a tracking-number row: hands the text to the system share sheet. */
export function ButtonShare({ text, subject }: ButtonShareProps) {
  const s = useS();
  return (
    <button
      type="button"
      className={`${styles.copy} ${styles.green} ${maskShape(shareShape)}`}
      aria-label={s.labelShare}
      onClick={() => void platform.share.share(text, subject)}
    />
  );
}
