import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';

export type RateSortKey = 'name' | 'price' | 'duration';

const nameKey = (rate: PublicRateDetailData) =>
  `${(rate.logisticName ?? '').toLowerCase()}${(rate.rateCode ?? '').toLowerCase()}`;

/** Ascending orders of the sort chips; a missing number sorts as 0. */
export const rateSortKeys: Readonly<
  Record<RateSortKey, (a: PublicRateDetailData, b: PublicRateDetailData) => number>
> = {
  name: (a, b) => (nameKey(a) < nameKey(b) ? -1 : nameKey(a) > nameKey(b) ? 1 : 0),
  price: (a, b) => (a.totalPrice ?? 0) - (b.totalPrice ?? 0),
  duration: (a, b) => (a.minDuration ?? 0) - (b.minDuration ?? 0),
};

/** Services 81 and 83 serve electronics, 82 and 84 every other package; the rest serve all. */
export function shownForPackage(rate: PublicRateDetailData, packageTypeId: number | undefined): boolean {
  const electronics = packageTypeId === 5;
  if (rate.rateId === 81 || rate.rateId === 83) return electronics;
  if (rate.rateId === 82 || rate.rateId === 84) return !electronics;
  return true;
}
