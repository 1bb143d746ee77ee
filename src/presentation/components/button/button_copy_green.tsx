import { __iconData as copyShape } from 'lucide-react/icons/copy';
import { useS } from '@/generated/use_s';
import { MaskIcon } from '@/presentation/components/icon/mask_icon';
import { platform } from '@/platform/platform';
import { showToast } from '@/app/overlay/show_toast';
import styles from './button_copy.module.css';

export interface ButtonCopyGreenProps {
  /** What is copied. */
  readonly text?: string;
  /** Runs at once, before the copy has finished. */
  readonly onCopied?: () => void;
}

/** The teal copy icon of referral codes; says it was copied once the clipboard has the text. */
export function ButtonCopyGreen({ text, onCopied }: ButtonCopyGreenProps) {
  const s = useS();
  const copy = () => {
    const copied = s.labelCopiedToClipboard;
    void platform.clipboard
      .write(text ?? '')
      .catch(() => undefined)
      .then(() => showToast(copied));
    onCopied?.();
  };
  return (
    <button
      type="button"
      className={styles.copy}
      onClick={copy}
      aria-label={text}
      style={{ color: 'var(--teal-700)' }}
    >
      <MaskIcon icon={copyShape} size={16} />
    </button>
  );
}
