/**
 * Answers asynchronously whether tracking is authorised: the Android object gives a constant,
 * while the fake reads its public `value` at each call, so a test can change the answer between
 * calls.
 */
export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's own tracking-authorisation question; Android has none and always reports `notSupported`. */
export interface TrackingAuthorization {
  status(): Promise<TrackingAuthorizationStatus>;
}

export const androidTrackingAuthorization: TrackingAuthorization = {
  status: async () => 'notSupported',
};

export class FakeTrackingAuthorization implements TrackingAuthorization {
  constructor(public value: TrackingAuthorizationStatus = 'notSupported') {}

  async status(): Promise<TrackingAuthorizationStatus> {
    return this.value;
  }
}
