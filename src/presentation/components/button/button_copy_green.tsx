import { __iconData as copyShape } from 'lucide-react/icons/copy';
import { S } from '@/generated/l10n';
import { maskShape } from '@/presentation/components/icon/mask_icon';
import { platform } from '@/platform/platform';
import { showToast } from '@/app/overlay/show_toast';
import styles from './button_copy.module.css';

export interface ButtonCopyGreenProps {
  /** What is copied. */
  readonly text?: string;
  /** Runs at once, before the copy has finished. */
  readonly onCopied?: () => void;
}

/**
 * The teal copy icon of referral codes; says it was copied once the clipboard has the text. It draws no
 * text of its own, so it reads the toast's when tapped and needs no subscription to the locale.
 */
export function ButtonCopyGreen({ text, onCopied }: ButtonCopyGreenProps) {
  const copy = () => {
    const copied = S.current.labelCopiedToClipboard;
    void platform.clipboard
      .write(text ?? '')
      .catch(() => undefined)
      .then(() => showToast(copied));
    onCopied?.();
  };
  return (
    <button
      type="button"
      className={`${styles.copy} ${styles.green} ${maskShape(copyShape)}`}
      onClick={copy}
      aria-label={text}
    />
  );
}
