/*
 * Renders a controlled one-line search input whose text is owned by the caller. Each edit is
 * cleaned first and reaches the owner through onChanged only when the result differs from the
 * current value, so the box shows new text once the owner passes it back. Enter goes to
 * onSubmitted, and the trailing slot holds either a clear button or a plain icon.
 */
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import type { RefObject } from 'react';
import { useS } from '@/generated/use_s';
import { emojiPattern } from '@/utils/emoji_pattern';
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
  /** Shows the clear button at the end instead of the search icon. */
  readonly showClear: boolean;
  readonly onClear: () => void;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly testId?: string;
}

/**
 * The g flag makes replace drop each match in the raw text, not just the first.
 */
const EMOJI = new RegExp(emojiPattern.source, 'g');

/** The one-line search box of the search screens: emoji dropped, no autocorrection, a search key. */
export function SearchField({
  value,
  hint,
  maxLength,
  onChanged,
  onSubmitted,
  trimStart = false,
  showClear,
  onClear,
  inputRef,
  testId,
}: SearchFieldProps) {
  const s = useS();
  const change = (raw: string) => {
    // The cut comes last, so dropped emoji and leading blanks take no room here: with trimStart
    // and a maxLength of 3, "  abcd" becomes "abc".
    let text = raw.replace(EMOJI, '');
    if (trimStart) text = text.replace(/^\s*/, '');
    text = text.slice(0, maxLength);
    // An edit that cleans back to the current value is not reported; React then restores the
    // controlled value in the box.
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
            // Keeps Enter from also submitting a form that surrounds the box.
            event.preventDefault();
            onSubmitted?.();
          }
        }}
      />
      <span className={styles.trailing}>
        {showClear ? (
          <button type="button" className={styles.clear} aria-label={s.labelClear} onClick={onClear}>
            <X size={20} aria-hidden />
          </button>
        ) : (
          <Search size={20} aria-hidden className={styles.searchIcon} />
        )}
      </span>
    </div>
  );
}
