/*
 * Lays out the four mandatory account fields of the registration form. It holds no state of its
 * own: the texts, focus refs and password visibility come from the parent, and user input goes
 * back through the controllers and callbacks. A tap on a field asks the mixin to scroll to it and
 * focus it.
 */
import { useS } from '@/generated/use_s';
import { MandatoryLabel } from '@/presentation/components/text_field/mandatory_label';
import type { AuthMixin } from '@/presentation/widgets/authentication/auth_mixin';
import { EmailField } from '@/presentation/widgets/authentication/email_field';
import { NameField } from '@/presentation/widgets/authentication/name_field';
import { PasswordField } from '@/presentation/widgets/authentication/password_field';
import { PhoneField } from '@/presentation/widgets/authentication/phone_field';
import { emailValidator, whatsappValidator } from '@/utils/validator_util';
import type { RegisterRefs } from './register_refs';
import type { RegisterTexts } from './register_texts';
import { mandatoryValidator, registerNameValidator } from './register_validators';

/** The account's fields: full name, e-mail, WhatsApp number and password. */
export function RegisterAccountFields({
  texts,
  refs,
  mixin,
  passwordShown,
  onTogglePassword,
}: {
  readonly texts: RegisterTexts;
  /**
   * The same ref goes to a field and to its `scrollToAndFocus` call; a mismatched pair would move
   * the user to another field.
   */
  readonly refs: RegisterRefs;
  readonly mixin: AuthMixin;
  /**
   * Owned by the parent, which has to change it when `onTogglePassword` is called, or the eye
   * button has no effect.
   */
  readonly passwordShown: boolean;
  readonly onTogglePassword: () => void;
}) {
  const s = useS();
  // E-mail, phone and password ask for validation on user interaction; the name field passes no
  // mode and so keeps the default of `NameField`. The password's validator is built from its label
  // because the message names the field, as in "Kata sandi tidak boleh kosong". The "new-password"
  // hint lets a password manager offer a fresh password instead of filling in a stored one.
  return (
    <>
      <NameField
        controller={texts.name}
        focusNode={refs.name}
        label={s.labelFullName}
        hint={s.hintFullName}
        mandatoryLabel={MandatoryLabel.mandatory}
        validator={registerNameValidator}
        onTap={() => mixin.scrollToAndFocus(refs.name)}
      />
      <EmailField
        controller={texts.email}
        focusNode={refs.email}
        viewKey="EmailTextFormField"
        label={s.labelEmail}
        hint={s.hintEmailRegister}
        mandatoryLabel={MandatoryLabel.mandatory}
        autovalidateMode="onUserInteraction"
        validator={emailValidator}
        onTap={() => mixin.scrollToAndFocus(refs.email)}
      />
      <PhoneField
        controller={texts.phone}
        focusNode={refs.phone}
        viewKey="phone_number_text_form_field"
        label={s.labelWhatsAppNumber2}
        hint={s.hintWhatsappNumber}
        mandatoryLabel={MandatoryLabel.mandatory}
        autovalidateMode="onUserInteraction"
        validator={whatsappValidator}
        onTap={() => mixin.scrollToAndFocus(refs.phone)}
      />
      <PasswordField
        controller={texts.password}
        focusNode={refs.password}
        viewKey="PasswordTextFormField"
        label={s.labelPassword2}
        hint={s.hintPassword}
        mandatoryLabel={MandatoryLabel.mandatory}
        autovalidateMode="onUserInteraction"
        validator={mandatoryValidator(s.labelPassword2)}
        autoComplete="new-password"
        onTap={() => mixin.scrollToAndFocus(refs.password)}
        shown={passwordShown}
        onToggleShown={onTogglePassword}
        eyeLabel={s.labelPassword2}
      />
    </>
  );
}
