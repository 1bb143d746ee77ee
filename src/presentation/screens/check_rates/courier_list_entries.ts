import {
  PUBLIC_RATE_GROUPS,
  type PublicRateData,
  type PublicRateGroup,
} from '@/data/models/send_package/get_public_rate_v6_response';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';

/** The id of the chip that shows every service. */
export const ALL_SERVICES = 'defaults';

// The server's picks repeat services of the rate-type groups.
const PICKS: ReadonlySet<PublicRateGroup> = new Set(['cheapest', 'fastest', 'ranked']);

export interface RateChip {
  readonly id: string;
  readonly name: string;
}

export interface CourierEntry {
  readonly name?: string;
  readonly logo?: string;
}

/** The services of the rate-type groups, in group order and each group's own order. */
export function checkRatesServices(data: PublicRateData | undefined): PublicRateDetailData[] {
  if (!data) return [];
  return PUBLIC_RATE_GROUPS.filter(([field]) => !PICKS.has(field)).flatMap(
    ([field]) => data[field]?.data ?? [],
  );
}

/** One chip per rate-type name and one entry per courier, in the order they first appear. */
export function courierListEntries(
  services: readonly PublicRateDetailData[],
  allTitle: string,
): { chips: RateChip[]; couriers: CourierEntry[] } {
  const chips: RateChip[] = [{ id: ALL_SERVICES, name: allTitle }];
  const couriers: CourierEntry[] = [];
  for (const service of services) {
    const type = service.rateTypeName;
    if (type !== undefined && !chips.some((chip) => chip.name === type))
      chips.push({ id: type.toLowerCase(), name: type });
    if (!couriers.some((courier) => courier.name === service.logisticName))
      couriers.push({ name: service.logisticName, logo: service.logisticLogoUrl });
  }
  return { chips, couriers };
}

/** A tap on a chip: the chosen chip again, or "all", shows every service. */
export function filterServices(
  all: readonly PublicRateDetailData[],
  chosenId: string,
  tappedId: string,
): { chosenId: string; shown: readonly PublicRateDetailData[] } {
  if (tappedId === ALL_SERVICES || tappedId === chosenId) return { chosenId: ALL_SERVICES, shown: all };
  const wanted = tappedId.toUpperCase();
  return {
    chosenId: tappedId,
    shown: all.filter((service) => service.rateTypeName?.toUpperCase() === wanted),
  };
}

/** The code and the name of a service, or the name alone when they are the same word. */
export function serviceTitle(service: PublicRateDetailData): string {
  const name = service.rateName ?? '';
  const code = service.rateCode ?? '';
  const title = code.toLowerCase() === name.toLowerCase() ? name : `${code} - ${name}`;
  return `${title} (${service.duration ?? ''})`;
}
