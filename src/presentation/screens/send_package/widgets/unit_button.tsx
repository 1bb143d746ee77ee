import styles from './unit_button.module.css';

export interface UnitButtonProps {
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly label: string;
}

/** One square of a unit choice on the package form, such as kilograms or grams. */
export function UnitButton({ onTap, isSelected, label }: UnitButtonProps) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.button} ${styles.selected}` : styles.button}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
