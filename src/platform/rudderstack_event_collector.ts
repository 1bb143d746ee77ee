import type { ApiObject, ApiOptions, IdentifyTraits } from '@rudderstack/analytics-js/bundled';
import { ConsentGate, type TrackingConsent } from './consent_gate';
import type { CollectorProperties, EventCollector, EventCollectorConfig } from './event_collector';
import type { CollectorSdk } from './rudderstack_sdk';

export type StartCollectorSdk = (writeKey: string, config: EventCollectorConfig) => Promise<CollectorSdk>;

/**
 * The event collector on its browser SDK. Nothing leaves the device before the seller agreed to tracking;
 * the SDK's code is fetched with the first call that may go out, and until it is ready calls wait.
 */
export class RudderstackEventCollector implements EventCollector {
  private readonly gate: ConsentGate<CollectorSdk>;
  private settings: { writeKey: string; config: EventCollectorConfig } | null = null;
  private advertisingId: string | null = null;

  constructor(
    consent: TrackingConsent,
    configUrl: string,
    start: StartCollectorSdk = (writeKey, config) =>
      import('./rudderstack_sdk').then((sdk) => sdk.startCollectorSdk(writeKey, config, configUrl)),
  ) {
    this.gate = new ConsentGate(consent, async () => {
      if (!this.settings) throw new Error('The collector was not initialised');
      return start(this.settings.writeKey, this.settings.config);
    });
  }

  async initialize(writeKey: string, config: EventCollectorConfig): Promise<void> {
    this.settings = { writeKey, config };
  }

  // Traits and properties are the JSON-like values the tracker builds (text, numbers, booleans, dates, lists).
  identify(userId: string, traits: CollectorProperties): void {
    const copy = { ...traits };
    this.gate.run((sdk) => sdk.identify(userId, copy as IdentifyTraits, this.context()), [userId, copy]);
  }

  track(event: string, properties: CollectorProperties): void {
    const copy = { ...properties };
    this.gate.run((sdk) => sdk.track(event, copy as ApiObject, this.context()), [event, copy]);
  }

  reset(): void {
    this.gate.run((sdk) => sdk.reset());
  }

  /** The browser SDK has no advertising identifier of its own: it goes with each later call's device. */
  putAdvertisingId(id: string): void {
    this.advertisingId = id;
  }

  private context(): ApiOptions | undefined {
    return this.advertisingId === null ? undefined : { device: { advertisingId: this.advertisingId } };
  }
}
