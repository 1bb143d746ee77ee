/** The two lists of the "/profile" sub-menu. */
export const ProfileMenu = { accountSetting: 'accountSetting', aboutDravik: 'aboutDravik' } as const;
export type ProfileMenu = (typeof ProfileMenu)[keyof typeof ProfileMenu];

export function isProfileMenu(value: unknown): value is ProfileMenu {
  return value === ProfileMenu.accountSetting || value === ProfileMenu.aboutDravik;
}
