import { Capacitor } from '@capacitor/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';

/** The notifications the app has shown in the system tray. */
export interface LocalNotifications {
  /** Removes every shown notification. */
  cancelAll(): Promise<void>;
}

export const capacitorLocalNotifications: LocalNotifications = {
  async cancelAll() {
    // A browser shows none in a tray of its own.
    if (!Capacitor.isNativePlatform()) return;
    await CapacitorLocalNotifications.removeAllDeliveredNotifications();
  },
};

export class FakeLocalNotifications implements LocalNotifications {
  shown = 0;
  cancelCalls = 0;

  async cancelAll(): Promise<void> {
    this.cancelCalls += 1;
    this.shown = 0;
  }
}
