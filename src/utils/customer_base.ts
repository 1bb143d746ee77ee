import { Env } from '@/env';

/** The app's own origin; tests without a page get a stand-in. */
export function appOrigin(): string {
  return globalThis.location?.origin ?? 'https://localhost';
}

/** The customer web base as an address, resolved against the app's origin when it is a path. */
export function customerBase(): URL {
  return new URL(Env.customerUrlWeb, appOrigin());
}
