import { ServiceType } from '@/core/consts/enums';

/** Where a service tap goes: the tiles of the shipping section, or a home link's action. */
export type EntryRoad = 'tile' | 'link';

/** What a service tap leads to. */
export type EntryStep =
  | 'login'
  | 'verification'
  | 'orderLimit'
  | 'topUp'
  | 'codDialog'
  | 'regularDialog'
  | 'summary'
  | 'trackedSummary';

export interface EntryFacts {
  readonly signedIn: boolean;
  readonly isCodEligible: boolean;
  readonly isOrderLimitActive: boolean;
  readonly balance: number;
  readonly isExternalUser: boolean;
}

const COD_SERVICES: readonly ServiceType[] = [ServiceType.pickUpCOD, ServiceType.dropOffCOD, ServiceType.cod];

/** The service the draft gets: a link's undecided regular and COD services start as pickup. */
export function draftService(service: ServiceType, road: EntryRoad): ServiceType {
  if (road === 'link' && service === ServiceType.regular) return ServiceType.pickupRegular;
  if (road === 'link' && service === ServiceType.cod) return ServiceType.pickUpCOD;
  return service;
}

/**
 * The entry checks in their order: sign-in; for COD the seller's eligibility, then the order limit; then a
 * negative balance (external users are never blocked); then the dialog or the summary of the service.
 */
export function serviceEntryStep(service: ServiceType, road: EntryRoad, facts: EntryFacts): EntryStep {
  if (!facts.signedIn) return 'login';
  const inDebt = facts.balance < 0 && !facts.isExternalUser;
  if (COD_SERVICES.includes(service)) {
    if (!facts.isCodEligible) return 'verification';
    if (facts.isOrderLimitActive) return 'orderLimit';
    return inDebt ? 'topUp' : 'codDialog';
  }
  if (inDebt) return 'topUp';
  if (service === ServiceType.pickupInstant) return 'summary';
  if (road === 'link' && service === ServiceType.pickupRegular) return 'trackedSummary';
  if (road === 'link' && service === ServiceType.dropoff)
    return facts.isCodEligible ? 'trackedSummary' : 'verification';
  return 'regularDialog';
}
