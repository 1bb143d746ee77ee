import { ProfileMenuType, type MenuEntry } from './widgets/profile_menu_list';

/** A settings list logs each tap under its own event name. */
export type Log = (event: string) => void;

/** A first-level menu row of a settings list. */
export const row = (entry: Omit<MenuEntry, 'level' | 'type'>): MenuEntry => ({
  level: 1,
  type: ProfileMenuType.menu,
  ...entry,
});
