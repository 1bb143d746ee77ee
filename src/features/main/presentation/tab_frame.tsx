import type { ReactNode } from 'react';
import styles from './tab_frame.module.css';

export interface TabFrameProps {
  readonly title: string;
  /** Actions at the end of the top bar. */
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
}

/** A tab's page frame: its top bar and its body. */
export function TabFrame({ title, trailing, children }: TabFrameProps) {
  return (
    <section className={styles.frame}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{title}</h1>
        {trailing}
      </header>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
