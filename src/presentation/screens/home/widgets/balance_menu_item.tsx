import type { ReactNode } from 'react';
import { tappable } from '@/presentation/components/style/tappable';
import styles from './banner_section_widget.module.css';

/** One half of the two-item card: an icon, then its two lines; the whole item is tappable. */
export function BuildMyBalanceMenuItem({
  icon,
  first,
  second,
  testId,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.menuItem} data-testid={testId} {...tappable(onTap)}>
      {icon}
      <div className={styles.text}>
        {first}
        {second}
      </div>
    </div>
  );
}
