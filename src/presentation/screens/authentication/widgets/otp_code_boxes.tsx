import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useLayoutEffect, useRef } from 'react';
import { platform } from '@/platform/platform';
import styles from './otp_code_boxes.module.css';

export const CODE_LENGTH = 4;

export interface OtpCodeBoxesProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
  /** Underlines (the missed-call screen) or rounded grey outlines (the message codes). */
  readonly look: 'underline' | 'outlined';
}

/** Four code boxes, focused at once, that an incoming SMS fills by itself. */
export function OtpCodeBoxes({ value, onChange, look }: OtpCodeBoxesProps) {
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  // Listens from the commit that draws the boxes: an SMS just after is not missed.
  useLayoutEffect(() => platform.smsAutofill.listen(CODE_LENGTH, (code) => latest.current(code)), []);
  return (
    <OTPInput
      maxLength={CODE_LENGTH}
      value={value}
      onChange={onChange}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="one-time-code"
      autoFocus
      pushPasswordManagerStrategy="none"
      aria-label="textfield OTP"
      data-testid="otp_textfield"
      containerClassName={`${styles.boxes} ${styles[look]}`}
      render={({ slots }) => (
        <>
          {slots.map((slot, index) => (
            <span key={index} className={`${styles.box} ${slot.isActive ? styles.active : ''}`} aria-hidden>
              {slot.char ?? ''}
              {slot.hasFakeCaret && <span className={styles.caret} />}
            </span>
          ))}
        </>
      )}
    />
  );
}
