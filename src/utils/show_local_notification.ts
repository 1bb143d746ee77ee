/*
 * Shows one local notification through the platform, filling in the general channel and the app's
 * icon as defaults.
 */
import type { LocalNotification, NotificationChannel } from '@/platform/local_notifications';
import { platform } from '@/platform/platform';

/**
 * Compared for exact equality when a notification is tapped.
 */
export const NETWORK_INSPECTOR_PAYLOAD = 'network_inspector';
const SMALL_ICON = 'ic_notification_icon';

export const generalChannel: NotificationChannel = {
  id: 'general_channel',
  name: 'General Notifications',
  description: 'General Notifications',
  importance: 5,
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/** One local notification, on the general channel unless its Android details say otherwise. */
export async function showLocalNotification(
  title: string,
  body: string,
  id: number,
  payload: string,
  androidNotificationSettings: Partial<LocalNotification> = {},
): Promise<void> {
  // The caller's settings are spread last, so they replace any field above, even the id; a key
  // present with undefined replaces it too.
  await platform.localNotifications.show({
    id,
    title,
    body,
    payload,
    channelId: generalChannel.id,
    smallIcon: SMALL_ICON,
    autoCancel: true,
    ...androidNotificationSettings,
  });
}
