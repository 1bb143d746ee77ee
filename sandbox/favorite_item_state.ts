import { fixture } from './fixture';

/** A saved item as the logistic service keeps it; the id is a number written as text. */
export interface FavoriteItemRow {
  id: string;
  user_msisdn: string;
  package_desc: string;
  package_type_id: number;
  weight: number;
  height: number;
  width: number;
  length: number;
  notes: string | null;
  weight_measurement_unit_id: number;
  volume_measurement_unit_id: number;
  use_insurance: boolean;
  package_price: number;
}

/** Saved items per seller (the token's subject), oldest first. */
export interface FavoriteItemState {
  byOwner: Record<string, FavoriteItemRow[]>;
  nextId: number;
}

/** The server keeps at most ten saved items per seller. */
export const MAX_FAVORITE_ITEMS = 10;

export function initialFavoriteItemState(): FavoriteItemState {
  const byOwner = fixture<Record<string, FavoriteItemRow[]>>('favorite_items.json');
  const ids = Object.values(byOwner).flatMap((rows) => rows.map((row) => Number(row.id)));
  return { byOwner, nextId: 1 + Math.max(0, ...ids) };
}
