import { eventServiceSettings } from '@/env';
import type { ProductAnalytics, ProductAnalyticsInstance } from '@/platform/product_analytics';
import { hashedIfPersonal } from './personal_data';
import type { TrackProperties } from './track_properties';
import { trackerSettings } from './tracker_settings';

/** The product-analytics service's default instance: the events the hub fans out, and who they belong to. */
export class Amplitude {
  private readonly instance: Promise<ProductAnalyticsInstance>;
  /** The instance and the hashing take turns of the event loop; calls go out one after the other, in order. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    productAnalytics: ProductAnalytics,
    apiKey = trackerSettings.productAnalyticsApiKey,
    serverUrl = eventServiceSettings.productAnalyticsServerUrl,
  ) {
    this.instance = productAnalytics.instance();
    this.then((instance) => instance.initialize(apiKey, serverUrl));
  }

  /** Phone numbers, e-mail addresses and names go to analytics only hashed. */
  track(eventName: string, properties?: TrackProperties | null): void {
    this.then(async (instance) => {
      const entries = await Promise.all(
        Object.entries(properties ?? {}).map(async ([key, value]) => [
          key,
          await hashedIfPersonal(key, value),
        ]),
      );
      instance.track(eventName, Object.fromEntries(entries));
    });
  }

  setUserId(userId: string): void {
    this.then((instance) => instance.setUserId(userId));
  }

  reset(): void {
    this.then((instance) => instance.reset());
  }

  private then(call: (instance: ProductAnalyticsInstance) => void | Promise<void>): void {
    this.queue = this.queue
      .then(async () => call(await this.instance))
      .catch(() => {
        // Product analytics never fails towards the app.
      });
  }
}
