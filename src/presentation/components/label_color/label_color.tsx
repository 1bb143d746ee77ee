import type { ReactNode } from 'react';
import type { StatusTone } from '@/app/styles/status_tone';
import styles from './label_color.module.css';

export interface LabelColorProps {
  readonly text: string;
  readonly tone: StatusTone;
  /** True: filled with the tone's fill under white text; false: tinted with its colour under its text shade. */
  readonly solid: boolean;
  readonly trailing?: ReactNode;
}

/** The small coloured status label. */
export function LabelColor({ text, tone, solid, trailing }: LabelColorProps) {
  return (
    <span className={`${styles.label} ${styles[tone]} ${solid ? styles.solid : styles.tinted}`}>
      <span className={styles.text}>{text}</span>
      {trailing}
    </span>
  );
}
