import { ActionType, ServiceType } from '@/core/consts/enums';
import {
  PUBLIC_RATE_GROUPS,
  type PublicRateData,
  type PublicRateDetail,
} from '@/data/models/send_package/get_public_rate_v6_response';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { S } from '@/generated/l10n';

export const SUGGESTIONS = ['cheapest', 'fastest', 'ranked'] as const;
export type Suggestion = (typeof SUGGESTIONS)[number];

/**
 * "same_day" is shown as "Same day". The regular group's key is an Indonesian word, so it is shown as the
 * catalogue names the regular service, in the app's language.
 */
export function groupTitle(key: string, s: typeof S.current = S.current): string {
  const text = key.replaceAll('_', ' ').toLowerCase();
  if (text === 'reguler') return s.labelRegular;
  return text ? text[0].toUpperCase() + text.slice(1) : '';
}

/** The present groups of an answer in their key order, each with its wire key. */
export function groupsOf(data: PublicRateData | undefined): [string, PublicRateDetail][] {
  if (!data) return [];
  return PUBLIC_RATE_GROUPS.flatMap(([field, key]) => {
    const group = data[field];
    return group ? [[key, group] as [string, PublicRateDetail]] : [];
  });
}

/** The first rate of each suggestion the answer has and the seller's profile allows, with its place. */
export function suggestedRates(data: PublicRateData | undefined, allowed: readonly string[]) {
  return SUGGESTIONS.map((kind, index) => ({ kind, index, rate: data?.[kind]?.data?.[0] })).filter(
    (shown): shown is { kind: Suggestion; index: number; rate: PublicRateDetailData } =>
      shown.rate !== undefined && allowed.includes(shown.kind),
  );
}

/**
 * The logistic types listed below the suggestions: not a suggestion, not empty, not a lone same-day rate
 * past its cut-off, and vehicles only for a vehicle package.
 */
export function logisticTypeRows(
  groups: [string, PublicRateDetail][],
  pastCutOff: (rate: PublicRateDetailData) => boolean,
  packageTypeId: number | undefined,
): [string, PublicRateDetail][] {
  return groups.filter(([key, group]) => {
    const data = group.data ?? [];
    if ((SUGGESTIONS as readonly string[]).includes(key) || data.length === 0) return false;
    if (data.length === 1 && pastCutOff(data[0])) return false;
    return data[0].rateTypeName !== 'Kendaraan' || packageTypeId === 6;
  });
}

/** An instant pick-up without couriers may turn regular only while no other recipient is listed. */
export function offersServiceChange(
  service: ServiceType | undefined,
  recipients: number,
  action: ActionType | undefined,
): boolean {
  return (
    service === ServiceType.pickupInstant &&
    (recipients === 0 || (recipients === 1 && action === ActionType.update))
  );
}
