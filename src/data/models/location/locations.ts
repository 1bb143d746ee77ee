import { strict, type Json } from '@/data/models/json_fields';

/** One sub-district of the product's region list, with the ids of the levels above it. */
export interface Locations {
  readonly name?: string;
  readonly provinceId?: number;
  readonly cityId?: number;
  readonly districtId?: number;
  readonly subDistrictId?: number;
  readonly postalCode?: string;
}

export const Locations = {
  fromJson(json: Json): Locations {
    return {
      name: strict.string(json, 'name'),
      provinceId: strict.int(json, 'province_id'),
      cityId: strict.int(json, 'city_id'),
      districtId: strict.int(json, 'district_id'),
      subDistrictId: strict.int(json, 'sub_district_id'),
      postalCode: strict.string(json, 'postal_code'),
    };
  },
};
