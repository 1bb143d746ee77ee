import {
  RudderAnalytics,
  type ApiObject,
  type ApiOptions,
  type IdentifyTraits,
  type LoadOptions,
  type LogLevel,
} from '@rudderstack/analytics-js/bundled';
import type { EventCollectorConfig } from './event_collector';

/** What the app uses of the browser SDK. */
export interface CollectorSdk {
  load(writeKey: string, dataPlaneUrl: string, options: LoadOptions): void;
  ready(callback: () => void): void;
  identify(userId: string, traits: IdentifyTraits, options?: ApiOptions): void;
  track(event: string, properties: ApiObject, options?: ApiOptions): void;
  reset(): void;
}

const LOG_LEVELS: readonly LogLevel[] = ['NONE', 'ERROR', 'WARN', 'INFO', 'DEBUG', 'LOG'];

/** The SDK takes absolute addresses only; a path is on the app's own origin. */
const absolute = (address: string) => new URL(address, globalThis.location?.href).href;

/**
 * The mobile collector settings that the browser SDK has. It has no database threshold (it keeps its
 * own bounded queue in the browser's storage), no configuration refresh (it reads the source
 * configuration at each start), no device identifier, advertising identifier or screen views of its own.
 */
export function collectorLoadOptions(config: EventCollectorConfig, configUrl: string): LoadOptions {
  return {
    configUrl: absolute(configUrl),
    logLevel: LOG_LEVELS[config.logLevel] ?? 'ERROR',
    queueOptions: {
      batch: { enabled: true, maxItems: config.flushQueueSize, flushInterval: config.sleepTimeOut * 1_000 },
    },
    sessions: { autoTrack: config.autoSessionTracking, timeout: config.sessionTimeoutMillis },
    autoTrack: {
      enabled: config.trackLifecycleEvents,
      pageLifecycle: { enabled: config.trackLifecycleEvents },
    },
    // Nothing but the source configuration and the data plane is fetched: no polyfill, no destinations' code.
    polyfillIfRequired: false,
    loadIntegration: false,
  };
}

/**
 * Loads the SDK (its bundled build carries its plugins, so nothing comes from the vendor's CDN); answers
 * once the source configuration has, which may be never when the service does not answer.
 */
export function startCollectorSdk(
  writeKey: string,
  config: EventCollectorConfig,
  configUrl: string,
  sdk: CollectorSdk = new RudderAnalytics(),
): Promise<CollectorSdk> {
  sdk.load(writeKey, absolute(config.dataPlaneUrl), collectorLoadOptions(config, configUrl));
  return new Promise((resolve) => sdk.ready(() => resolve(sdk)));
}
