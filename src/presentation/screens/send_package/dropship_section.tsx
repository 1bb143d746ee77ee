/*
 * Renders the card for sending under another name: a checkbox row and, while it is on, the contact
 * fields, the address and the favorite form. The caller owns the state: the texts sit in two
 * controllers, the address in dropship, and changes go back through callbacks. Only the info
 * button acts by itself, opening a bottom sheet with an explanation.
 */
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import type { ReactNode } from 'react';
import { Markdown } from '@/presentation/components/markdown/markdown';
import { ActorType } from '@/core/consts/enums';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import type { AutovalidateMode } from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { customNameValidator } from '@/utils/validator_util';
import { ContactFields } from './contact_fields';
import { LocationCard } from './location_card';
import styles from './address_detail.module.css';

export interface DropshipSectionProps {
  /**
   * Decides whether the details are mounted at all. Turning it off removes the fields, while the
   * controllers and dropship stay with the caller.
   */
  readonly isOn: boolean;
  /**
   * Gets no value: the caller works out the new state itself, and the checkbox shows it once isOn
   * changes.
   */
  readonly onToggle: () => void;
  /**
   * Only its address side is used here: a non-empty addressDetail shows the location card, an
   * empty or absent one the link to set an address. The name and number on screen come from the
   * controllers instead.
   */
  readonly dropship: CustomerInformationMap;
  readonly nameField: TextEditingController;
  /**
   * Holds the number without the "+62" that ContactFields draws in front of it.
   */
  readonly phoneField: TextEditingController;
  readonly onNameChanged: (text: string) => void;
  readonly onPhoneChanged: (text: string) => void;
  /**
   * Handed on to ContactFields, where it governs both the name and the number.
   */
  readonly validation: AutovalidateMode;
  /**
   * Built by the caller and placed beside the details heading, so it shows only while isOn.
   */
  readonly bookLink: ReactNode;
  readonly onPhoneBook: () => void;
  /**
   * Serves both the link before an address exists and the card after, so it has to handle a first
   * choice as well as a change.
   */
  readonly onAddress: () => void;
  /**
   * Also built by the caller; it closes the card below the thick divider and disappears with the
   * other details.
   */
  readonly favoriteForm: ReactNode;
}

function onTapBtnDropshipInfo(): void {
  // Runs from a click handler, where React hooks may not be called, so the texts come from
  // S.current and not from useS.
  const s = S.current;
  // The sheet yields no value, so close is called without an argument and the result is not
  // awaited.
  showBottomSheet<void>((close) => (
    <div className={styles.sheet} data-testid="DropshipInfo">
      <div className={styles.sheetHeader}>
        <strong>{s.labelAsNameInfo}</strong>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={s.buttonClose}
          onClick={() => close()}
        >
          <X size={20} aria-hidden />
        </button>
      </div>
      <div className={styles.markdown}>
        <Markdown>{s.labelAsNameInfoSub}</Markdown>
      </div>
    </div>
  ));
}

/** Sending under another name: the name and number printed on the label, and optionally their address. */
export function DropshipSection({
  isOn,
  onToggle,
  dropship,
  nameField,
  phoneField,
  onNameChanged,
  onPhoneChanged,
  validation,
  bookLink,
  onPhoneBook,
  onAddress,
  favoriteForm,
}: DropshipSectionProps) {
  const s = useS();
  return (
    <section className={styles.card} data-testid="DropshipSection">
      <label className={styles.checkRow}>
        <span className={styles.withIcon}>
          {s.labelAsNameSend}
          <button
            type="button"
            className={styles.infoButton}
            aria-label={s.labelAsNameInfo}
            onClick={(event) => {
              event.preventDefault();
              onTapBtnDropshipInfo();
            }}
          >
            <Info size={16} aria-hidden />
          </button>
        </span>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={isOn}
          onChange={onToggle}
          data-testid="DropshipCheckbox"
        />
      </label>
      {isOn && (
        <>
          <hr className={styles.divider} />
          <div className={styles.titleRow}>
            <strong>{s.labelAsNameDetail}</strong>
            {bookLink}
          </div>
          <span>{s.labelAsNameContact}</span>
          <ContactFields
            name={nameField}
            phone={phoneField}
            nameHint={s.labelName}
            nameValidator={(text) => customNameValidator(S.current.labelAsName, text)}
            onNameChanged={onNameChanged}
            onPhoneChanged={onPhoneChanged}
            onPhoneBook={onPhoneBook}
            validation={validation}
            keys={['dropship_name', 'dropship_phone']}
          />
          {dropship.addressDetail ? (
            <LocationCard party={dropship} actor={ActorType.dropship} onTap={onAddress} />
          ) : (
            <button type="button" className={styles.textLink} onClick={onAddress}>
              {s.labelAsNameSetAddress}
            </button>
          )}
          <hr className={styles.thick} />
          {favoriteForm}
        </>
      )}
    </section>
  );
}
