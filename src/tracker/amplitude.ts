import type { ProductAnalytics } from '@/platform/product_analytics';

/** The product-analytics service: set up with its default instance; nothing is ever sent to it. */
export class Amplitude {
  constructor(productAnalytics: ProductAnalytics) {
    productAnalytics.instance();
  }
}
