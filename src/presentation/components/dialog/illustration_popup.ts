/** The pictures a `CustomDialog` can show above its heading. */
export const IllustrationPopup = {
  update: 'update',
  reset: 'reset',
  registered: 'registered',
  unregistered: 'unregistered',
  delete: 'delete',
  back: 'back',
  logout: 'logout',
  confirm: 'confirm',
  clearCache: 'clearCache',
  topUp: 'topUp',
  verificationKtp: 'verificationKtp',
  thanks: 'thanks',
} as const;

export type IllustrationPopup = (typeof IllustrationPopup)[keyof typeof IllustrationPopup];
