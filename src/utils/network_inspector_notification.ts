import { NetworkInspectorConst } from '@/data/base/network_inspector_const';
import type { NotificationChannel } from '@/platform/local_notifications';
import { platform } from '@/platform/platform';
import { NETWORK_INSPECTOR_PAYLOAD, showLocalNotification } from './show_local_notification';

const networkInspectorChannel: NotificationChannel = {
  id: 'network_inspector_channel',
  name: 'Morvane Network Inspector',
  description: 'Notification group channel for network inspector',
  importance: 1,
  sound: false,
  vibration: true,
  badge: true,
  lights: false,
};

/**
 * While the inspector is on, one lasting notification (always identifier 1) leads to its list; its tap
 * goes through the notifications' tap routing. Loaded by the recording client only in inspecting builds.
 */
export async function showNetworkInspectorNotification(): Promise<void> {
  if (!NetworkInspectorConst.enableNetworkInspector) return;
  await platform.localNotifications.createChannel(networkInspectorChannel);
  await showLocalNotification(
    'Quillo Network Inspector is running',
    'Tap to open network inspector',
    1,
    NETWORK_INSPECTOR_PAYLOAD,
    { channelId: networkInspectorChannel.id, autoCancel: false, ongoing: true },
  );
}
