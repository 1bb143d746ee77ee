import { MAX_PIN_ATTEMPTS } from '@/core/consts/max_pin_attempts';
import type { ShippingLimit } from '@/data/models/firebase/shipping_setting_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';

/** The limits until "shipping_setting" is read, and for each key it lacks. */
export const SHIPPING_LIMIT_DEFAULTS: Readonly<Record<ShippingLimit, number>> = {
  minPackagePrice: 1000,
  minPackagePriceInsurance: 5000,
  maxPackagePrice: 50000000,
  minVirtualAccount: 10000,
  maxVirtualAccount: 9999999999,
  minEwallet: 100,
  maxEwallet: 10000000,
  minRetail: 10000,
  maxRetail: 5000000,
  maxCheckTracking: 3,
  maxCheckRates: 3,
  maxPinAttempt: MAX_PIN_ATTEMPTS,
  cutOffTimeGrabSameDay: 16,
};

/** The COD fee share of a courier. */
function codFeeShare(logisticId?: number): number {
  if (logisticId === 18) return 0.04;
  if (logisticId === 22) return 0.05;
  return 0.03;
}

/**
 * The least goods value whose COD fee the value itself covers, rounded up to hundreds. Computed in
 * doubles in this order, as the server does: share 0.05 with a total of 9,700 gives 600, not 500.
 */
export function leastPackagePrice(rate: PublicRateDetailData): number {
  const share = codFeeShare(rate.logisticId);
  const least = Math.ceil((share / 0.97) * ((rate.totalPrice ?? 0) + (rate.insurancePrice ?? 0)));
  return Math.ceil(least / 100) * 100;
}

const WIB_MILLIS = 7 * 3_600_000;

/** A same-day service of the courier "grab" after the cut-off hour of the day in western Indonesian time. */
export function isPastSameDayCutOff(rate: PublicRateDetailData, cutOffHour: number, now: number): boolean {
  const wib = new Date(now + WIB_MILLIS);
  const cutOff = Date.UTC(
    wib.getUTCFullYear(),
    wib.getUTCMonth(),
    wib.getUTCDate(),
    cutOffHour,
    0,
    0,
    wib.getUTCMilliseconds(),
  );
  return (
    wib.getTime() > cutOff &&
    (rate.rateName ?? '').toLowerCase().includes('same day') &&
    (rate.logisticName ?? '').toLowerCase().includes('grab')
  );
}

/** The typed amount with the thousands dots removed; text that is not a whole number is 0. */
export function typedAmount(text: string): number {
  const digits = text.replaceAll('.', '').trim();
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : 0;
}

/** Colours of the package types; unknown types are grey. */
const PACKAGE_COLORS: Readonly<Record<number, string>> = {
  1: '#FFBA00',
  2: '#83E070',
  3: '#FF7160',
  4: '#56AACC',
  5: '#B480D8',
};

export function packageTypeColor(packageTypeId: number): string {
  return PACKAGE_COLORS[packageTypeId] ?? '#A7A7A7';
}
