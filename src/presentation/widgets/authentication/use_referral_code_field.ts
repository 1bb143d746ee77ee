/*
 * Turns typing and leaving the field into checks of the referral code, whose state lives in
 * AuthenticationProvider and whose message comes from the form's validation. Typing restarts a
 * one-second timer, while leaving the field runs the check at once. The pending timer sits in a
 * ref, so it survives renders and is cleared on unmount.
 */
import { useEffect, useRef } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import type { FormState } from '@/presentation/components/text_field/form_state';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { referralCodeValidator } from '@/utils/validator_util';

const PAUSE_MS = 1000;
const MIN_LENGTH = 6;

/** The live check of a registration form's referral-code field: after a pause in typing and when it is left. */
export function useReferralCodeField(
  provider: AuthenticationProvider,
  form: FormState,
  controller: TextEditingController,
) {
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pause.current !== null) clearTimeout(pause.current);
    },
    [],
  );

  const _referralCodeAction = async () => {
    // Runs for every length, so a short or empty code is validated too, though it is not sent to
    // the server.
    form.validate();
    const code = controller.text;
    if (code.length >= MIN_LENGTH) {
      // The holder keeps the outcome; a failed check shows as the field's message.
      await provider.referralCodeValidate({ code }).catch(() => undefined);
      // Validated a second time because the first pass ran before this check had an outcome.
      form.validate();
    } else if (code.length > 0) {
      // Leaving the field with "ABC12", 5 characters, marks it as refused; an empty field is left
      // alone because the code is optional.
      appProviders().read(AuthenticationProvider).referralCodeState = ReferralCodeState.error;
    }
  };

  const onChanged = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      pause.current = null;
      // The length is read when the timer fires, not when the key was pressed. "ABC12" after a
      // pause only resets the state, since the seller may still be typing; "ABC123" goes to the
      // check.
      if (controller.text.length < MIN_LENGTH)
        appProviders().read(AuthenticationProvider).referralCodeState = ReferralCodeState.none;
      else void _referralCodeAction();
    }, PAUSE_MS);
  };

  const onIconTap = () => {
    // An accepted code is not cleared from here.
    if (provider.referralCodeState === ReferralCodeState.success) return;
    appProviders().read(AuthenticationProvider).referralCodeState = ReferralCodeState.none;
    controller.clear();
    form.validate();
  };

  // Empty text passes without consulting the provider, so clearing the field also removes its
  // message at the next validation.
  const validator = (text: string) => (text === '' ? undefined : referralCodeValidator(provider, text));

  return { onChanged, onBlur: () => void _referralCodeAction(), onIconTap, validator };
}

export type ReferralCodeCheck = ReturnType<typeof useReferralCodeField>;
