import styles from './qlo_circle_checkbox.module.css';

export interface QloCircleCheckboxProps {
  readonly value: boolean;
  /** Receives the requested value; the owner rebuilds the box with it. */
  readonly onChanged: (value: boolean) => void;
  /** Name for assistive technology when no visible label names the box. */
  readonly label?: string;
}

/** A circular check box that keeps no state of its own. */
export function QloCircleCheckbox({ value, onChanged, label }: QloCircleCheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={`${styles.box} ${value ? styles.checked : ''}`}
      onClick={() => onChanged(!value)}
    >
      {value && <span className={styles.dot} />}
    </button>
  );
}
