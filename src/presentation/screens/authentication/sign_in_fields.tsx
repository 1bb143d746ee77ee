/*
 * Draws the inputs of the sign-in and registration form, choosing them from three flags on the
 * controller. The texts and the focus refs come from the parent, so the sole state kept here is
 * whether the password is readable. Taps on name, email and phone go to the mixin, which gets that
 * field's own ref, while the password tap is left to the parent.
 */
import { useState, type RefObject } from 'react';
import { useS } from '@/generated/use_s';
import type { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import type { AuthMixin } from '@/presentation/widgets/authentication/auth_mixin';
import { EmailField } from '@/presentation/widgets/authentication/email_field';
import { NameField } from '@/presentation/widgets/authentication/name_field';
import { PasswordField } from '@/presentation/widgets/authentication/password_field';
import { PhoneField } from '@/presentation/widgets/authentication/phone_field';
import { ReferralCodeField } from '@/presentation/widgets/authentication/referral_code_field';
import type { useReferralCodeField } from '@/presentation/widgets/authentication/use_referral_code_field';
import {
  emailValidator,
  fullNameValidator,
  passwordValidator,
  phoneNumberValidator,
} from '@/utils/validator_util';
import formPage from '@/presentation/widgets/authentication/form_page.module.css';
import type { AuthenticationController, SignInField } from './authentication_controller';

type FieldRef = RefObject<HTMLInputElement | null>;
/**
 * The record demands a ref for each name, including fields that are not drawn at the moment; such
 * a ref holds null until its input mounts.
 */
export type SignInRefs = Record<SignInField | 'password' | 'referral', FieldRef>;

/** The sign-in form's fields, those of the current tab or of the registration mode. */
export function SignInFields({
  controller,
  refs,
  mixin,
  authentication,
  referralCheck,
  onPasswordTap,
}: {
  controller: AuthenticationController;
  refs: SignInRefs;
  mixin: AuthMixin;
  authentication: AuthenticationProvider;
  /**
   * The hook's result is handed in, so the state of the check lives outside this component and
   * does not depend on the referral field being mounted.
   */
  referralCheck: ReturnType<typeof useReferralCodeField>;
  onPasswordTap: () => void;
}) {
  const s = useS();
  // Kept here and not in the conditional branch below: when showEmail turns false and later true
  // again, the choice is still there as long as this component stays mounted. It starts as hidden.
  const [passwordShown, setPasswordShown] = useState(false);
  // showEmail governs both the email and the password field, so with showPhone alone set the form
  // is a single phone field. isRegister adds name at the top and referral at the bottom, and
  // switches the password's autocomplete hint to a new password. The flags are plain reads during
  // render, so a change shows once something renders this component again.
  const { isRegister, showEmail, showPhone } = controller;
  return (
    <div className={formPage.fields}>
      {isRegister && (
        <NameField
          controller={controller.name}
          focusNode={refs.name}
          hint={s.labelName}
          validator={fullNameValidator}
          onTap={() => mixin.scrollToAndFocus(refs.name)}
        />
      )}
      {showEmail && (
        <EmailField
          controller={controller.email}
          focusNode={refs.email}
          hint={s.labelEmail}
          viewKey="email_textfield"
          autovalidateMode="onUserInteraction"
          validator={emailValidator}
          onTap={() => mixin.scrollToAndFocus(refs.email)}
        />
      )}
      {showPhone && (
        <PhoneField
          controller={controller.phone}
          focusNode={refs.phone}
          hint={s.labelPhoneNumber}
          viewKey="phone_number_textfield"
          autovalidateMode="onUserInteraction"
          validator={phoneNumberValidator}
          onTap={() => mixin.scrollToAndFocus(refs.phone)}
        />
      )}
      {showEmail && (
        <PasswordField
          controller={controller.password}
          focusNode={refs.password}
          hint={s.labelPassword}
          viewKey="password_textfield"
          autovalidateMode="onUserInteraction"
          validator={passwordValidator}
          autoComplete={isRegister ? 'new-password' : 'current-password'}
          onTap={onPasswordTap}
          shown={passwordShown}
          onToggleShown={() => setPasswordShown((shown) => !shown)}
          eyeLabel={s.labelPassword}
          eyeSize={25}
        />
      )}
      {isRegister && (
        <ReferralCodeField
          controller={controller.referral}
          focusNode={refs.referral}
          hint={s.labelReferralCodeOptional}
          mixin={mixin}
          provider={authentication}
          check={referralCheck}
        />
      )}
    </div>
  );
}
