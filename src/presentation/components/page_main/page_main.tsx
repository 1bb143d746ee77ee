import type { ReactNode } from 'react';
import styles from './page_main.module.css';

/**
 * The page's main landmark around everything under its top bar, drawn as if its children stood in the
 * page itself, so that a page of several bars and a body needs no new layout to be one `main`.
 */
export function PageMain({ children }: { readonly children: ReactNode }) {
  return <main className={styles.main}>{children}</main>;
}
