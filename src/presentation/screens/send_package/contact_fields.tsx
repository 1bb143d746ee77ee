/*
 * Renders the name and phone inputs of one contact and keeps no state of its own. The texts live
 * in two controllers given by the caller, and edits and the phone-book tap go back through
 * callbacks. The name's rule comes from the caller, while the phone's rule and formatters are
 * fixed here.
 */
import Contact from 'lucide-react/icons/contact';
import type { ReactNode, RefObject } from 'react';
import { useS } from '@/generated/use_s';
import {
  SingleLineField,
  type AutovalidateMode,
  type FieldElement,
} from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { phoneNumberValidator } from '@/utils/validator_util';
import { PHONE_FORMATTERS, TRAILING_BLANKS } from './party_phone';
import styles from './address_detail.module.css';

export interface ContactFieldsProps {
  /**
   * Owned by the caller, which can therefore read or fill the field from outside.
   */
  readonly name: TextEditingController;
  /**
   * Holds only what follows the country code: "+62" is drawn beside the input and is not part of
   * this text, hence a hint that starts with 81.
   */
  readonly phone: TextEditingController;
  readonly nameHint: string;
  readonly nameValidator: (text: string) => string | undefined;
  readonly onNameChanged: (text: string) => void;
  readonly onPhoneChanged: (text: string) => void;
  /**
   * Carries no contact, so a chosen one can reach the fields only through the caller and its
   * controllers.
   */
  readonly onPhoneBook: () => void;
  /**
   * Applies to both fields alike, so the name and the number cannot follow different validation
   * modes.
   */
  readonly validation: AutovalidateMode;
  /** The test ids of the name and the phone fields. */
  readonly keys: readonly [string, string];
  /** Shown between the name and the number. */
  readonly between?: ReactNode;
  /**
   * Goes to the name field only; the phone field is given no focus ref.
   */
  readonly nameFocus?: RefObject<FieldElement | null>;
}

/** A contact's name with the phone-book button, and its number after a fixed "+62". */
export function ContactFields({
  name,
  phone,
  nameHint,
  nameValidator,
  onNameChanged,
  onPhoneChanged,
  onPhoneBook,
  validation,
  keys,
  between,
  nameFocus,
}: ContactFieldsProps) {
  const s = useS();
  return (
    <>
      <SingleLineField
        controller={name}
        hint={nameHint}
        length={30}
        inputFormatters={TRAILING_BLANKS}
        autovalidateMode={validation}
        validator={nameValidator}
        onChanged={onNameChanged}
        focusNode={nameFocus}
        viewKey={keys[0]}
        suffixIcon={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.labelChooseContact}
            onClick={onPhoneBook}
            data-testid={`${keys[0]}_phone_book`}
          >
            <Contact size={20} aria-hidden />
          </button>
        }
      />
      {between}
      <div className={styles.phoneRow}>
        <span className={styles.prefix}>+62</span>
        <SingleLineField
          controller={phone}
          hint="81 2345 6789"
          length={13}
          inputType={TextInputType.number}
          inputFormatters={PHONE_FORMATTERS}
          autovalidateMode={validation}
          validator={phoneNumberValidator}
          onChanged={onPhoneChanged}
          viewKey={keys[1]}
        />
      </div>
    </>
  );
}
