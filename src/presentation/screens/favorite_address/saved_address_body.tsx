/*
 * Draws the form for a saved sender or receiver and the rules both share: what counts as a map
 * position and which kind an entry is. The body keeps no data of its own: place and labels come
 * from the party and actor, typed texts live in the controllers, and each edit is reported through
 * a callback. The caller then updates the party and draws again. Saving goes through one callback,
 * whether the form is submitted or the button below it is pressed.
 */
import FileText from 'lucide-react/icons/file-text';
import UserPlus from 'lucide-react/icons/user-plus';
import { contactName } from '@/app/consts/enum_mappers';
import { ActorType } from '@/core/consts/enums';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { Form } from '@/presentation/components/text_field/form';
import type { FormState } from '@/presentation/components/text_field/form_state';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { ContactFields } from '@/presentation/screens/send_package/contact_fields';
import { LocationCard } from '@/presentation/screens/send_package/location_card';
import { TRAILING_BLANKS } from '@/presentation/screens/send_package/party_phone';
import { customNameValidator } from '@/utils/validator_util';
import { useNameFocus } from './use_name_focus';
import styles from './saved_address.module.css';

/**
 * These hold what was typed, so the same instances have to last from one drawing to the next;
 * `useSavedAddressParty` creates them once, in state, from the opening entry.
 */
export interface SavedAddressFields {
  readonly note: TextEditingController;
  readonly name: TextEditingController;
  readonly phone: TextEditingController;
  /**
   * The one field without a change callback in the props, so whoever saves has to read its text
   * from this controller.
   */
  readonly addressName: TextEditingController;
}

/**
 * State comes in and events go out: a callback that is not followed by changed props leaves the
 * controlled parts as they were.
 */
export interface SavedAddressBodyProps {
  readonly title: string;
  /**
   * Created by the caller and only attached to the `Form` here. Automatic validation is off for
   * the contact and the address name, so their errors wait for the save instead of showing while
   * typing.
   */
  readonly form: FormState;
  /**
   * Only a missing location or both coordinates at 0 count as unplaced: (0, 109.3) lies on the
   * equator and still passes `hasPosition`.
   */
  readonly party: CustomerInformationMap;
  /** Sender or receiver, for the location and contact labels. */
  readonly actor: ActorType;
  readonly fields: SavedAddressFields;
  /**
   * Decides the tick by itself, so the caller has to store what `onOwnContact` reports or the box
   * falls back to its old state.
   */
  readonly ownContact: boolean;
  /**
   * While true, the button is not clickable and shows a white spinner in place of its title.
   */
  readonly saving: boolean;
  readonly onLocation: () => void;
  readonly onNote: (text: string) => void;
  readonly onName: (text: string) => void;
  /**
   * Gets the text as typed. Dropping the country code and separators is left to the receiver, as
   * `writePhone` of `useSavedAddressParty` does.
   */
  readonly onPhone: (text: string) => void;
  readonly onPhoneBook: () => void;
  readonly onOwnContact: (value: boolean) => void;
  /**
   * Passed to both the form and the button, because the button stands outside the `Form`. Nothing
   * is validated here before the call, so the receiver has to check `form` first.
   */
  readonly onSave: () => void;
}

/** Whether a party has a map position: (0, 0) is none. */
export const hasPosition = (party: CustomerInformationMap) =>
  party.location !== undefined && !(party.location.latitude === 0 && party.location.longitude === 0);

/** The sender or receiver entry's place, note, contact and address name, with its save button. */
export function SavedAddressBody({
  title,
  form,
  party,
  actor,
  fields,
  ownContact,
  saving,
  onLocation,
  onNote,
  onName,
  onPhone,
  onPhoneBook,
  onOwnContact,
  onSave,
}: SavedAddressBodyProps) {
  const s = useS();
  // Has to reach the name input through `ContactFields`: the hook focuses once after the first
  // drawing and does nothing if the ref is still empty then.
  const nameFocus = useNameFocus();
  return (
    <main className={styles.body}>
      <Form state={form} onSubmit={onSave}>
        <h1 className={styles.title}>{title}</h1>
        <LocationCard party={party} actor={actor} onTap={onLocation} placed={hasPosition(party)} />
        <SingleLineField
          controller={fields.note}
          hint={s.labelEmptyNote}
          length={70}
          prefixIcon={<FileText size={18} aria-hidden />}
          onChanged={onNote}
          viewKey="favorite_note"
        />
        <section className={styles.card}>
          <strong>{contactName(actor)}</strong>
          <ContactFields
            name={fields.name}
            phone={fields.phone}
            nameHint={s.labelFullName}
            nameValidator={(text) => customNameValidator(S.current.labelFullName, text)}
            onNameChanged={onName}
            onPhoneChanged={onPhone}
            onPhoneBook={onPhoneBook}
            validation="disabled"
            keys={['favorite_contact_name', 'favorite_phone']}
            nameFocus={nameFocus}
          />
          <label className={styles.checkRow}>
            <UserPlus size={18} aria-hidden />
            <span>{s.labelUseMyContact}</span>
            <input
              type="checkbox"
              className={styles.checkbox}
              checked={ownContact}
              onChange={(event) => onOwnContact(event.target.checked)}
              data-testid="FavoriteOwnContact"
            />
          </label>
          <SingleLineField
            controller={fields.addressName}
            label={s.labelAddressName}
            hint={s.hintAddressName}
            length={30}
            inputFormatters={TRAILING_BLANKS}
            autovalidateMode="disabled"
            validator={(text) => (text === '' ? S.current.errorAddressNameRequired : undefined)}
            viewKey="favorite_address_name"
          />
        </section>
      </Form>
      <ButtonStandard
        buttonKey="favorite_address_save"
        buttonColor="var(--teal)"
        clickable={!saving}
        title={saving ? undefined : s.buttonSave}
        content={
          saving
            ? progressIndicator(ProgressIndicatorType.circle, { color: 'var(--color-white)' })
            : undefined
        }
        onPressed={onSave}
      />
    </main>
  );
}

/** The entry's kind as the forms label it: a sender for type 1 or none, else a receiver. */
export const actorOfEntry = (typeId: number | undefined) =>
  typeId === undefined || typeId === 1 ? ActorType.sender : ActorType.receiver;
