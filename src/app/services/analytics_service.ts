import type { AccessToken } from '@/data/models/authentication/access_token';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import type { AnalyticsParameterValue, FirebaseAnalytics } from '@/platform/firebase_analytics';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { hashedIfPersonal } from '@/tracker/personal_data';
import type { TrackProperties, TrackValue } from '@/tracker/track_properties';
import { StorageKeys } from '@/core/consts/storage_keys';

export type FirebaseParameters = Record<string, AnalyticsParameterValue>;

/** A stored value written as text, as the event services have always received it ("null" when absent). */
function asText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

function storedAccessToken(): AccessToken | null {
  try {
    return accessToken();
  } catch {
    return null;
  }
}

/** The phone number that the profile pages' events carry: the session's, "-" when none. */
export function sessionMsisdn(): string {
  return storedAccessToken()?.msisdn ?? '-';
}

/** Firebase Analytics: five base parameters on every event; phone numbers, e-mails and names only hashed. */
export class AnalyticsService {
  private readonly analytics: FirebaseAnalytics;
  private readonly store: LocalStore;

  constructor() {
    this.analytics = platform.analytics;
    this.store = platform.store;
  }

  /** Never fails towards the caller: a failure is recorded as non-fatal. */
  async logEvent(eventName: string, properties?: TrackProperties | null): Promise<void> {
    try {
      const token = storedAccessToken();
      const parameters = this.convertMapToFirebaseProperty({
        appName: 'quillo production',
        appVersion: asText(this.store.get(StorageKeys.appVersion)),
        appBuildNumber: asText(this.store.get(StorageKeys.appBuildNumber)),
        identityId: token?.sub ?? '',
        msisdn: token ? asText(token.msisdn) : '',
        ...properties,
      });
      const entries = await Promise.all(
        Object.entries(parameters).map(
          async ([key, value]) => [key, await hashedIfPersonal(key, value)] as const,
        ),
      );
      await this.analytics.logEvent(eventName, Object.fromEntries(entries));
    } catch (error) {
      platform.crash.recordError(error, { fatal: false, reason: `analytics event ${eventName}` });
    }
  }

  convertMapToFirebaseProperty(properties: TrackProperties): FirebaseParameters {
    return Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, firebaseValue(value)]));
  }

  /** The Firebase user: the token's subject; its name and phone number as hashed user properties. */
  setIdentify(token?: AccessToken | null): void {
    void this.analytics.setUserId(token?.sub ?? '').catch(() => {});
    for (const [property, value] of [
      ['name', token?.name ?? ''],
      ['phone', token?.msisdn ?? ''],
    ] as const) {
      void hashedIfPersonal(property, value)
        .then((safe) => this.analytics.setUserProperty(property, String(safe)))
        .catch(() => {});
    }
  }
}

function firebaseValue(value: TrackValue | undefined): AnalyticsParameterValue {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}
