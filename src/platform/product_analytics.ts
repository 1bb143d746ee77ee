import { appendBounded } from './bounded_log';

export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

/** The product-analytics service: named instances, each with its own user and event queue. */
export interface ProductAnalytics {
  /** The named instance, the same one each time; its code may load first. */
  instance(name?: string): Promise<ProductAnalyticsInstance>;
}

export interface ProductAnalyticsInstance {
  readonly name: string;
  /** The project's API key and the address its event batches go to. */
  initialize(apiKey: string, serverUrl: string): void;
  track(eventType: string, properties: ProductAnalyticsProperties): void;
  setUserId(userId: string): void;
  /** Forgets the user; the next events belong to a new anonymous device. */
  reset(): void;
}

export const DEFAULT_INSTANCE = '$default_instance';

export type ProductAnalyticsCall =
  | { readonly method: 'track'; readonly eventType: string; readonly properties: ProductAnalyticsProperties }
  | { readonly method: 'setUserId'; readonly userId: string }
  | { readonly method: 'reset' };

class LocalInstance implements ProductAnalyticsInstance {
  readonly calls: ProductAnalyticsCall[] = [];
  apiKey: string | null = null;

  constructor(readonly name: string) {}

  initialize(apiKey: string): void {
    this.apiKey = apiKey;
  }

  track(eventType: string, properties: ProductAnalyticsProperties): void {
    appendBounded(this.calls, { method: 'track', eventType, properties: { ...properties } });
  }

  setUserId(userId: string): void {
    appendBounded(this.calls, { method: 'setUserId', userId });
  }

  reset(): void {
    appendBounded(this.calls, { method: 'reset' });
  }
}

/** No product analytics reaches this build: each instance keeps its calls in memory. */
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
