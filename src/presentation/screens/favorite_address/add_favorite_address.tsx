/*
 * Lets the seller complete a new address book entry and save it. The entry passed by the route
 * seeds a shared hook that holds the text fields and the party; the location page can replace that
 * party, and edits are written back through the hook. Saving validates the form, requires a
 * location, and hands the request to the shared create function, which does the numbering, the
 * messages and the navigation.
 */
import { useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { ownName, ownPhoneNumber } from '@/data/remote_function/own_contact';
import { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { FormState } from '@/presentation/components/text_field/form_state';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { showToast } from '@/app/overlay/show_toast';
import { createFavoriteAddress } from './create_favorite_address';
import { actorOfEntry, SavedAddressBody } from './saved_address_body';
import { useSavedAddressParty } from './use_saved_address_party';
import styles from './saved_address.module.css';

/** The add screen says a full address book in Indonesian whatever the language. */
const FULL_BOOK = 'Anda hanya di perbolehkan menambahkan 10 buku alamat';

/** Whether the opening entry holds the seller's own name and number. */
export function isOwnEntry(entry: FavoriteAddressData): boolean {
  // Missing names and numbers count as empty text, so two missing values match. Both numbers go
  // through the same conversion first, so they are compared in one form.
  return (
    (ownName() ?? '') === (entry.contactName ?? '') &&
    partyPhone(ownPhoneNumber()) === partyPhone(entry.msisdn ?? '')
  );
}

/** "/add_favorite_address": a new sender or receiver entry for a place just chosen. */
export function AddFavoriteAddress({ argument: entry }: ScreenProps<FavoriteAddressData>) {
  const s = useS();
  const [form] = useState(() => new FormState());
  const [client] = useState(() => new FavoriteAddressClient());
  const { fields, party, setParty, write, fetchContacts, takeOwnContact, writePhone } =
    useSavedAddressParty(entry);
  const [ownContact, setOwnContact] = useState(() => isOwnEntry(entry));
  // A ref changes at once, without waiting for a render, so a second tap during the same render is
  // already stopped.
  const saving = useRef(false);
  const actor = actorOfEntry(entry.typeId);

  const showLocation = async () => {
    const record = await appNavigator.pushNamed<unknown>('/show_location', {
      customerInformation: party,
      isReCheck: false,
      isReturnResult: true,
      formMode: 1,
    });
    // Leaving the location page without a result gives something other than a customer record, and
    // then the party and the note stay as they were.
    if (!(record instanceof CustomerInformationMap)) return;
    setParty(record);
    // An empty note from the chosen place does not wipe out what the seller has already typed.
    if (record.addressNote) fields.note.setText(record.addressNote);
  };

  const onOwnContact = (value: boolean) => {
    takeOwnContact(value);
    setOwnContact(value);
  };

  const onPhone = (text: string) => {
    writePhone(text);
    setOwnContact(isOwnEntry(entry));
  };

  const save = async () => {
    if (!form.validate() || saving.current) return;
    if (!party.location) {
      showToast(S.current.errorLocationRequired);
      return;
    }
    // Takes the focus off the field being edited, which also puts away an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    saving.current = true;
    try {
      // The typed address name is only a starting point: the create function replaces it with a
      // numbered one before sending. An entry without a kind is sent as 1, the kind that reads as
      // a sender elsewhere.
      await createFavoriteAddress(
        {
          address: party.addressDetail,
          contact_name: party.contactName,
          latitude: party.location.latitude,
          longitude: party.location.longitude,
          msisdn: party.phoneNumber,
          name: fields.addressName.text,
          notes: `${fields.note.text}${party.userLocation ?? ''}`,
          sub_district_id: party.subDistrictId,
          type_id: entry.typeId ?? 1,
        },
        {
          client,
          fullMessage: () => FULL_BOOK,
          // Read only once the save is done, so the address book opens on the tab held at that
          // moment.
          tab: () => appProviders().read(SendPackageProvider).actorTypeFavoriteAddress,
          onNamed: (name) => fields.addressName.setText(name),
        },
      );
    } finally {
      // Released on every outcome, so the seller can try again when the form stays open after a
      // failure.
      saving.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <AppBar />
      <SavedAddressBody
        title={s.labelAddAddress}
        form={form}
        party={party}
        actor={actor}
        fields={fields}
        ownContact={ownContact}
        saving={false}
        onLocation={() => void showLocation()}
        onNote={(text) => write({ addressNote: text })}
        onName={(text) => {
          write({ contactName: text });
          setOwnContact(isOwnEntry(entry));
        }}
        onPhone={onPhone}
        onPhoneBook={() => void fetchContacts()}
        onOwnContact={onOwnContact}
        onSave={() => void save()}
      />
    </div>
  );
}
