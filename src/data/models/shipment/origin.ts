/*
 * Converts an area between the server's snake_case keys and camelCase fields, from country down to
 * sub-district. The order record uses it for its origin and its destination.
 */
import { strict, type Json } from '@/data/models/json_fields';

/** The area of one party of an order. */
export interface Origin {
  readonly countryId?: number;
  readonly countryName?: string;
  readonly provinceId?: number;
  readonly provinceName?: string;
  readonly cityId?: number;
  readonly cityName?: string;
  readonly districtId?: number;
  readonly districtName?: string;
  readonly subDistrictId?: number;
  readonly subDistrictName?: string;
  /**
   * Kept as text, so a code with a leading zero does not lose it.
   */
  readonly postalCode?: string;
}

export const Origin = {
  // Each level is read on its own, so an area may have a city and no province. A wrong kind throws
  // instead of being converted.
  fromJson(json: Json): Origin {
    return {
      countryId: strict.int(json, 'country_id'),
      countryName: strict.string(json, 'country_name'),
      provinceId: strict.int(json, 'province_id'),
      provinceName: strict.string(json, 'province_name'),
      cityId: strict.int(json, 'city_id'),
      cityName: strict.string(json, 'city_name'),
      districtId: strict.int(json, 'district_id'),
      districtName: strict.string(json, 'district_name'),
      subDistrictId: strict.int(json, 'sub_district_id'),
      subDistrictName: strict.string(json, 'sub_district_name'),
      postalCode: strict.string(json, 'postal_code'),
    };
  },
  toJson(origin: Origin): Json {
    // Writes all keys even for a partly known area: { cityName: 'Bandung' } gives city_name
    // 'Bandung' and null for the rest, postal_code included.
    return {
      country_id: origin.countryId ?? null,
      country_name: origin.countryName ?? null,
      province_id: origin.provinceId ?? null,
      province_name: origin.provinceName ?? null,
      city_id: origin.cityId ?? null,
      city_name: origin.cityName ?? null,
      district_id: origin.districtId ?? null,
      district_name: origin.districtName ?? null,
      sub_district_id: origin.subDistrictId ?? null,
      sub_district_name: origin.subDistrictName ?? null,
      postal_code: origin.postalCode ?? null,
    };
  },
};
