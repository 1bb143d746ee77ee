import type { ReactNode } from 'react';
import styles from './tab_frame.module.css';

/** A tab's page frame: its top bar and its body. */
export function TabFrame({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <section className={styles.frame}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
