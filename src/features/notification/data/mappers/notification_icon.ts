const ICONS: Readonly<Record<string, string>> = {
  advertisement: 'ic_notification_ads',
  courier: 'ic_notification_courier',
  'info-outline': 'ic_notification_info',
  inprogress: 'ic_notification_inprogress',
  announcement: 'ic_notification_announcement',
  'quillo-chat': 'ic_notification_chat',
  subscription: 'ic_notification_subscription',
  success: 'ic_notification_success',
};

/** A web address stays; a known name becomes its asset; anything else the general asset. */
export function getIcon(icon: string): string {
  if (icon.startsWith('http')) return icon;
  return `assets/image/icon/${Object.hasOwn(ICONS, icon) ? ICONS[icon] : 'ic_notification_general'}.png`;
}
