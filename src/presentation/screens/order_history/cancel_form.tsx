/*
 * Collects the reason for a cancellation and hands it to the caller once it is long enough. Each
 * edit passes through the cleaner first, and the cleaned text goes both to the sheet's own state
 * and to the caller, so a reopened sheet can start from it. Submitting checks the length, then
 * waits for the caller's promise while the send button is disabled.
 */
import { useState } from 'react';
import styles from './order_detail.module.css';

export const REASON_MIN = 10;
export const REASON_MAX = 150;
const HINT = 'Tuliskan alasan pembatalan minimal 10 karakter';

/** Drops ©, ®, the symbol range U+2000–U+3300 and emoji, as typed or pasted. */
export function cleanReason(text: string): string {
  // The cut comes last so that removed characters do not use up the limit: 155 typed units with 10
  // of them emoji leave 145, and nothing is cut.
  return text
    .replace(/[\u00A9\u00AE\u2000-\u3300]/g, '')
    .replace(/[\uD83C-\uD83E][\uD000-\uDFFF]/g, '')
    .slice(0, REASON_MAX);
}

export interface CancelFormProps {
  readonly initial: string;
  /** Keeps the typed reason for the next opening. */
  readonly onText: (text: string) => void;
  readonly onSubmit: (reason: string) => Promise<void>;
  readonly onClose: () => void;
}

/** The reason sheet; "Ajukan" sends once and stays disabled while the request runs. */
export function CancelForm({ initial, onText, onSubmit, onClose }: CancelFormProps) {
  // The initial text is read on the first render only; a later change of the prop does not replace
  // what is being typed.
  const [text, setText] = useState(initial);
  const [invalid, setInvalid] = useState(false);
  const [sending, setSending] = useState(false);
  const submit = async () => {
    // Nine characters show the hint and send nothing; ten go through.
    if (text.length < REASON_MIN) return setInvalid(true);
    setInvalid(false);
    setSending(true);
    try {
      await onSubmit(text);
    } finally {
      // Runs after a rejected request too, so the seller can press the button again.
      setSending(false);
    }
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Alasan Pembatalan</h2>
      <textarea
        className={styles.reason}
        rows={3}
        value={text}
        placeholder={HINT}
        aria-label="Alasan Pembatalan"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => {
          const clean = cleanReason(event.target.value);
          setText(clean);
          onText(clean);
        }}
      />
      {invalid && <p className={styles.error}>{HINT}</p>}
      <div className={styles.buttons}>
        <button type="button" className={styles.outline} onClick={onClose}>
          Batal
        </button>
        <button type="button" className={styles.primary} disabled={sending} onClick={() => void submit()}>
          Ajukan
        </button>
      </div>
    </div>
  );
}
