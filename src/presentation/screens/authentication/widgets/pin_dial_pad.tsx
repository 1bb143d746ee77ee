import Delete from 'lucide-react/icons/delete';
import { useEffect, useRef } from 'react';
import { PIN_LENGTH } from './pin_boxes';
import styles from './pin_dial_pad.module.css';

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

export interface PinDialPadProps {
  /** Digits typed so far: the digit keys are off at six, the backspace key at none. */
  readonly length: number;
  readonly onDigit: (digit: string) => void;
  readonly onBackspace: () => void;
}

/** The app's own dial pad for a six-digit PIN: 1–9, then an empty cell, 0 and backspace. */
export function PinDialPad({ length, onDigit, onBackspace }: PinDialPadProps) {
  const full = length >= PIN_LENGTH;
  const ref = useRef<HTMLDivElement>(null);

  // Typed digits and Backspace work as the keys do, while this pad is the one on screen.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const pad = ref.current;
      if (!pad || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
      if (pad.closest('[inert], [hidden]')) return;
      const target = event.target;
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
      if (/^[0-9]$/.test(event.key) && !full) {
        event.preventDefault();
        onDigit(event.key);
      } else if (event.key === 'Backspace' && length > 0) {
        event.preventDefault();
        onBackspace();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [full, length, onDigit, onBackspace]);
  const digitKey = (digit: string) => (
    <button
      key={digit}
      type="button"
      className={styles.key}
      aria-label={`tombol Angka ${digit}`}
      disabled={full}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onDigit(digit);
      }}
    >
      {digit}
    </button>
  );
  return (
    <div ref={ref} className={styles.pad}>
      {KEYS.map(digitKey)}
      <span />
      {digitKey('0')}
      <button
        type="button"
        className={styles.key}
        aria-label="backspace"
        data-testid="back_space_button"
        disabled={length === 0}
        onClick={onBackspace}
      >
        <Delete size={26} aria-hidden />
      </button>
    </div>
  );
}
