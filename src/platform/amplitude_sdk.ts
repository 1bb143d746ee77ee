import { createInstance, type Types } from '@amplitude/analytics-browser/lite';

/** What the app uses of one browser SDK instance. */
export interface AnalyticsSdkInstance {
  init(apiKey: string, options: Types.BrowserOptions): { promise: Promise<void> };
}

/** Batches to the configured address, nothing captured by the SDK itself, no IP address kept. */
export function analyticsOptions(name: string, serverUrl: string): Types.BrowserOptions {
  return {
    instanceName: name,
    serverUrl,
    useBatch: true,
    autocapture: false,
    fetchRemoteConfig: false,
    enableDiagnostics: false,
    identityStorage: 'localStorage',
    trackingOptions: { ipAddress: false },
    // User identifiers are the product's own, some shorter than the vendor's default minimum.
    minIdLength: 1,
  };
}

/**
 * One instance of the SDK's lite build, which has no autocapture, remote configuration or diagnostics
 * (those call the vendor's own hosts); answers once it is initialised.
 */
export async function startAnalyticsSdk(
  name: string,
  apiKey: string,
  serverUrl: string,
  sdk: AnalyticsSdkInstance = createInstance(),
): Promise<AnalyticsSdkInstance> {
  await sdk.init(apiKey, analyticsOptions(name, serverUrl)).promise;
  return sdk;
}
