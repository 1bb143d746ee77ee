import type { CreateFavoriteAddressRequest } from '@/data/models/favorite/create_favorite_address_response';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';

/** The typed texts of a name entry's form. */
export interface NameEntryTexts {
  readonly address: string;
  readonly note: string;
  readonly addressName: string;
}

/**
 * The body of a name entry: the form's texts, the party's point and region, and the contact given
 * (the party's for a new entry, the fields' for a changed one). The typed region text follows the note.
 */
export function nameEntryRequest(
  entry: FavoriteAddressData,
  party: CustomerInformationMap,
  texts: NameEntryTexts,
  contact: { readonly name: string | undefined; readonly phone: string | undefined },
): CreateFavoriteAddressRequest {
  return {
    address: texts.address,
    contact_name: contact.name,
    latitude: party.location?.latitude,
    longitude: party.location?.longitude,
    msisdn: contact.phone,
    name: texts.addressName,
    notes: `${texts.note}${party.userLocation ?? ''}`,
    sub_district_id: party.subDistrictId,
    type_id: entry.typeId ?? 3,
  };
}
