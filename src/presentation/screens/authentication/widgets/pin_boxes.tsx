/*
 * Shows how much of a PIN has been typed, taking the digits as props and keeping no state.
 */
import styles from './pin_boxes.module.css';

export const PIN_LENGTH = 6;

/** Six read-only boxes with the typed digits, masked unless `masked` is off; `shownIndex` stays readable. */
export function PinBoxes({
  digits,
  masked,
  shownIndex,
}: {
  readonly digits: string;
  readonly masked: boolean;
  /**
   * With digits 123, masking on and index 2, the boxes read •, •, 3 and three blanks.
   */
  readonly shownIndex?: number;
}) {
  return (
    <div
      className={styles.boxes}
      role="img"
      aria-label={`${digits.length}/${PIN_LENGTH}`}
      onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => {
        // Undefined past the typed digits, which leaves that box blank and without the filled
        // style.
        const digit = digits[index];
        return (
          <span key={index} className={`${styles.box} ${digit === undefined ? '' : styles.filled}`}>
            {digit === undefined ? '' : masked && index !== shownIndex ? '•' : digit}
          </span>
        );
      })}
    </div>
  );
}
