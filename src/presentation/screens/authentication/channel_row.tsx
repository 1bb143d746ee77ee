/*
 * Renders one tappable list item whose row shows an icon, a title followed by the number, and a
 * description, and calls `onTap` when pressed.
 */
import type { ReactNode } from 'react';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import styles from './verification_method.module.css';

interface ChannelRowProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly description: string;
  /**
   * Digits with the country code but no plus sign, since the row adds it: 6281355550031 is shown
   * as +6281355550031.
   */
  readonly msisdn: string;
  readonly testId: string;
  /**
   * Attached to the whole row through tappable, so icon and texts react alike.
   */
  readonly onTap: () => void;
}

/** One code channel of the menu: its mark, its name with the number, and what it does. */
export function ChannelRow({ icon, title, description, msisdn, testId, onTap }: ChannelRowProps) {
  return (
    <li>
      <div className={`${styles.row} ${ink.ink}`} data-testid={testId} {...tappable(onTap)}>
        <span className={styles.icon}>{icon}</span>
        <span className={styles.texts}>
          <span className={styles.rowTitle}>
            {title}
            <span className={styles.number}>+{msisdn}</span>
          </span>
          <span className={styles.rowDescription}>{description}</span>
        </span>
      </div>
    </li>
  );
}
