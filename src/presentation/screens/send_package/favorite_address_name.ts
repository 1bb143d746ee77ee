import type { CreateFavoriteAddressRequest } from '@/data/models/favorite/create_favorite_address_response';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { numberedName } from './numbered_name';

const same = (a: string | undefined, b: string | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

function isEqualEntry(
  entry: FavoriteAddressData,
  request: CreateFavoriteAddressRequest,
  name: string,
): boolean {
  return (
    same(entry.contactName, request.contact_name) &&
    same(entry.msisdn, request.msisdn) &&
    same(entry.name, name) &&
    same(entry.address, request.address) &&
    same(entry.notes, request.notes) &&
    entry.latitude === request.latitude &&
    entry.longitude === request.longitude &&
    entry.subDistrictId === request.sub_district_id &&
    entry.typeId !== undefined &&
    entry.typeId === request.type_id
  );
}

/**
 * The name a new entry takes beside the address book: "Home (2)" beside an equal "Home", "Home (3)" beside
 * "Home" and "Home (2)". Sorts the held list by name in place.
 */
export function numberedFavoriteName(
  list: FavoriteAddressData[],
  request: CreateFavoriteAddressRequest,
): string {
  list.sort((a, b) => ((a.name ?? '') < (b.name ?? '') ? -1 : (a.name ?? '') > (b.name ?? '') ? 1 : 0));
  return numberedName(request.name, (name) => list.some((entry) => isEqualEntry(entry, request, name)));
}

/** The held entry a created request stands for until the address book loads again: no id, region or type name. */
export function savedEntryOf(request: CreateFavoriteAddressRequest, name: string): FavoriteAddressData {
  return {
    name,
    address: request.address,
    notes: request.notes,
    latitude: request.latitude,
    longitude: request.longitude,
    subDistrictId: request.sub_district_id,
    msisdn: request.msisdn,
    contactName: request.contact_name,
    typeId: request.type_id,
  };
}
