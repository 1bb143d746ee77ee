import type { GetLocationResponse } from '@/data/models/location/get_location_response';
import type { Locations } from '@/data/models/location/locations';

/** A region entry of Kebon Jeruk's district in West Jakarta. */
export const regionEntry = (name: string, subDistrictId: number, postalCode = '11530'): Locations => ({
  name,
  provinceId: 31,
  cityId: 3173,
  districtId: 3173010,
  subDistrictId,
  postalCode,
});

/** The region lookup's answer with these entries. */
export const regionAnswer = (locations: Locations[], statusCode = 200): GetLocationResponse => ({
  statusCode,
  data: { locations },
});
