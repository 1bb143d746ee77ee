/*
 * Forwards calls to an injected EventCollector and supplies default settings for it; the only
 * state is that reference, so ordering and failures are left to the collector.
 */
import type { CollectorProperties, EventCollector, EventCollectorConfig } from '@/platform/event_collector';

/** The event collector's wrapper over its shared instance. */
export class Rudderstack {
  constructor(private readonly controller: EventCollector) {}

  /**
   * Only the data plane URL varies between callers; the session timeout of 300_000 ms is five
   * minutes.
   */
  static defaultConfig(dataPlaneUrl: string): EventCollectorConfig {
    return {
      dataPlaneUrl,
      logLevel: 3,
      flushQueueSize: 30,
      trackLifecycleEvents: false,
      dbCountThreshold: 10_000,
      configRefreshInterval: 2,
      sleepTimeOut: 10,
      autoSessionTracking: true,
      sessionTimeoutMillis: 300_000,
      collectDeviceId: true,
      autoCollectAdvertId: false,
      recordScreenViews: false,
    };
  }

  initialize(writeKey: string, config: EventCollectorConfig): Promise<void> {
    return this.controller.initialize(writeKey, config);
  }

  /**
   * Takes the traits first, while the collector expects the user id first, so the arguments change
   * places here.
   */
  identify(traits: CollectorProperties, userId: string): void {
    this.controller.identify(userId, traits);
  }

  track(eventName: string, properties: CollectorProperties): void {
    this.controller.track(eventName, properties);
  }

  reset(): void {
    this.controller.reset();
  }

  advertisingId(id: string): void {
    this.controller.putAdvertisingId(id);
  }
}
