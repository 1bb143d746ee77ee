import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { FavoriteAddressDataReturn } from '@/data/models/favorite/favorite_address_data_return';
import { LatLng } from '@/platform/lat_lng';
import type { ReverseGeocodingResponse } from '@/data/models/location/reverse_geocoding_response';
import type { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';

/** The long name of the first result that has exactly one component of the type. */
export function parseAddress(answer: ReverseGeocodingResponse, type: string): string | undefined {
  for (const result of answer.results ?? []) {
    const matching = (result.addressComponents ?? []).filter((component) => component.types?.includes(type));
    if (matching.length === 1 && matching[0].longName !== undefined) return matching[0].longName;
  }
  return undefined;
}

/**
 * The entry moved to where its postal code alone geocodes. The client encodes the text once, so it goes as
 * plain "[-] [indonesia] [code]".
 */
async function placeByPostalCode(client: LocationClient, entry: FavoriteAddressData): Promise<void> {
  const answer = await client.getPostalcodeLocation({
    address: `[-] [indonesia] [${entry.postalCode ?? ''}]`,
  });
  if (answer.status !== 'OK') return;
  const first = answer.results?.[0];
  const point = first?.geometry?.location;
  if (first?.formattedAddress === undefined || point?.lat === undefined || point.lng === undefined)
    throw new Error(S.current.errorUnExpectedError);
  entry.address = first.formattedAddress.split(',')[0];
  entry.longitude = point.lng;
  entry.latitude = point.lat;
}

/**
 * Whether an entry's map position lies in its own sub-district and postal code, for an instant pickup. An
 * entry that fails is moved (in place) to its postal code's position, for the place search to start from.
 */
export async function checkFavoriteLocation(
  client: LocationClient,
  entry: FavoriteAddressData,
): Promise<FavoriteAddressDataReturn> {
  const s = S.current;
  // Half a point still counts as a point for the text; only none, or 0,0, is "no point".
  const unplaced =
    (entry.latitude === undefined && entry.longitude === undefined) ||
    (entry.latitude === 0 && entry.longitude === 0);
  const message = unplaced ? s.messageAddressNoPinPoin : s.messageAddressInvalid;
  let isValid = false;
  if (entry.latitude !== undefined && entry.longitude !== undefined) {
    const point = new LatLng(entry.latitude, entry.longitude);
    const answer = await client.reverseGeocoding({ latitude: point.latitude, longitude: point.longitude });
    if ((answer.results ?? []).length === 0) throw new Error(S.current.errorUnExpectedError);
    const regions = await client.getLocation({ name: parseAddress(answer, 'postal_code') ?? '', limit: 100 });
    if (regions.statusCode === 200)
      isValid = (regions.data?.locations ?? []).some(
        (region) => region.subDistrictId === entry.subDistrictId && region.postalCode === entry.postalCode,
      );
  }
  if (!isValid) await placeByPostalCode(client, entry);
  return { isValid, data: entry, message };
}
