import { NetworkInspectorConst } from '@/app/base/network_inspector_const';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { InAppClickData } from '@/platform/engagement_platform';
import type { NotificationChannel } from '@/platform/local_notifications';
import { platform } from '@/platform/platform';

type LinkHandler = (url: URL) => void;

export const NETWORK_INSPECTOR_PAYLOAD = 'network_inspector';

const NETWORK_INSPECTOR_CHANNEL: NotificationChannel = {
  id: 'network_inspector_channel',
  name: 'Morvane Network Inspector',
  description: 'Notification group channel for network inspector',
  importance: 1,
  sound: false,
  vibration: true,
};

let dynamicLinkHandler: LinkHandler | null = null;

export const NotificationUtil = {
  /** The link dispatcher registers itself at start-up; until then a tapped message opens nothing. */
  setDynamicLinkHandler(handler: LinkHandler | null): void {
    dynamicLinkHandler = handler;
  },

  /** Removes every notification the app has shown. */
  async cancelAllNotifications(): Promise<void> {
    await platform.localNotifications.cancelAll();
  },

  /** While the inspector is on, one lasting notification (always identifier 1) leads to its list. */
  async showNetworkInspectorNotification(): Promise<void> {
    if (!NetworkInspectorConst.enableNetworkInspector) return;
    await platform.localNotifications.show({
      id: 1,
      title: 'Quillo Network Inspector is running',
      body: 'Tap to open network inspector',
      payload: NETWORK_INSPECTOR_PAYLOAD,
      channel: NETWORK_INSPECTOR_CHANNEL,
      ongoing: true,
    });
  },

  /** A tap on a shown local notification. */
  onSelectNotification(payload: string): void {
    if (payload === NETWORK_INSPECTOR_PAYLOAD && NetworkInspectorConst.enableNetworkInspector) {
      void appNavigator.pushNamed('/http-activity', undefined);
    }
  },

  /** A tap on an in-app message: only a navigation action with an address opens something. */
  onInAppMoeClick(data: InAppClickData): void {
    if (data.action.kind !== 'navigation' || data.action.navigationUrl === '') return;
    let url: URL;
    try {
      url = new URL(data.action.navigationUrl);
    } catch {
      return;
    }
    dynamicLinkHandler?.(url);
  },
};
