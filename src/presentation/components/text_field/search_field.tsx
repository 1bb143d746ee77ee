import type { ReactNode, RefObject } from 'react';
import { emojiPattern } from './emoji_pattern';
import styles from './search_field.module.css';

export interface SearchFieldProps {
  readonly value: string;
  readonly hint: string;
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  /** The keyboard's search key. */
  readonly onSubmitted?: () => void;
  /** Leading blanks never enter the field. */
  readonly trimStart?: boolean;
  readonly trailing?: ReactNode;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly testId?: string;
}

const EMOJI = new RegExp(emojiPattern.source, 'g');

/** The one-line search box of the search screens: emoji dropped, no autocorrection, a search key. */
export function SearchField({
  value,
  hint,
  maxLength,
  onChanged,
  onSubmitted,
  trimStart = false,
  trailing,
  inputRef,
  testId,
}: SearchFieldProps) {
  const change = (raw: string) => {
    let text = raw.replace(EMOJI, '');
    if (trimStart) text = text.replace(/^\s*/, '');
    text = text.slice(0, maxLength);
    if (text !== value) onChanged(text);
  };
  return (
    <div className={styles.box}>
      <input
        ref={inputRef}
        className={styles.input}
        value={value}
        placeholder={hint}
        aria-label={hint}
        maxLength={maxLength}
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        autoFocus
        data-testid={testId}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            onSubmitted?.();
          }
        }}
      />
      {trailing && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
