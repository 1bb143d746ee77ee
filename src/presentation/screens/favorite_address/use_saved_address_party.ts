import { useReducer, useState } from 'react';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { partyFieldsOfEntry } from '@/data/models/favorite/favorite_address_data_return';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { ownName, ownPhoneNumber } from '@/data/remote_function/own_contact';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { pickContact } from './pick_contact';
import type { SavedAddressFields } from './saved_address_body';

/**
 * The working party of a sender or receiver entry and its four fields, filled from the entry. The party is
 * edited in place (the map pin is handed this very record) until the map pin hands back another.
 */
export function useSavedAddressParty(entry: FavoriteAddressData) {
  const [fields] = useState<SavedAddressFields>(() => ({
    note: new TextEditingController(entry.notes ?? ''),
    name: new TextEditingController(entry.contactName ?? ''),
    phone: new TextEditingController(partyPhone(entry.msisdn ?? '')),
    addressName: new TextEditingController(entry.name ?? ''),
  }));
  const [party, setParty] = useState(() => new CustomerInformationMap(partyFieldsOfEntry(entry)));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const write = (changes: Partial<CustomerInformationMap>) => {
    Object.assign(party, changes);
    rebuild();
  };

  const fetchContacts = async () => {
    const picked = await pickContact();
    if (!picked) return;
    write({ contactName: picked.contactName, phoneNumber: picked.phoneNumber });
    fields.name.setText(picked.contactName ?? '');
    fields.phone.setText(picked.phoneNumber ?? '');
  };

  /** The own-contact box: the seller's name and number when ticked, both emptied when not. */
  const takeOwnContact = (value: boolean) => {
    fields.phone.clear();
    fields.name.clear();
    if (value) {
      fields.phone.setText(ownPhoneNumber());
      fields.name.setText(ownName() ?? '');
    }
    write({
      contactName: value ? ownName() : undefined,
      phoneNumber: value ? ownPhoneNumber() : undefined,
    });
  };

  /** A typed number loses its country code and separators. */
  const writePhone = (text: string) => {
    const phoneNumber = partyPhone(text);
    if (phoneNumber !== text) fields.phone.setText(phoneNumber);
    write({ phoneNumber });
  };

  return { fields, party, setParty, write, fetchContacts, takeOwnContact, writePhone };
}
