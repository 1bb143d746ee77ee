import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsParameterValue, FirebaseAnalytics } from './firebase_analytics';

/** What the app uses of the analytics plugin. */
export type AnalyticsPlugin = Pick<FirebaseAnalyticsPlugin, 'logEvent' | 'setUserId' | 'setUserProperty'>;

/** The phone's analytics on the analytics service, through its plugin; the empty text clears a value. */
export class CapacitorFirebaseAnalytics implements FirebaseAnalytics {
  // Only the plugin's native side is registered: its browser side would bring the vendor's web SDK along.
  constructor(
    private readonly plugin: AnalyticsPlugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'),
  ) {}

  async logEvent(name: string, parameters: Record<string, AnalyticsParameterValue>): Promise<void> {
    await this.plugin.logEvent({ name, params: parameters });
  }

  async setUserId(id: string): Promise<void> {
    await this.plugin.setUserId({ userId: id || null });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await this.plugin.setUserProperty({ key: name, value: value || null });
  }
}
