/*
 * Draws the inputs of the personal-data step and ties each one to a text controller and a
 * validator. Values are not kept here: they live in the shared texts, which EkycFormController
 * writes in prefill and takeIdCardImage and reads back in submit. NIK and name are typed, the
 * birth date comes from a native date picker, and e-mail and phone are read-only. Taps that lead
 * off the form are handed to the caller through the two callbacks.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import CircleX from 'lucide-react/icons/circle-x';
import { useRef } from 'react';
import { useS } from '@/generated/use_s';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import {
  birthDateValidator,
  emailValidator,
  fullNameIdCardValidator,
  idCardNumberValidator,
  phoneNumberValidator,
} from '@/utils/validator_util';
import { EkycImage } from '@/presentation/widgets/ekyc/ekyc_image';
import { dayMonthYear, today } from './day_month_year';
import type { EkycFormTexts } from './ekyc_form_controller';
import { NAME_INPUT, NIK_INPUT } from './ekyc_form_inputs';
import form from './ekyc_form_screen.module.css';

interface EkycFormFieldsProps {
  /**
   * The same controllers the EkycFormController works on, so text written there shows up in these
   * fields without being passed as values.
   */
  readonly texts: EkycFormTexts;
  /** The stored card photo, if any. */
  readonly imageUrl: string | null | undefined;
  /** Whether the card photo passed its check (or no retry is left). */
  readonly valid: boolean;
  /**
   * Goes to the date input's lang attribute only; the labels get their language from useS.
   */
  readonly languageCode: string;
  readonly onTapIdCardImage: () => void;
  /** E-mail and phone come from the profile: an empty one asks to complete it. */
  readonly onTapEmptyContact: () => void;
}

/** The personal-data fields: the card photo, NIK, name, birth date, and the profile's e-mail and phone. */
export function EkycFormFields({
  texts: { nik, fullName, birthDate, email, phone },
  imageUrl,
  valid,
  languageCode,
  onTapIdCardImage,
  onTapEmptyContact,
}: EkycFormFieldsProps) {
  const s = useS();
  // The visible birth date field is read-only, so the picker of the hidden native input has to be
  // opened through this ref.
  const datePicker = useRef<HTMLInputElement>(null);
  // Each flag drives two props at once: a filled contact field is disabled and has no tap handler,
  // while an empty one stays enabled so that the tap reaches onTapEmptyContact. Both are read
  // during render, so a change made by the controller counts from the next render on.
  const emailEmpty = email.text === '';
  const phoneEmpty = phone.text === '';
  // The +62 before the phone is decoration and not part of the text: with "8123" in the controller
  // the user sees +62 8123, and submit puts the 62 in front itself. The photo block, with its
  // check or cross, is drawn only once there is an image address.
  return (
    <div className={form.fields}>
      <div>
        <p className={form.label}>{s.labelIdCardImage}</p>
        <button type="button" className={form.photoButton} onClick={onTapIdCardImage}>
          {s.labelIdCardTakeImage}
        </button>
        {imageUrl && (
          <div className={form.photoBlock}>
            <div className={form.photoRow}>
              <EkycImage url={imageUrl} className={form.photo} alt={s.labelIdCardImage} />
              {valid ? (
                <CircleCheck className={form.valid} aria-label="valid" />
              ) : (
                <CircleX className={form.invalid} aria-label="invalid" />
              )}
            </div>
            <p className={form.help}>{s.labelOcrPreviewNote}</p>
          </div>
        )}
      </div>
      <SingleLineField
        controller={nik}
        label={s.labelIdCardNumber}
        viewKey="id_card_text_form_field"
        hint={s.labelPlaceholderNIK}
        inputType={TextInputType.number}
        inputFormatters={NIK_INPUT}
        inputAction="next"
        validator={idCardNumberValidator}
      />
      <div>
        <SingleLineField
          controller={fullName}
          label={s.labelName}
          viewKey="name_text_form_field"
          hint={s.errorFullNameRequired}
          inputFormatters={NAME_INPUT}
          inputAction="next"
          validator={fullNameIdCardValidator}
        />
        <p className={form.help}>{s.labelIdCardNameNote}</p>
      </div>
      <div>
        <SingleLineField
          controller={birthDate}
          label={s.labelBirthDate}
          hint={s.labelPlaceholderBirthDate}
          readOnly
          onTap={() => datePicker.current?.showPicker()}
          validator={birthDateValidator}
        />
        <input
          ref={datePicker}
          type="date"
          className={form.datePicker}
          min="1950-01-01"
          max={today()}
          lang={languageCode}
          tabIndex={-1}
          aria-hidden
          onChange={(event) => {
            // Clearing the native input reports an empty value; skipping it keeps the date already
            // shown. A chosen date arrives as year-month-day, such as "1990-05-17", and is
            // converted before it reaches the field.
            if (event.target.value) birthDate.setText(dayMonthYear(event.target.value));
          }}
        />
        <p className={form.help}>{s.labelExamplBirthdate}</p>
      </div>
      <div>
        <SingleLineField
          controller={email}
          label={s.labelEmailActive}
          viewKey="EmailTextFormField"
          hint={s.labelPlaceholderEmail}
          readOnly
          disabled={!emailEmpty}
          onTap={emailEmpty ? onTapEmptyContact : undefined}
          validator={emailValidator}
        />
        <p className={form.help}>{s.labelExampleEmail}</p>
      </div>
      <div>
        <SingleLineField
          controller={phone}
          label={s.labelPhoneNumber}
          viewKey="phone_number_text_form_field"
          hint={s.labelPlaceholderHp}
          readOnly
          disabled={!phoneEmpty}
          prefixIcon={<span className={form.prefix}>+62</span>}
          onTap={phoneEmpty ? onTapEmptyContact : undefined}
          validator={phoneNumberValidator}
        />
        <p className={form.help}>{s.labelExamplePhone}</p>
      </div>
    </div>
  );
}
