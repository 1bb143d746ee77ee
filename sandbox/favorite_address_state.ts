import { fixture } from './fixture';

export interface FavoriteAddressRow {
  id: number;
  name: string;
  address: string;
  notes: string;
  latitude: number | null;
  longitude: number | null;
  /** None for a name in whose name parcels go, saved without a region. */
  sub_district_id: number | null;
  postal_code: string;
  msisdn: string;
  generated_address: string;
  contact_name: string;
  type_id: number;
  type_name: string;
}

/** Saved addresses per seller (the token's subject), newest last. */
export interface FavoriteAddressState {
  byOwner: Record<string, FavoriteAddressRow[]>;
  nextId: number;
}

/** The server's limit per seller. */
export const MAX_FAVORITE_ADDRESSES = 10;

export function initialFavoriteAddressState(): FavoriteAddressState {
  const byOwner = fixture<Record<string, FavoriteAddressRow[]>>('favorite_addresses.json');
  const ids = Object.values(byOwner).flatMap((rows) => rows.map((row) => row.id));
  return { byOwner, nextId: Math.max(0, ...ids) + 1 };
}
