import ChevronRight from 'lucide-react/icons/chevron-right';
import type { LucideIcon } from 'lucide-react';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { MenuItem } from '@/presentation/components/menu_item/menu_item';
import { afterPaint } from '@/utils/after_paint';
import { StringExtensionUtil } from '@/utils/extension_util';
import styles from './profile_menu_list.module.css';

export const ProfileMenuType = { title: 'title', menu: 'menu', logout: 'logout' } as const;
export type ProfileMenuType = (typeof ProfileMenuType)[keyof typeof ProfileMenuType];

/** One row of the profile menus: a heading (level 0) or a tappable row. */
export interface MenuEntry {
  readonly level: 0 | 1;
  readonly text: string;
  readonly key?: string;
  readonly callback?: () => void;
  readonly type: ProfileMenuType;
  readonly icon?: LucideIcon;
  /** Absent: no trailing element. */
  readonly trailing?: ReactNode;
  readonly visible: boolean;
}

export function _menuTitle(text: string, level?: number): ReactNode {
  if (level === 0) return <span className={styles.heading}>{text.toUpperCase()}</span>;
  return <span className={styles.title}>{StringExtensionUtil.toUpperCamelCase(text)}</span>;
}

export function _menuIcon(Icon?: LucideIcon): ReactNode {
  return Icon ? <Icon size={20} className={styles.icon} aria-hidden /> : <span className={styles.noIcon} />;
}

export const _defaultTrailing = <ChevronRight size={20} className={styles.chevron} aria-hidden />;

function _menuTile(entry: MenuEntry, title: ReactNode = _menuTitle(entry.text, entry.level)) {
  return (
    <MenuItem
      viewKey={entry.key}
      title={title}
      icon={entry.level === 0 ? undefined : _menuIcon(entry.icon)}
      level={entry.level}
      callback={entry.callback && (() => entry.callback?.())}
      trailing={entry.trailing}
    />
  );
}

type LogoutTitle = (entry: MenuEntry) => ReactNode;

/** Visible rows, each followed by a thin divider. */
function Rows({
  entries,
  logoutTitle,
}: {
  readonly entries: readonly MenuEntry[];
  readonly logoutTitle?: LogoutTitle;
}) {
  return entries.map((entry, position) => (
    <Fragment key={entry.key ?? position}>
      {entry.type === ProfileMenuType.logout && logoutTitle
        ? _menuTile(entry, logoutTitle(entry))
        : _menuTile(entry)}
      <hr className={styles.divider} />
    </Fragment>
  ));
}

/** Rows drawn once the list's first frame is painted; only they render then. */
function LaterRows(props: { readonly entries: readonly MenuEntry[]; readonly logoutTitle?: LogoutTitle }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted ? <Rows {...props} /> : null;
}

/**
 * The rows of a menu, each visible one followed by a thin divider; the logout row takes its own title.
 * With `firstRows`, the first frame draws only that many visible rows and the rest follow it.
 */
export function ProfileMenuList({
  entries,
  logoutTitle,
  firstRows,
}: {
  readonly entries: readonly MenuEntry[];
  readonly logoutTitle?: LogoutTitle;
  readonly firstRows?: number;
}) {
  const visible = entries.filter((entry) => entry.visible);
  const split = firstRows === undefined ? visible.length : firstRows;
  return (
    <div className={styles.list}>
      <Rows entries={visible.slice(0, split)} logoutTitle={logoutTitle} />
      {split < visible.length && <LaterRows entries={visible.slice(split)} logoutTitle={logoutTitle} />}
    </div>
  );
}
