import { Capacitor } from '@capacitor/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (none) to 5 (maximum), as Android counts it. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly badge: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** What a tap hands back. */
  readonly payload: string;
  readonly channelId: string;
  readonly smallIcon: string;
  readonly autoCancel: boolean;
  /** Cannot be swiped away; shown again under the same identifier, it is replaced in place. */
  readonly ongoing?: boolean;
}

export type TapHandler = (payload: string) => void;

/** The phone's local notifications: one channel per kind, shown ones removed together, taps reported. */
export interface LocalNotifications {
  initialize(onTap: TapHandler): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes every shown notification. */
  cancelAll(): Promise<void>;
}

const nativeLocalNotifications: LocalNotifications = {
  async initialize(onTap) {
    await CapacitorLocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      onTap(typeof payload === 'string' ? payload : '');
    });
  },
  async createChannel(channel) {
    await CapacitorLocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  },
  async requestPermission() {
    return (await CapacitorLocalNotifications.requestPermissions()).display === 'granted';
  },
  async show(notification) {
    await CapacitorLocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          autoCancel: notification.autoCancel,
          ongoing: notification.ongoing ?? false,
          extra: { payload: notification.payload },
        },
      ],
    });
  },
  async cancelAll() {
    await CapacitorLocalNotifications.removeAllDeliveredNotifications();
  },
};

const BANNER_MS = 6000;

/**
 * The browser has no tray of its own: a shown notification is a banner at the top of the page, which a
 * tap opens and which goes away by itself. Texts are set as text, never as markup.
 */
export class BannerLocalNotifications implements LocalNotifications {
  private onTap: TapHandler = () => {};
  private readonly shown = new Set<HTMLElement>();

  async initialize(onTap: TapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    // A lasting notification needs a tray to stay in; a passing banner would only cover the page.
    if (notification.ongoing) return;
    const banner = document.createElement('div');
    banner.setAttribute('role', 'alert');
    banner.dataset.testid = 'local_notification';
    Object.assign(banner.style, {
      position: 'fixed',
      left: '8px',
      right: '8px',
      top: `${8 + this.shown.size * 76}px`,
      zIndex: '10000',
      background: '#fff',
      borderRadius: '12px',
      boxShadow: '0 4px 16px rgba(0,0,0,0.18)',
      padding: '10px 14px',
      cursor: 'pointer',
      font: '14px/1.35 Sarabun, sans-serif',
    });
    const title = document.createElement('strong');
    title.textContent = notification.title;
    title.style.display = 'block';
    const body = document.createElement('span');
    body.textContent = notification.body;
    banner.append(title, body);
    const remove = () => {
      banner.remove();
      this.shown.delete(banner);
    };
    banner.addEventListener('click', () => {
      if (notification.autoCancel) remove();
      this.onTap(notification.payload);
    });
    setTimeout(remove, BANNER_MS);
    this.shown.add(banner);
    document.body.append(banner);
  }

  async cancelAll(): Promise<void> {
    for (const banner of [...this.shown]) banner.remove();
    this.shown.clear();
  }
}

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? nativeLocalNotifications : new BannerLocalNotifications();
}

export class FakeLocalNotifications implements LocalNotifications {
  shown: LocalNotification[] = [];
  channels: NotificationChannel[] = [];
  cancelCalls = 0;
  permissionRequests = 0;
  private onTap: TapHandler | null = null;

  async initialize(onTap: TapHandler): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.cancelCalls += 1;
    this.shown = [];
  }

  /** Plays a tap on a shown notification. */
  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
