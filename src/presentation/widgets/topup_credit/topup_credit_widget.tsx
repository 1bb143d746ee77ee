import Copy from 'lucide-react/icons/copy';
import type { CSSProperties, ReactElement } from 'react';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { showToast } from '@/app/overlay/show_toast';
import styles from './topup_credit_widget.module.css';

type CrossAxis = 'start' | 'center' | 'end';
type MainAxis = CSSProperties['justifyContent'];

/** The label above the value, both aligned across the column. */
export function labelTileSmall(
  value: string,
  label: string,
  { crossAxis = 'start', textAlign }: { crossAxis?: CrossAxis; textAlign?: CSSProperties['textAlign'] } = {},
): ReactElement {
  return (
    <div className={`${styles.column} ${styles[crossAxis]}`} style={textAlign ? { textAlign } : undefined}>
      <span className={styles.smallLabel}>{label}</span>
      <span className={styles.smallValue}>{value}</span>
    </div>
  );
}

/** The label, then the value, spread by `mainAxis`; without `expandActive` a long label is cut. */
export function labelTileHorizontalSmall(
  value: string,
  label: string,
  {
    expandActive = false,
    mainAxis = 'space-between',
    textStyle,
  }: { expandActive?: boolean; mainAxis?: MainAxis; textStyle?: CSSProperties } = {},
): ReactElement {
  const text = textStyle ? undefined : styles.horizontalText;
  return (
    <div className={styles.row} style={{ justifyContent: mainAxis }}>
      <span
        className={`${text ?? ''} ${expandActive ? styles.expanded : styles.shrinking}`}
        style={textStyle}
      >
        {label}
      </span>
      <span className={text} style={textStyle}>
        {value}
      </span>
    </div>
  );
}

/** The label above a bold value; with `copyClipboard` a non-empty value is copied on a tap. */
export function labelTileTopSmall(
  value: string,
  label: string,
  { copyClipboard = false }: { copyClipboard?: boolean } = {},
): ReactElement {
  return (
    <div className={`${styles.column} ${styles.start}`}>
      <span className={styles.topLabel}>{label}</span>
      {copyClipboard && value !== '' ? (
        <button type="button" className={styles.copy} onClick={() => void onTapCopyClipboard(value)}>
          <span className={styles.topValue}>{value}</span>
          <Copy size={14} className={styles.copyIcon} aria-hidden="true" />
        </button>
      ) : (
        <span className={styles.topValue}>{value}</span>
      )}
    </div>
  );
}

/** Copies the text; "Berhasil disalin" only once the clipboard has taken it. */
export async function onTapCopyClipboard(text: string): Promise<void> {
  try {
    await platform.clipboard.write(text);
  } catch {
    // Nothing was copied, so nothing is said to be.
    return;
  }
  showToast(S.current.labelCopiedToClipboard);
}
