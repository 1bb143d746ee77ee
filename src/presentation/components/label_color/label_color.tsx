import type { CSSProperties, ReactNode } from 'react';
import { withAlpha } from '@/presentation/components/style/with_alpha';
import styles from './label_color.module.css';

export interface LabelColorProps {
  readonly text: string;
  readonly color: string;
  /** Absent: `color`. */
  readonly textColor?: string;
  /** True: filled with `color`; false: tinted with it. */
  readonly solid: boolean;
  readonly trailing?: ReactNode;
}

/** The small coloured status label. */
export function LabelColor({ text, color, textColor, solid, trailing }: LabelColorProps) {
  const style = {
    backgroundColor: solid ? color : withAlpha(color, 40),
    color: textColor ?? color,
  } as CSSProperties;
  return (
    <span className={styles.label} style={style}>
      <span className={styles.text}>{text}</span>
      {trailing}
    </span>
  );
}
