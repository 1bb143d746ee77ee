import { NetworkInspectorConst } from '@/data/base/network_inspector_const';
import { container } from '@/app/config/dependency_container';
import { appNavigator } from '@/app/navigation/app_navigator';
import { deviceIdentifier } from '@/data/remote_function/device_info_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { DefaultFirebaseOptions } from '@/firebase_options';
import type { InAppClickData } from '@/platform/engagement_platform';
import { platform } from '@/platform/platform';
import type { PushMessaging, RemoteMessage } from '@/platform/push_messaging';
import { sl } from '@/service_locator';
import { TrackerController } from '@/tracker/tracker_controller';
import { generalChannel, NETWORK_INSPECTOR_PAYLOAD, showLocalNotification } from './show_local_notification';

type LinkHandler = (url: URL) => void;

let dynamicLinkHandler: LinkHandler | null = null;
// The push listeners are attached once per push source, however often the root view mounts.
const listenedSources = new WeakSet<PushMessaging>();

/** A whole number from 1 to 2^30 - 1 drawn once per received message, so no message replaces another. */
function notificationId(): number {
  return 1 + Math.floor(Math.random() * (2 ** 30 - 1));
}

/** The push messages, the local notifications they become, and what a tap on either opens. */
export const NotificationUtil = {
  /** The link dispatcher registers itself at start-up; until then a tapped message opens nothing. */
  setDynamicLinkHandler(handler: LinkHandler | null): void {
    dynamicLinkHandler = handler;
  },

  async initializeLocalNotification(): Promise<void> {
    await platform.localNotifications.initialize((payload) =>
      NotificationUtil._handleTapNotification(payload),
    );
    await platform.localNotifications.createChannel(generalChannel);
    await platform.push.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
  },

  /** Listens from start for the life of the app; `onMessage` runs for every foreground message first. */
  async initializeRemotePushNotification(onMessage: () => void): Promise<void> {
    const push = platform.push;
    if (listenedSources.has(push)) return;
    listenedSources.add(push);
    push.onMessageOpenedApp((message) => NotificationUtil._onTapPushNotification(message));
    push.onMessage(async (message) => {
      onMessage();
      await NotificationUtil._handleMessage(message);
    });
    void push.getInitialMessage().then((message) => NotificationUtil._onTapPushNotification(message));
    push.onTokenRefresh((token) => void NotificationUtil.registerToken(accessTokenStatus(), { token }));
    if (container.isRegistered(TrackerController))
      await container.find(TrackerController).setMoengageNotification();
  },

  /** Registers the push token with the notification service, only for a signed-in seller. */
  async registerToken(signedIn: boolean, { token }: { token?: string } = {}): Promise<void> {
    const pushToken = token ?? (await platform.push.getToken());
    if (!signedIn) return;
    // The notification module's code is not part of the first bundle: it loads with the first registration.
    const [{ RegisterFcmUseCase }, { RegisterFcmParams }] = await Promise.all([
      import('@/features/notification/domain/usecases/register_fcm_usecase'),
      import('@/features/notification/domain/params/notification_params'),
    ]);
    const useCase = sl.get(RegisterFcmUseCase);
    const deviceId = await deviceIdentifier();
    void useCase
      .execute(new RegisterFcmParams({ fcmId: pushToken ?? '', deviceId }))
      .then(() => console.debug('Successfully registering fcm'))
      .catch(() => console.debug('Failed registering fcm'));
  },

  async requestNotificationsPermission(): Promise<void> {
    await platform.push.requestPermission();
    await platform.localNotifications.requestPermission();
  },

  /** Removes every notification the app has shown. */
  async cancelAllNotifications(): Promise<void> {
    await platform.localNotifications.cancelAll();
  },

  _showLocalNotification: showLocalNotification,

  /** A message with a notification part becomes a local notification of its own. */
  async _handleMessage(message: RemoteMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    await NotificationUtil._showLocalNotification(
      part.title ?? '',
      part.body ?? '',
      notificationId(),
      message.data.payload ?? '',
    );
  },

  /** Only a tapped "deeplink" push with a payload opens something. */
  _onTapPushNotification(message: RemoteMessage | null): void {
    if (!message?.notification) return;
    const type = message.data.type ?? '';
    const payload = message.data.payload ?? '';
    if (type === 'deeplink' && payload !== '') NotificationUtil._handleTapNotification(payload);
  },

  /** The inspector's own payload opens it while it is on; everything else goes through the link dispatcher. */
  _handleTapNotification(payload: string): void {
    if (payload === NETWORK_INSPECTOR_PAYLOAD && NetworkInspectorConst.enableNetworkInspector) {
      void appNavigator.pushNamed('/http-activity', undefined);
      return;
    }
    void import('./deeplink_util').then(({ DeepLinkUtil }) =>
      DeepLinkUtil.deeplinkHandler(payload, payload, ''),
    );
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

/** A push received while the app is in the background or not running: shown on the general channel. */
export async function onBackgroundRemoteMessage(message: RemoteMessage): Promise<void> {
  await platform.firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
  await NotificationUtil._handleMessage(message);
}
