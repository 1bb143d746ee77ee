import { LatLng } from '@/platform/lat_lng';
import type { CustomerInformationFields } from '@/data/models/send_package/customer_information_map';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import type { FavoriteAddressData } from './favorite_address_data';

/** What the address book hands back in pick mode: the entry and whether its place can be used as it is. */
export interface FavoriteAddressDataReturn {
  readonly data: FavoriteAddressData;
  readonly isValid: boolean;
  readonly message?: string;
}

export const isFavoriteAddressDataReturn = (value: unknown): value is FavoriteAddressDataReturn =>
  typeof value === 'object' && value !== null && 'data' in value && 'isValid' in value;

/** The party fields a picked entry fills; an entry without a point is placed at 0, 0. */
export function partyFieldsOfEntry(data: FavoriteAddressData): CustomerInformationFields {
  return {
    contactName: data.contactName,
    phoneNumber: partyPhone(data.msisdn ?? ''),
    addressName: data.name,
    addressNote: data.notes,
    addressDetail: data.address,
    locationName: data.generatedAddress,
    postalCode: data.postalCode,
    subDistrictId: data.subDistrictId,
    location: new LatLng(data.latitude ?? 0, data.longitude ?? 0),
  };
}
