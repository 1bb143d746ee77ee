/** The product-analytics service; the app obtains its default instance and sends it nothing. */
export interface ProductAnalytics {
  instance(name?: string): ProductAnalyticsInstance;
}

export interface ProductAnalyticsInstance {
  readonly name: string;
}

export class LocalProductAnalytics implements ProductAnalytics {
  readonly instances: ProductAnalyticsInstance[] = [];

  instance(name = '$default_instance'): ProductAnalyticsInstance {
    const found = this.instances.find((instance) => instance.name === name);
    if (found) return found;
    const made = { name };
    this.instances.push(made);
    return made;
  }
}
