import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import {
  PushMessaging,
  type RemoteMessage,
  type RemoteMessageHandler,
  type TokenHandler,
} from './push_messaging';

/** What the app uses of the push-notifications plugin. */
export type PushPlugin = Pick<
  PushNotificationsPlugin,
  'addListener' | 'register' | 'unregister' | 'requestPermissions'
>;

// The plugin's code loads with the first use of push, never in the browser build.
const loadPlugin = (): Promise<PushPlugin> =>
  import('@capacitor/push-notifications').then((module) => module.PushNotifications);

// What the messaging service adds to a tapped message's extras beside the message's own data.
const SERVICE_KEYS = /^(google|gcm)\.|^(from|collapse_key)$/;

function dataOf(raw: unknown): Record<string, string> {
  if (!raw || typeof raw !== 'object') return {};
  return Object.fromEntries(
    Object.entries(raw).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && !SERVICE_KEYS.test(entry[0]),
    ),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function received(notification: PushNotificationSchema): RemoteMessage {
  const data = dataOf(notification.data);
  const title = text(notification.title);
  const body = text(notification.body);
  return title === undefined && body === undefined ? { data } : { data, notification: { title, body } };
}

/**
 * The phone's push messaging on the messaging service, through the push-notifications plugin. A message
 * received while the app is shown plays in the foreground, one received while it is hidden in the
 * background; a tap on a notification the system showed opens its message.
 */
export class CapacitorPushMessaging extends PushMessaging {
  private plugin: Promise<PushPlugin> | null = null;
  private registering: Promise<string | null> | null = null;
  private answerToken: ((token: string | null) => void) | null = null;

  constructor(private readonly load: () => Promise<PushPlugin> = loadPlugin) {
    super();
  }

  override async getToken(): Promise<string | null> {
    if (this.token !== null) return this.token;
    this.registering ??= this.register();
    return this.registering;
  }

  override async deleteToken(): Promise<void> {
    await super.deleteToken();
    await (await this.connect()).unregister();
  }

  override async requestPermission(): Promise<boolean> {
    return (await (await this.connect()).requestPermissions()).receive === 'granted';
  }

  override setBackgroundMessageHandler(handler: RemoteMessageHandler): void {
    this.listen();
    super.setBackgroundMessageHandler(handler);
  }

  override onMessage(handler: RemoteMessageHandler): () => void {
    this.listen();
    return super.onMessage(handler);
  }

  override onMessageOpenedApp(handler: RemoteMessageHandler): () => void {
    this.listen();
    return super.onMessageOpenedApp(handler);
  }

  override onTokenRefresh(handler: TokenHandler): () => void {
    this.listen();
    return super.onTokenRefresh(handler);
  }

  override async getInitialMessage(): Promise<RemoteMessage | null> {
    // The tap that started the app is held by the plugin until its listener is added.
    await this.connect().catch(() => {});
    return super.getInitialMessage();
  }

  private listen(): void {
    void this.connect().catch(() => {});
  }

  /** Loads the plugin and listens to it, once for the life of the app. */
  private connect(): Promise<PushPlugin> {
    this.plugin ??= this.load().then(async (plugin) => {
      await Promise.all([
        plugin.addListener('registration', ({ value }) => this.tokenReceived(value)),
        plugin.addListener('registrationError', () => this.answerToken?.(null)),
        plugin.addListener('pushNotificationReceived', (notification) => {
          void this.inject(received(notification), { foreground: document.visibilityState === 'visible' });
        }),
        plugin.addListener('pushNotificationActionPerformed', ({ notification }) => {
          // The system shows only messages that have a notification part, whose texts it keeps.
          const message = received(notification);
          void this.openMessage({ ...message, notification: message.notification ?? {} });
        }),
      ]);
      return plugin;
    });
    return this.plugin;
  }

  /** Asks the messaging service for the token; the plugin answers with an event. */
  private async register(): Promise<string | null> {
    try {
      const plugin = await this.connect();
      const answer = new Promise<string | null>((resolve) => (this.answerToken = resolve));
      await plugin.register();
      return await answer;
    } finally {
      this.answerToken = null;
      this.registering = null;
    }
  }

  private tokenReceived(token: string): void {
    if (this.answerToken) {
      this.token = token;
      this.answerToken(token);
    } else if (token !== this.token) {
      this.refreshToken(token);
    }
  }
}
