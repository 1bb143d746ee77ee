import type { ReactNode } from 'react';
import styles from './field_hint.module.css';

export interface FieldHintProps {
  /** The field's placeholder text. */
  readonly hint: string;
  /** Whether the field is empty, so that the hint shows. */
  readonly empty: boolean;
  /** The hint's padding and type, those of the field's text. */
  readonly className?: string;
  /** The field, whose `placeholder` is the same hint. */
  readonly children: ReactNode;
}

/**
 * A field's placeholder drawn over it on as many lines as it needs: a field's own placeholder stays on one
 * line and is cut once a large text setting makes it wider than the field.
 */
export function FieldHint({ hint, empty, className, children }: FieldHintProps) {
  return (
    <span className={styles.box}>
      {children}
      {empty && (
        <span className={`${styles.hint} ${className ?? ''}`} aria-hidden="true">
          {hint}
        </span>
      )}
    </span>
  );
}
