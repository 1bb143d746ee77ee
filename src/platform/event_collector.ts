/*
 * Describes what an event collector accepts and supplies an in-memory one. Its recording methods
 * build a record tagged with the method name and pass it to one private method, which appends it
 * to a shared list and can echo it. Initialising only stores the config, so recording does not
 * depend on it having run.
 */
import { appendBounded } from './bounded_log';
export interface EventCollectorConfig {
  readonly dataPlaneUrl: string;
  readonly logLevel: number;
  readonly flushQueueSize: number;
  readonly dbCountThreshold: number;
  readonly configRefreshInterval: number;
  readonly sleepTimeOut: number;
  readonly trackLifecycleEvents: boolean;
  readonly autoSessionTracking: boolean;
  readonly sessionTimeoutMillis: number;
  readonly collectDeviceId: boolean;
  readonly autoCollectAdvertId: boolean;
  readonly recordScreenViews: boolean;
}

export type CollectorProperties = Readonly<Record<string, unknown>>;

/** The event collector: one shared instance that records events and the user they belong to. */
export interface EventCollector {
  initialize(writeKey: string, config: EventCollectorConfig): Promise<void>;
  identify(userId: string, traits: CollectorProperties): void;
  track(event: string, properties: CollectorProperties): void;
  reset(): void;
  putAdvertisingId(id: string): void;
}

/**
 * The `method` tag tells the shapes apart: `push` may read `call.event` only after checking for
 * 'track'.
 */
export type CollectorCall =
  | { readonly method: 'identify'; readonly userId: string; readonly traits: CollectorProperties }
  | { readonly method: 'track'; readonly event: string; readonly properties: CollectorProperties }
  | { readonly method: 'reset' }
  | { readonly method: 'putAdvertisingId'; readonly id: string };

/** No collector reaches this build: calls are kept in memory and, in development, named on the debug console. */
export class LocalEventCollector implements EventCollector {
  readonly calls: CollectorCall[] = [];
  /**
   * Null until `initialize` runs; the write key given there is not kept.
   */
  config: EventCollectorConfig | null = null;

  constructor(private readonly echo = false) {}

  async initialize(_writeKey: string, config: EventCollectorConfig): Promise<void> {
    this.config = config;
  }

  identify(userId: string, traits: CollectorProperties): void {
    // The copy is shallow: keys the caller changes later leave the record alone, but nested
    // objects stay shared.
    this.push({ method: 'identify', userId, traits: { ...traits } });
  }

  track(event: string, properties: CollectorProperties): void {
    this.push({ method: 'track', event, properties: { ...properties } });
  }

  reset(): void {
    this.push({ method: 'reset' });
  }

  putAdvertisingId(id: string): void {
    this.push({ method: 'putAdvertisingId', id });
  }

  private push(call: CollectorCall): void {
    appendBounded(this.calls, call);
    // Only the method and event name are printed, so traits, properties and ids stay out of the
    // console.
    if (this.echo) console.debug('[collector]', call.method, call.method === 'track' ? call.event : '');
  }
}
