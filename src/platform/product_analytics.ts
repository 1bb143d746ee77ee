/** The product-analytics service: named instances, each with its own user and event queue. */
export interface ProductAnalytics {
  /** The named instance, the same one each time; its code may load first. */
  instance(name?: string): Promise<ProductAnalyticsInstance>;
}

export interface ProductAnalyticsInstance {
  readonly name: string;
  /** The project's API key and the address its event batches go to. */
  initialize(apiKey: string, serverUrl: string): void;
}

export const DEFAULT_INSTANCE = '$default_instance';

class LocalInstance implements ProductAnalyticsInstance {
  apiKey: string | null = null;

  constructor(readonly name: string) {}

  initialize(apiKey: string): void {
    this.apiKey = apiKey;
  }
}

/** No product analytics reaches this build: each instance keeps its key in memory. */
export class LocalProductAnalytics implements ProductAnalytics {
  readonly instances: LocalInstance[] = [];

  async instance(name = DEFAULT_INSTANCE): Promise<LocalInstance> {
    return this.instanceNamed(name);
  }

  instanceNamed(name = DEFAULT_INSTANCE): LocalInstance {
    const found = this.instances.find((instance) => instance.name === name);
    if (found) return found;
    const made = new LocalInstance(name);
    this.instances.push(made);
    return made;
  }
}
