import type { LatLng } from '@/platform/lat_lng';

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

const LOCAL_NAMES: readonly string[] = ['localProvince', 'localCity', 'localDistrict', 'localSubDistrict'];

/** The fields a merge into a stored party takes over: the local names keep the values of the first record. */
export const MERGED_CUSTOMER_FIELDS = CUSTOMER_INFORMATION_FIELDS.filter(
  (field) => !LOCAL_NAMES.includes(field),
);

/** One party of a shipment: the sender, a receiver or a dropshipper. Data only; every field starts absent. */
export class CustomerInformationMap {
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

/** The named fields a new party takes. */
export type CustomerInformationFields = Partial<CustomerInformationMap>;
