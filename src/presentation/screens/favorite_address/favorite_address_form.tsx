/*
 * Holds the text fields of one entry and sends them as a create or an update, depending on whether
 * the entry has an id. Contact details typed by the user go into the field controllers and are
 * also written to a party object, while the address and the address name are read from their
 * controllers at save time. A region comes back from the location page and fills both the region
 * and the postal code. Saving validates first, then builds a request from the entry, the party and
 * the current texts; a successful update closes the page with the updated entry.
 */
import { useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { actorTitle } from '@/app/consts/enum_mappers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { Locations } from '@/data/models/location/locations';
import { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { applyRegion } from '@/presentation/screens/location/party_region';
import { ContactFields } from '@/presentation/screens/send_package/contact_fields';
import { TRAILING_BLANKS } from '@/presentation/screens/send_package/party_phone';
import { showToast } from '@/app/overlay/show_toast';
import { toUpperCamelCase } from '@/utils/string_extension_util';
import { customNameValidator } from '@/utils/validator_util';
import { actorOfEntryType } from './actor_of_entry_type';
import { createFavoriteAddress } from './create_favorite_address';
import { nameEntryRequest } from './name_entry_request';
import { updateFavoriteAddress } from './update_favorite_address';
import { useSavedAddressParty } from './use_saved_address_party';
import { useNameFocus } from './use_name_focus';
import styles from './saved_address.module.css';

/**
 * Narrows the unknown result of the location page. The null test is needed because typeof null is
 * also 'object', and the in operator throws on null.
 */
const isRegion = (value: unknown): value is Locations =>
  typeof value === 'object' && value !== null && 'subDistrictId' in value;

/** "/favorite_address_form": creates or changes an entry of a name parcels are sent in. */
export function FavoriteAddressForm({ argument }: ScreenProps<FavoriteAddressData | undefined>) {
  const s = useS();
  const { route } = useRoute();
  // Fixed at the first render, so later renders keep the same entry. Opening without an argument
  // gives an empty object, whose missing id makes this a new entry.
  const [entry] = useState<FavoriteAddressData>(() => argument ?? {});
  // Derived from the entry's type once; it selects the wording of the title and is the tab
  // reported to createFavoriteAddress.
  const [actor] = useState(() => actorOfEntryType(entry.typeId));
  const [form] = useState(() => new FormState());
  const [client] = useState(() => new FavoriteAddressClient());
  const { fields: contact, party, write, fetchContacts, writePhone } = useSavedAddressParty(entry);
  // The controllers are created once, since building them on each render would throw away what the
  // user typed. The contact fields from the hook are merged in, so the form and the save code read
  // from one object.
  const [fields] = useState(() => ({
    ...contact,
    region: new TextEditingController(entry.generatedAddress ?? ''),
    address: new TextEditingController(entry.address ?? ''),
    postalCode: new TextEditingController(entry.postalCode ?? ''),
  }));
  // Drives the spinner on the save button, and is set by the update path alone.
  const [saving, setSaving] = useState(false);
  const nameFocus = useNameFocus();
  // A ref changes at once, whereas state would still hold its old value in a second tap handled
  // before the next render.
  const busy = useRef(false);
  const isNew = entry.id === undefined;
  const title = `${isNew ? s.labelAddAddress : s.labelEditAddress} ${actorTitle(actor)}`;
  const optional = (label: string) => `${toUpperCamelCase(label)} (${s.labelOptional})`;

  const chooseRegion = async () => {
    const region = await appNavigator.pushNamed<unknown>('/location');
    // Leaving the location page without a region keeps the previous region and postal code.
    if (!isRegion(region)) return;
    fields.region.setText(region.name ?? '');
    // The postal code field is read-only, so after its initial value this is where it changes. A
    // region without a code empties it, so that the old region's code doesn't remain.
    fields.postalCode.setText(region.postalCode ?? '');
    applyRegion(party, region);
    // Clears the location written for the party, so an earlier one isn't kept with the newly
    // chosen region.
    write({ location: undefined });
  };

  // A function rather than a value, so each request takes the texts as they stand when it is
  // built.
  const texts = () => ({
    address: fields.address.text,
    note: fields.note.text,
    addressName: fields.addressName.text,
  });

  // Contact name and number come from the party here, while update takes them from the text
  // fields. A name handed back through onNamed is put into the address name field.
  const create = () =>
    createFavoriteAddress(
      nameEntryRequest(entry, party, texts(), { name: party.contactName, phone: party.phoneNumber }),
      {
        client,
        fullMessage: () => S.current.errorMaxFavoriteAddress,
        tab: () => actor,
        onNamed: (name) => fields.addressName.setText(name),
      },
    );

  // The entry is passed twice: to updateFavoriteAddress itself and into the request built from the
  // entry, party and texts.
  const update = async () => {
    setSaving(true);
    await updateFavoriteAddress(
      client,
      entry,
      nameEntryRequest(entry, party, texts(), { name: fields.name.text, phone: fields.phone.text }),
      (updated) => {
        // The user may have left or opened another page while the request ran. Popping then would
        // close the wrong page, so both the pop and the message are skipped.
        if (appNavigator.current?.key !== route.key) return;
        appNavigator.pop(updated);
        showToast(S.current.messageSuccessUpdateAddress);
      },
    );
    setSaving(false);
  };

  const save = async () => {
    // The busy test comes first, so a repeated tap doesn't validate again. An invalid form returns
    // before busy is set and can be saved again once corrected.
    if (busy.current || !form.validate()) return;
    // Takes the focus off the current field, which also dismisses an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    busy.current = true;
    try {
      // Awaited so that busy stays true until the request has ended, not merely until it has
      // started.
      await (isNew ? create() : update());
    } finally {
      // Runs on failure too; otherwise one failed save would block later ones for as long as the
      // page is open.
      busy.current = false;
    }
  };

  return (
    <div className={styles.page}>
      <AppBar title={title} />
      <main className={styles.body}>
        <Form state={form} onSubmit={() => void save()}>
          <section className={styles.card}>
            <span className={styles.label}>{s.labelAsNameContact}</span>
            <ContactFields
              name={fields.name}
              phone={fields.phone}
              nameHint={s.labelFullName}
              nameValidator={(text) => customNameValidator(S.current.labelFullName, text)}
              onNameChanged={(text) => write({ contactName: text })}
              onPhoneChanged={writePhone}
              onPhoneBook={() => void fetchContacts()}
              validation="disabled"
              keys={['favorite_contact_name', 'favorite_phone']}
              nameFocus={nameFocus}
              between={<span className={styles.label}>{s.labelPhoneNumber3}</span>}
            />
          </section>
          <SingleLineField
            controller={fields.address}
            label={`${s.labelAddress} (${s.labelOptional})`}
            hint={s.labelAddress}
            length={100}
            maxLine={3}
            inputFormatters={TRAILING_BLANKS}
            viewKey="favorite_address"
          />
          <SingleLineField
            controller={fields.note}
            label={optional(s.labelAddressNote)}
            hint={toUpperCamelCase(s.labelAddressNote)}
            length={70}
            onChanged={(text) => write({ addressNote: text })}
            viewKey="favorite_note"
          />
          <SingleLineField
            controller={fields.region}
            label={optional(s.labelDistrictSubDistrict)}
            hint={toUpperCamelCase(s.labelDistrictSubDistrict)}
            readOnly
            onTap={() => void chooseRegion()}
            viewKey="favorite_region"
          />
          <SingleLineField
            controller={fields.postalCode}
            label={optional(s.labelPostalCode)}
            hint={toUpperCamelCase(s.labelPostalCode)}
            length={10}
            inputType={TextInputType.number}
            readOnly
            viewKey="favorite_postal_code"
          />
          <SingleLineField
            controller={fields.addressName}
            label={s.labelAddressName2}
            hint={s.hintAddressName2}
            length={30}
            inputFormatters={TRAILING_BLANKS}
            validator={(text) => (text === '' ? S.current.errorAddressNameRequired : undefined)}
            viewKey="favorite_address_name"
          />
        </Form>
        <ButtonStandard
          buttonKey="favorite_address_save"
          buttonColor="var(--teal)"
          title={saving ? undefined : s.buttonSave}
          content={
            saving
              ? progressIndicator(ProgressIndicatorType.circle, { color: 'var(--color-white)' })
              : undefined
          }
          onPressed={() => void save()}
        />
      </main>
    </div>
  );
}
