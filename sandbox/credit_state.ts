/*
 * Loads the ads-credit data from credits.json and holds it in memory as lists per owner id.
 * initialCreditState renames the fixture's snake_case seller fields and files each seller in a
 * Map, while the rows inside the lists are passed on as parsed. emptyCreditSeller gives the same
 * shape with nothing in it.
 */
import { fixture } from './fixture';

export type Row = Record<string, unknown>;

export interface CreditTopUp extends Row {
  entityId: string;
  idTopUp: string;
  createdAt: string;
  referenceNumber: string;
  topUpStatusId: number;
  topUpStatus: string;
  allocations: Row[];
}

export interface CreditSeller {
  adsPlatforms: Row[];
  creditLines: Row[];
  adAccounts: Row[];
  usageHistory: Row[];
  topUps: CreditTopUp[];
}

/** The ads-credit service's data per owner account. */
export interface CreditState {
  creditTypes: Row[];
  sellers: Map<string, CreditSeller>;
  nextNumber: number;
}

interface FixtureSeller {
  ads_platforms: Row[];
  credit_lines: Row[];
  ad_accounts: Row[];
  usage_history: Row[];
  top_ups: CreditTopUp[];
}

/**
 * Creates new arrays on each call, so a row pushed for one seller can't show up under another.
 */
export function emptyCreditSeller(): CreditSeller {
  return { adsPlatforms: [], creditLines: [], adAccounts: [], usageHistory: [], topUps: [] };
}

export function initialCreditState(): CreditState {
  const seeded = fixture<{ credit_types: Row[]; sellers: Record<string, FixtureSeller> }>('credits.json');
  const sellers = new Map<string, CreditSeller>();
  for (const [id, s] of Object.entries(seeded.sellers))
    sellers.set(id, {
      adsPlatforms: s.ads_platforms,
      creditLines: s.credit_lines,
      adAccounts: s.ad_accounts,
      usageHistory: s.usage_history,
      topUps: s.top_ups,
    });
  return { creditTypes: seeded.credit_types, sellers, nextNumber: 3 };
}
