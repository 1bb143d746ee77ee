import type { LatLng } from '@/data/models/lat_lng';

/** The fields of one party of a shipment, all optional. */
export interface CustomerInformationFields {
  phoneNumber?: string;
  contactName?: string;
  addressName?: string;
  addressDetail?: string;
  addressNote?: string;
  location?: LatLng;
  postalCode?: string;
  country?: string;
  province?: string;
  localProvince?: string;
  provinceId?: number;
  city?: string;
  localCity?: string;
  cityId?: number;
  district?: string;
  localDistrict?: string;
  districtId?: number;
  subDistrict?: string;
  localSubDistrict?: string;
  subDistrictId?: number;
  street?: string;
  locationName?: string;
  userLocation?: string;
  buyerScore?: number;
  isWhatsappActive?: boolean;
}

/** Every field of a party, in the record's order; a copy takes all of them. */
export const CUSTOMER_INFORMATION_FIELDS = [
  'phoneNumber',
  'contactName',
  'addressName',
  'addressDetail',
  'addressNote',
  'location',
  'postalCode',
  'country',
  'province',
  'localProvince',
  'provinceId',
  'city',
  'localCity',
  'cityId',
  'district',
  'localDistrict',
  'districtId',
  'subDistrict',
  'localSubDistrict',
  'subDistrictId',
  'street',
  'locationName',
  'userLocation',
  'buyerScore',
  'isWhatsappActive',
] as const satisfies readonly (keyof CustomerInformationFields)[];

/**
 * The fields a merge into a stored party takes over, in merge order. The four local names stay out: they
 * keep the values of the first record.
 */
export const MERGED_CUSTOMER_FIELDS = [
  'phoneNumber',
  'contactName',
  'addressName',
  'addressDetail',
  'addressNote',
  'location',
  'postalCode',
  'country',
  'province',
  'provinceId',
  'city',
  'cityId',
  'district',
  'districtId',
  'subDistrict',
  'subDistrictId',
  'userLocation',
  'street',
  'locationName',
  'buyerScore',
  'isWhatsappActive',
] as const satisfies readonly (keyof CustomerInformationFields)[];

/** One party of a shipment: the sender, a receiver or a dropshipper. Data only; every field starts absent. */
export class CustomerInformationMap implements CustomerInformationFields {
  phoneNumber?: string;
  contactName?: string;
  addressName?: string;
  addressDetail?: string;
  addressNote?: string;
  location?: LatLng;
  postalCode?: string;
  country?: string;
  province?: string;
  localProvince?: string;
  provinceId?: number;
  city?: string;
  localCity?: string;
  cityId?: number;
  district?: string;
  localDistrict?: string;
  districtId?: number;
  subDistrict?: string;
  localSubDistrict?: string;
  subDistrictId?: number;
  street?: string;
  locationName?: string;
  userLocation?: string;
  buyerScore?: number;
  isWhatsappActive?: boolean;

  constructor(fields: CustomerInformationFields = {}) {
    Object.assign(this, fields);
  }
}

/** Copies each field of `from` that is present onto `to`, for the given fields. */
export function mergePresent<T extends object, K extends keyof T>(
  to: T,
  from: T,
  fields: readonly K[],
): void {
  for (const field of fields) if (from[field] !== undefined) to[field] = from[field];
}
