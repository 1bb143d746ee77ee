/*
 * Draws an icon button that logs the tap, writes its text to the clipboard and shows a toast.
 * Logging and copying are both started without being awaited, so neither holds up the other.
 */
import Copy from 'lucide-react/icons/copy';
import { useState } from 'react';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { showToast } from '@/app/overlay/show_toast';
import styles from './button_copy.module.css';

export interface ButtonCopyProps {
  /** What is copied. */
  readonly text?: string;
  readonly size: number;
  /**
   * Set on the button, from where the icon inherits it as its stroke.
   */
  readonly color?: string;
}

/** A small copy icon beside an order or tracking number; records the copy, then says it was copied. */
export function ButtonCopy({ text, size, color = 'var(--text-muted)' }: ButtonCopyProps) {
  const s = useS();
  // The initializer form builds one service for the mounted button instead of a new one on each
  // render.
  const [analytics] = useState(() => new AnalyticsService());
  const copy = () => {
    // An empty msisdn is logged as "-", but an empty text stays empty, because ?? replaces just
    // null and undefined.
    void analytics.logEvent('button_copy_click', { msisdn: sessionMsisdn() || '-', text: text ?? '-' });
    // Read at the tap, so the toast keeps the language of that moment even if the locale changes
    // during the write.
    const copied = s.labelCopiedToClipboard;
    void platform.clipboard
      .write(text ?? '')
      .catch(() => undefined)
      .then(() => showToast(copied));
  };
  return (
    <button type="button" className={styles.copy} onClick={copy} aria-label={text} style={{ color }}>
      <Copy size={size} aria-hidden="true" />
    </button>
  );
}
