import type { CheckRateMap } from '@/data/models/arguments/check_rate_map';
import type { TrackProperties } from '@/tracker/track_properties';

export const KILOGRAMS = 1;
export const GRAMS = 2;

/** The weight text in kilograms, whichever unit it was typed in. */
export function weightInKilograms(text: string, unit: number): number {
  const value = Number(text);
  return unit === GRAMS ? value / 1000 : value;
}

/** The form as the seller filled it; the ids are the chosen sub-districts. */
export interface CheckRatesEntry {
  readonly originId?: number;
  readonly destinationId?: number;
  readonly origin: string;
  readonly destination: string;
  readonly weight: string;
  readonly unit: number;
  readonly isCod: boolean;
}

/** What a check does outside the form; the screen gives the app's, tests give fakes. */
export interface CheckRatesPorts {
  readonly counter: () => { readonly isUnlimitedCheckRates: boolean; limitCheckRatesUsed: number };
  readonly showLogin: () => void;
  /** Shows the fields' messages; false while one has a message. */
  readonly validate: () => boolean;
  readonly logEvent: (name: string, properties: TrackProperties) => void;
  readonly msisdn: () => string;
  readonly openList: (question: CheckRateMap) => void;
}

/** A visitor past the limit is invited to sign in; a valid form counts the check, records it and opens the list. */
export function submitCheckRates(entry: CheckRatesEntry, ports: CheckRatesPorts): void {
  const counter = ports.counter();
  if (!counter.isUnlimitedCheckRates) {
    ports.showLogin();
    return;
  }
  if (!ports.validate()) return;
  counter.limitCheckRatesUsed += 1;
  const kilograms = weightInKilograms(entry.weight, entry.unit);
  ports.logEvent('check_rates_click', {
    msisdn: ports.msisdn(),
    originSubDistrictId: entry.originId ?? '-',
    destinationSubDistrictId: entry.destinationId ?? '-',
    origin: entry.origin,
    destination: entry.destination,
    weight: kilograms,
  });
  ports.openList({
    originSubDistrictId: entry.originId ?? 0,
    destinationSubDistrictId: entry.destinationId ?? 0,
    weight: kilograms,
    isCod: entry.isCod,
  });
}
