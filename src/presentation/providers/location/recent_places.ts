/*
 * Keeps a short list of places per actor as JSON text in the platform store, with no copy in
 * memory: each call reads the list afresh, and the two changing functions write it back whole.
 * Records are flattened to plain entries on the way in and rebuilt with type checks on the way
 * out, so damaged text reads as an empty list and a value of the wrong type as an empty field.
 */
import { StorageKeys } from '@/core/consts/storage_keys';
import type { ActorType } from '@/core/consts/enums';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { platform } from '@/platform/platform';

/** Where each actor's recent places are kept; the clear-cache action removes the sender's and the receiver's. */
const RECENT_PLACE_KEYS = {
  sender: StorageKeys.favoriteLocationSender,
  receiver: StorageKeys.favoriteLocationReceiver,
  other: StorageKeys.favoriteLocationOther,
} as const;

const MAX_RECENT_PLACES = 5;

const TEXT_KEYS = [
  'addressName',
  'addressDetail',
  'addressNote',
  'locationName',
  'postalCode',
  'country',
  'province',
  'city',
  'district',
  'subDistrict',
  'street',
  'userLocation',
] as const;
const ID_KEYS = ['provinceId', 'cityId', 'districtId', 'subDistrictId'] as const;
const LOCAL_NAME_KEYS = ['localProvince', 'localCity', 'localDistrict', 'localSubDistrict'] as const;

type Entry = Record<string, string | number | null>;

/**
 * Every actor but sender and receiver, undefined included, shares the one other list.
 */
function recentPlacesKey(actor: ActorType | undefined): string {
  return actor === 'sender'
    ? RECENT_PLACE_KEYS.sender
    : actor === 'receiver'
      ? RECENT_PLACE_KEYS.receiver
      : RECENT_PLACE_KEYS.other;
}

function readEntries(key: string): Entry[] {
  try {
    const list: unknown = JSON.parse(platform.store.getString(key) ?? '[]');
    // Elements that are no objects are dropped one by one, so the entries beside them survive.
    return Array.isArray(list)
      ? list.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null)
      : [];
  } catch {
    return [];
  }
}

function toEntry(record: CustomerInformationMap): Entry {
  const entry: Entry = {};
  for (const key of TEXT_KEYS) entry[key] = record[key] ?? null;
  entry.latitude = record.location?.latitude ?? 0;
  entry.longitude = record.location?.longitude ?? 0;
  for (const key of ID_KEYS) entry[key] = record[key] ?? null;
  return entry;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * An id must be a whole number: 9 passes, while "9" and 9.5 come back undefined.
 */
const int = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The actor's recent places, newest first; contact name and phone stay empty. */
export function readRecentPlaces(actor: ActorType | undefined): CustomerInformationMap[] {
  return readEntries(recentPlacesKey(actor)).map((entry) => {
    const record = new CustomerInformationMap();
    for (const key of [...TEXT_KEYS, ...LOCAL_NAME_KEYS]) record[key] = text(entry[key]);
    for (const key of ID_KEYS) record[key] = int(entry[key]);
    // Missing or non-numeric coordinates become 0, since Number(undefined) is NaN and NaN || 0
    // gives 0.
    record.location = new LatLng(Number(entry.latitude) || 0, Number(entry.longitude) || 0);
    return record;
  });
}

/** Puts the place at the head of the actor's list, without its earlier copy, keeping five. */
export async function cacheRecentPlace(
  actor: ActorType | undefined,
  record: CustomerInformationMap,
): Promise<void> {
  const key = recentPlacesKey(actor);
  const entry = toEntry(record);
  // Either match alone removes an old entry: equal coordinates, compared exactly, or equal detail
  // and name together. With A stored at -6.1, an A of the same name at -6.5 replaces it.
  const kept = readEntries(key).filter(
    (old) =>
      !(old.latitude === entry.latitude && old.longitude === entry.longitude) &&
      !(old.addressDetail === entry.addressDetail && old.locationName === entry.locationName),
  );
  await platform.store.setString(key, JSON.stringify([entry, ...kept].slice(0, MAX_RECENT_PLACES)));
}

/** Drops one entry of the actor's list. */
export async function removeRecentPlace(actor: ActorType | undefined, index: number): Promise<void> {
  const key = recentPlacesKey(actor);
  // The index counts in the order readRecentPlaces returns, as both start from readEntries; one
  // past the end removes nothing.
  const entries = readEntries(key);
  entries.splice(index, 1);
  await platform.store.setString(key, JSON.stringify(entries));
}
