/*
 * Maps a party record onto the shape of an address-book entry, field by field under the entry's
 * own names, and leaves the record itself unchanged.
 */
import { ActorType } from '@/core/consts/enums';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';

/** The address-book entry that a placed party becomes: type 1 for a sender, 2 for anyone else. */
export function favoriteAddressEntry(
  record: CustomerInformationMap,
  actor: ActorType | undefined,
  name: string | undefined,
): FavoriteAddressData {
  // An undefined actor is not a sender either, so a party without a role gets type 2.
  const sender = actor === ActorType.sender;
  // A record without a position yields undefined coordinates instead of throwing.
  return {
    name,
    address: record.addressDetail,
    notes: record.addressNote,
    latitude: record.location?.latitude,
    longitude: record.location?.longitude,
    subDistrictId: record.subDistrictId,
    postalCode: record.postalCode,
    msisdn: record.phoneNumber,
    generatedAddress: record.locationName,
    contactName: record.contactName,
    typeId: sender ? 1 : 2,
    typeName: sender ? 'Sender' : 'Reciever',
  };
}
