import type { AnalyticsSdkInstance } from './amplitude_sdk';
import { ConsentGate, type TrackingConsent } from './consent_gate';
import { DEFAULT_INSTANCE, type ProductAnalytics, type ProductAnalyticsInstance } from './product_analytics';

export type StartAnalyticsSdk = (
  name: string,
  apiKey: string,
  serverUrl: string,
) => Promise<AnalyticsSdkInstance>;

const startLiteSdk: StartAnalyticsSdk = (name, apiKey, serverUrl) =>
  import('./amplitude_sdk').then((sdk) => sdk.startAnalyticsSdk(name, apiKey, serverUrl));

class SdkInstance implements ProductAnalyticsInstance {
  private readonly gate: ConsentGate<AnalyticsSdkInstance>;
  private settings: { apiKey: string; serverUrl: string } | null = null;

  constructor(
    readonly name: string,
    consent: TrackingConsent,
    start: StartAnalyticsSdk,
  ) {
    this.gate = new ConsentGate(consent, async () => {
      if (!this.settings) throw new Error('Product analytics was not initialised');
      return start(name, this.settings.apiKey, this.settings.serverUrl);
    });
  }

  /** Starts the SDK's instance once the seller agreed to tracking; nothing is sent to it. */
  initialize(apiKey: string, serverUrl: string): void {
    this.settings = { apiKey, serverUrl };
    this.gate.run(() => {});
  }
}

/**
 * Product analytics on its browser SDK: its instance is set up, and nothing is sent to it. The SDK's code
 * is fetched only once the seller agreed to tracking.
 */
export class AmplitudeProductAnalytics implements ProductAnalytics {
  private readonly instances = new Map<string, SdkInstance>();

  constructor(
    private readonly consent: TrackingConsent,
    private readonly start: StartAnalyticsSdk = startLiteSdk,
  ) {}

  async instance(name = DEFAULT_INSTANCE): Promise<ProductAnalyticsInstance> {
    let found = this.instances.get(name);
    if (!found) {
      found = new SdkInstance(name, this.consent, this.start);
      this.instances.set(name, found);
    }
    return found;
  }
}
