import type { PublicRateDetail } from '@/data/models/send_package/get_public_rate_v6_response';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';

type Group = PublicRateDetail | undefined;

const servicesOf = (groups: readonly Group[]): PublicRateDetailData[] =>
  groups.flatMap((group) => group?.data ?? []);

export function hasCashback(group: Group): boolean {
  return (group?.data ?? []).some((rate) => (rate.platformCashbackPrice ?? 0) >= 1);
}

export function hasDiscount(group: Group): boolean {
  return (group?.data ?? []).some((rate) => (rate.platformDiscount ?? 0) >= 1);
}

/** The lowest total price of a group's services; 0 for a group without services. */
export function minPrice(group: Group): number {
  const prices = (group?.data ?? []).map((rate) => rate.totalPrice ?? 0);
  return prices.length === 0 ? 0 : Math.min(...prices);
}

/** The highest or lowest score over the services of the groups; 0 without services. */
export function extremeRate(
  highest: boolean,
  groups: readonly Group[],
  score: 'successRate' | 'performanceRate',
): number {
  const services = servicesOf(groups);
  if (services.length === 0) return 0;
  const values = services.map((rate) => rate[score] ?? 0);
  return highest ? Math.max(...values) : Math.min(...values);
}

export function anyCashbackOrDiscount(cashback: boolean, groups: readonly Group[]): boolean {
  return servicesOf(groups).some(
    (rate) => ((cashback ? rate.platformCashbackPrice : rate.platformDiscount) ?? 0) >= 1,
  );
}

/**
 * A service shows a discount when its percentage is present and not 0; a service without a percentage
 * (the COD-value rates) only when it carries a discount of at least 1 rupiah.
 */
export function isDiscounted(rate: PublicRateDetailData): boolean {
  if (rate.platformDiscountPercentage !== undefined) return rate.platformDiscountPercentage !== 0;
  return (rate.platformDiscount ?? 0) >= 1;
}

/** A package weight text in whole grams; absent counts as "1" in its unit. */
export function weightInGrams(weight: string | undefined, weightUnit: number | undefined): number {
  const value = Number(weight ?? '1');
  const grams =
    (Number.isFinite(value) ? value : 0) * (weightUnit === 1 || weightUnit === undefined ? 1000 : 1);
  return Math.trunc(Number(grams.toPrecision(12)));
}
