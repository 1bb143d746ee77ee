import { eventServiceSettings } from '@/env';
import type { ProductAnalytics } from '@/platform/product_analytics';
import { trackerSettings } from './tracker_settings';

/** The product-analytics service: set up with its default instance; nothing is ever sent to it. */
export class Amplitude {
  constructor(
    productAnalytics: ProductAnalytics,
    apiKey = trackerSettings.productAnalyticsApiKey,
    serverUrl = eventServiceSettings.productAnalyticsServerUrl,
  ) {
    productAnalytics
      .instance()
      .then((instance) => instance.initialize(apiKey, serverUrl))
      .catch(() => {
        // Product analytics never fails towards the app.
      });
  }
}
