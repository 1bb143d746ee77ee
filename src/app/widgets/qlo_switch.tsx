import styles from './qlo_switch.module.css';

export type QloSwitchTone = 'primary' | 'teal' | 'green';

export interface QloSwitchProps {
  readonly value: boolean;
  /** Receives the requested value; the owner rebuilds the switch with it. */
  readonly onChanged: (value: boolean) => void;
  /** Name for assistive technology; the row's visible label says the same. */
  readonly label: string;
  /** The colour of the switch when it is on. */
  readonly tone?: QloSwitchTone;
  readonly testId?: string;
}

/** An on/off switch that keeps no state of its own. */
export function QloSwitch({ value, onChanged, label, tone = 'primary', testId }: QloSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`${styles.switch} ${styles[tone]}`}
      onClick={() => onChanged(!value)}
      data-testid={testId}
    >
      <span className={styles.thumb} />
    </button>
  );
}
