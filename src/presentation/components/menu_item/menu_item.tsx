/*
 * Draws either a plain section title or a tappable row, chosen by `level` alone. The row's press
 * behaviour comes from `tappable`, whose props are spread onto the div.
 */
import type { CSSProperties, ReactNode } from 'react';
import ink from '@/presentation/components/style/ink.module.css';
import { tappable } from '@/presentation/components/style/tappable';
import styles from './menu_item.module.css';

export interface MenuItemProps {
  readonly viewKey?: string;
  readonly title: ReactNode;
  readonly icon?: ReactNode;
  /** 0: a section header; anything else: a tappable row. */
  readonly level: number;
  /**
   * Receives the row's element.
   */
  readonly callback?: (row: HTMLElement) => void;
  readonly badge?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Used by rows only; a number means pixels.
   */
  readonly padding?: CSSProperties['padding'];
}

/** A row of the profile and settings menus, or the header of a section of them. */
export function MenuItem({
  viewKey,
  title,
  icon,
  level,
  callback,
  badge,
  trailing,
  padding = 15,
}: MenuItemProps) {
  // Returns before the icon, badge, trailing node and callback are looked at, so a header ignores
  // them.
  if (level === 0) {
    return (
      <div className={styles.header} data-testid={viewKey}>
        {title}
      </div>
    );
  }
  // The icon and trailing wrappers are left out only for `undefined`; a `null` would still leave
  // an empty span.
  return (
    <div
      className={`${styles.row} ${ink.ink}`}
      style={{ padding }}
      data-testid={viewKey}
      {...tappable((row) => callback?.(row))}
    >
      {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      <span className={styles.body}>
        <span className={styles.title}>{title}</span>
        {badge}
      </span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
