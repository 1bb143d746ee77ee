/*
 * Keeps one address list per tab as JSON in the local store. Writing picks a fixed set of fields
 * from each entry and reverses the list; reading undoes the reversal and checks each field's type,
 * so damaged content costs fields, entries or the whole list but does not throw.
 */
import { addressDataKey } from '@/core/consts/storage_keys';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { LocalStore } from '@/platform/local_store';

/**
 * A field missing here is neither written nor read back.
 */
const STORED_KEYS = [
  'id',
  'name',
  'address',
  'notes',
  'latitude',
  'longitude',
  'subDistrictId',
  'postalCode',
  'msisdn',
  'generatedAddress',
  'contactName',
  'typeId',
  'typeName',
] as const satisfies readonly (keyof FavoriteAddressData)[];
const NUMBERS = new Set<string>(['id', 'latitude', 'longitude', 'subDistrictId', 'typeId']);

function readEntry(value: unknown): FavoriteAddressData | null {
  if (typeof value !== 'object' || value === null) return null;
  const stored = value as Record<string, unknown>;
  const entry: Record<string, unknown> = {};
  for (const key of STORED_KEYS) {
    const field = stored[key];
    // Null fails both type checks, so a field stored as null ends up absent from the entry.
    if (typeof field === (NUMBERS.has(key) ? 'number' : 'string')) entry[key] = field;
  }
  return entry as FavoriteAddressData;
}

/** A tab's stored list in the order it was shown; it is stored last entry first. */
export function readStoredAddresses(store: LocalStore, tab: number): FavoriteAddressData[] {
  try {
    const stored: unknown = JSON.parse(store.getString(addressDataKey(tab)) ?? '[]');
    if (!Array.isArray(stored)) return [];
    return stored
      .map(readEntry)
      .filter((entry) => entry !== null)
      .reverse();
  } catch {
    return [];
  }
}

export function writeStoredAddresses(
  store: LocalStore,
  tab: number,
  list: readonly FavoriteAddressData[],
): Promise<void> {
  const stored = list.map((entry) => Object.fromEntries(STORED_KEYS.map((key) => [key, entry[key] ?? null])));
  // `map` made a new array, so this in-place reversal leaves the caller's list in order.
  return store.setString(addressDataKey(tab), JSON.stringify(stored.reverse()));
}
