import type { FavoriteAddressData } from './favorite_address_data';

/** What the address book hands back in pick mode: the entry and whether its place can be used as it is. */
export interface FavoriteAddressDataReturn {
  readonly data: FavoriteAddressData;
  readonly isValid: boolean;
  readonly message?: string;
}

export const isFavoriteAddressDataReturn = (value: unknown): value is FavoriteAddressDataReturn =>
  typeof value === 'object' && value !== null && 'data' in value && 'isValid' in value;
