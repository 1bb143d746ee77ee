/*
 * Draws the waybill number input with its label, its hint and a trailing icon. It keeps no state:
 * the text and the filled flag come in as props, and typing, focus, Enter and the delete button go
 * out through callbacks. The owner must feed each change back through `text`, or the input will
 * not move.
 */
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import type { RefObject } from 'react';
import { useS } from '@/generated/use_s';
import { FieldHint } from '@/presentation/components/text_field/field_hint';
import styles from './tracking.module.css';

export interface TrackingFieldProps {
  /**
   * Gives the owner the input element itself, so it can take the focus away, as the controller
   * does before a search.
   */
  readonly field: RefObject<HTMLInputElement | null>;
  readonly text: string;
  /**
   * Chooses between the delete button and the search icon. The hint goes by `text` instead, so the
   * owner has to keep the two in step.
   */
  readonly filled: boolean;
  readonly onFocus: (focused: boolean) => void;
  /**
   * Receives the value as typed, before any filter. The text handed back may differ: 'jn1' returns
   * as 'JN1' when capitals are asked for.
   */
  readonly onChange: (raw: string) => void;
  readonly onSearch: () => void;
  readonly onClear: () => void;
}

/** The waybill number field: searched with Enter, cleared with its button once filled. */
export function TrackingField({
  field,
  text,
  filled,
  onFocus,
  onChange,
  onSearch,
  onClear,
}: TrackingFieldProps) {
  const s = useS();
  return (
    <div className={styles.fieldBox}>
      <label className={styles.field}>
        <span className={styles.label}>{s.labelReceiptNo}</span>
        <span className={styles.inputRow}>
          <FieldHint hint={s.labelPlaceholderReceiptNumber} empty={text === ''} className={styles.hint}>
            <input
              ref={field}
              autoFocus
              value={text}
              placeholder={s.labelPlaceholderReceiptNumber}
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="off"
              spellCheck={false}
              enterKeyHint="search"
              onFocus={() => onFocus(true)}
              onBlur={() => onFocus(false)}
              onChange={(event) => onChange(event.target.value)}
              onKeyDown={(event) => {
                // Passes no number along: the receiver searches for the text it already holds from
                // `onChange`.
                if (event.key === 'Enter') onSearch();
              }}
            />
          </FieldHint>
          {filled ? (
            <button type="button" className={styles.icon} aria-label={s.buttonDelete} onClick={onClear}>
              <X size={20} aria-hidden />
            </button>
          ) : (
            <Search size={20} className={styles.icon} aria-hidden />
          )}
        </span>
      </label>
    </div>
  );
}
