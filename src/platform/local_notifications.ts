import { Capacitor } from '@capacitor/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';

/** An Android channel that a notification is shown on; created when it does not exist. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 is the minimum importance. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** What a tap hands to the app's tap routing. */
  readonly payload: string;
  readonly channel: NotificationChannel;
  /** Cannot be swiped away and stays after a tap. */
  readonly ongoing: boolean;
}

export interface LocalNotifications {
  /** Removes every shown notification. */
  cancelAll(): Promise<void>;
  /** Shows it, replacing a shown one of the same identifier. */
  show(notification: LocalNotification): Promise<void>;
  /** Listens to taps on shown notifications; returns the function that stops listening. */
  onTap(listener: (payload: string) => void): () => void;
}

export const capacitorLocalNotifications: LocalNotifications = {
  async cancelAll() {
    // A browser shows none in a tray of its own.
    if (!Capacitor.isNativePlatform()) return;
    await CapacitorLocalNotifications.removeAllDeliveredNotifications();
  },
  async show({ id, title, body, payload, channel, ongoing }) {
    if (!Capacitor.isNativePlatform()) return;
    await CapacitorLocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
    });
    await CapacitorLocalNotifications.schedule({
      notifications: [
        { id, title, body, channelId: channel.id, ongoing, autoCancel: !ongoing, extra: { payload } },
      ],
    });
  },
  onTap(listener) {
    if (!Capacitor.isNativePlatform()) return () => {};
    const handle = CapacitorLocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      if (typeof payload === 'string') listener(payload);
    });
    return () => void handle.then((subscription) => subscription.remove());
  },
};

export class FakeLocalNotifications implements LocalNotifications {
  /** The notifications on screen, by identifier. */
  readonly shownById = new Map<number, LocalNotification>();
  cancelCalls = 0;
  private listeners = new Set<(payload: string) => void>();

  get shown(): number {
    return this.shownById.size;
  }

  async cancelAll(): Promise<void> {
    this.cancelCalls += 1;
    this.shownById.clear();
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shownById.set(notification.id, notification);
  }

  onTap(listener: (payload: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A tap on the shown notification of that identifier. */
  tap(id: number): void {
    const payload = this.shownById.get(id)?.payload;
    if (payload !== undefined) for (const listener of this.listeners) listener(payload);
  }
}
