import CircleCheck from 'lucide-react/icons/circle-check';
import X from 'lucide-react/icons/x';
import type { LucideIcon } from 'lucide-react';
import { useS } from '@/generated/use_s';
import { Palettes, type PaletteName } from '@/app/styles/palettes';
import styles from './toast_bar.module.css';

/** The height of the shown screen's bottom action (its button or pad), which `showToast`'s bar stays above. */
export const BOTTOM_ACTION_HEIGHT = '--bottom-action-height';

/** The floating message bar of `showToast`: the theme's dark bar near the bottom. */
export function ToastBar({ message }: { message: string }) {
  return (
    <div className={`${styles.bar} ${styles.plain}`} role="status" aria-live="polite">
      <p className={styles.message}>{message}</p>
    </div>
  );
}

/** Near the top: the bar ends 150 px below the top edge; near the bottom: 5 % of the height above it. */
export function customToastBottomMargin(screenHeight: number, isBottom: boolean): number {
  return isBottom ? screenHeight - 0.95 * screenHeight : screenHeight - 150;
}

export interface CustomToastOptions {
  /** The palette of icon, text and outline (its shade 500) and of the background (its shade 50). */
  readonly color?: PaletteName;
  readonly icon?: LucideIcon;
  readonly isBottom?: boolean;
  readonly showOutlined?: boolean;
  readonly showicon?: boolean;
}

function shade(name: PaletteName, wanted: number): string {
  const shades: Readonly<Record<number, string>> = Palettes[name].shades;
  if (shades[wanted]) return shades[wanted];
  // A palette without that shade takes its nearest one.
  const nearest = Object.keys(shades)
    .map(Number)
    .sort((a, b) => Math.abs(a - wanted) - Math.abs(b - wanted))[0];
  return shades[nearest];
}

/** The coloured message bar of `showToastCustom`, with a close icon. */
export function CustomToastBar({
  message,
  close,
  color = 'teal',
  icon: Icon = CircleCheck,
  isBottom = false,
  showOutlined = false,
  showicon = false,
}: CustomToastOptions & { message: string; close: () => void }) {
  const s = useS();
  const foreground = shade(color, 500);
  return (
    <div
      className={styles.bar}
      role="status"
      aria-live="polite"
      style={{
        bottom: customToastBottomMargin(window.innerHeight, isBottom),
        color: foreground,
        background: shade(color, 50),
        border: showOutlined ? `1px solid ${foreground}` : undefined,
      }}
    >
      {showicon && <Icon className={styles.icon} size={20} aria-hidden="true" />}
      <p className={styles.message}>{message}</p>
      <button
        type="button"
        className={styles.close}
        style={showOutlined ? { color: Palettes.charcoal.shades[400] } : undefined}
        aria-label={s.buttonClose}
        onClick={close}
      >
        <X size={18} aria-hidden="true" />
      </button>
    </div>
  );
}
