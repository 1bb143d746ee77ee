/*
 * Edits a saved address book entry and closes with the updated one as the route's result. The
 * shared hook supplies the fields and the party, and the location page can replace both. A
 * location tap goes straight to that page, unless the entry sits at 0,0; then its region line and
 * postal code are looked up first. Saving sends the form through the update function, which gets a
 * callback that closes the page.
 */
import { useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { ActorType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { FormState } from '@/presentation/components/text_field/form_state';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showToast } from '@/app/overlay/show_toast';
import { actorOfEntry, SavedAddressBody } from './saved_address_body';
import { updateFavoriteAddress } from './update_favorite_address';
import { useSavedAddressParty } from './use_saved_address_party';
import styles from './saved_address.module.css';

/**
 * A missing point is not the origin: undefined fails the latitude test, which also keeps the
 * longitude from being read. Both values must be zero, so latitude 0 with longitude 106 counts as
 * a real place.
 */
const isOrigin = (point: LatLng | undefined) => point?.latitude === 0 && point.longitude === 0;

/** "/update_favorite_address": changes a sender or receiver entry; closes with the updated entry. */
export function EditFavoriteAddress({ argument: entry }: ScreenProps<FavoriteAddressData>) {
  const s = useS();
  const { route } = useRoute();
  const [form] = useState(() => new FormState());
  const [client] = useState(() => new FavoriteAddressClient());
  const [locationClient] = useState(() => new LocationClient());
  const { fields, party, setParty, write, fetchContacts, takeOwnContact, writePhone } =
    useSavedAddressParty(entry);
  // The switch starts off whatever the entry holds, and only the seller's own tap changes it.
  const [ownContact, setOwnContact] = useState(false);
  const [saving, setSaving] = useState(false);
  const reCheck = useRef(false);
  const actor = actorOfEntry(entry.typeId);

  const showLocation = async () => {
    // Set before the push, so the shared provider already holds the kind when the location page
    // opens.
    appProviders().read(SendPackageProvider).actorTypeFavoriteAddress =
      entry.typeId === 1 ? ActorType.sender : ActorType.receiver;
    const record = await appNavigator.pushNamed<unknown>('/show_location', {
      customerInformation: party,
      isReCheck: reCheck.current,
      isReturnResult: true,
      formMode: 2,
    });
    if (!(record instanceof CustomerInformationMap)) return;
    // Cleared only after a record has come back; leaving the page without one keeps the flag for
    // the next opening.
    reCheck.current = false;
    setParty(record);
    // These tests look for undefined rather than empty text, so an empty value from the location
    // page does clear its field. The name and phone fields must follow the record because the save
    // reads them, not the party.
    if (record.addressNote !== undefined) fields.note.setText(record.addressNote);
    if (record.contactName !== undefined) fields.name.setText(record.contactName);
    if (record.phoneNumber !== undefined) fields.phone.setText(record.phoneNumber);
  };

  /** An entry saved without a position is first placed by its region line and postal code. */
  const editLocation = async () => {
    if (!isOrigin(party.location)) {
      await showLocation();
      return;
    }
    reCheck.current = true;
    // Either part is enough for a lookup. A region line "Menteng" without a postal code becomes
    // "[Menteng] [indonesia] []".
    if (!party.locationName && !party.postalCode) {
      showToast('Lokasi tidak ditemukan');
      return;
    }
    try {
      // Plain text: the client encodes it once.
      const answer = await locationClient.getPostalcodeLocation({
        address: `[${party.locationName ?? ''}] [indonesia] [${party.postalCode ?? ''}]`,
      });
      const point = answer.results?.[0]?.geometry?.location;
      // An OK status can still come without a usable point, so both coordinates are checked too.
      // Comparing with undefined lets a coordinate of 0 through.
      if (answer.status === 'OK' && point?.lat !== undefined && point.lng !== undefined)
        write({ location: new LatLng(point.lat, point.lng) });
      else showToast('Lokasi tidak ditemukan');
    } catch (error) {
      // A failed request ends in a message and leaves the entry's position unchanged.
      showToast(error instanceof Error ? error.message : String(error));
    }
    if (!isOrigin(party.location)) await showLocation();
  };

  const onOwnContact = (value: boolean) => {
    takeOwnContact(value);
    setOwnContact(value);
  };

  const save = async () => {
    // The saving check comes first, so a tap during a running update does not validate the form
    // again.
    if (saving || !form.validate()) return;
    if (!party.location) {
      showToast(S.current.errorLocationRequired);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    setSaving(true);
    const closeWith = (updated: FavoriteAddressData) => {
      // The answer may arrive after the seller has left or opened another page. Comparing route
      // keys keeps it from popping that other page, and the success message is skipped as well.
      if (appNavigator.current?.key !== route.key) return;
      appNavigator.pop(updated);
      showToast('Alamat berhasil di ubah');
    };
    // The address and coordinates come from the party, while the contact name, phone and address
    // name come straight from the text fields.
    await updateFavoriteAddress(
      client,
      entry,
      {
        address: party.addressDetail,
        contact_name: fields.name.text,
        latitude: party.location.latitude,
        longitude: party.location.longitude,
        msisdn: fields.phone.text,
        name: fields.addressName.text,
        notes: `${fields.note.text}${party.userLocation ?? ''}`,
        sub_district_id: party.subDistrictId,
        type_id: entry.typeId ?? 1,
      },
      closeWith,
    );
    setSaving(false);
  };

  return (
    <div className={styles.page}>
      <AppBar />
      <SavedAddressBody
        title={s.labelEditAddress}
        form={form}
        party={party}
        actor={actor}
        fields={fields}
        ownContact={ownContact}
        saving={saving}
        onLocation={() => void editLocation()}
        onNote={(text) => write({ addressNote: text })}
        onName={(text) => write({ contactName: text })}
        onPhone={writePhone}
        onPhoneBook={() => void fetchContacts()}
        onOwnContact={onOwnContact}
        onSave={() => void save()}
      />
    </div>
  );
}
