/*
 * Runs the live check of the affiliate code field, keeping its state in ReferralCodeProvider so
 * that the icon, the validator and the submit rule share one value. Typing restarts a timer; when
 * it fires, or when the field is left, the text is checked remotely if long enough, and the form
 * is validated to show the outcome.
 */
import { useEffect, useRef } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import type { FormState } from '@/presentation/components/text_field/form_state';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import {
  AFFILIATE_REFERRAL_TYPE,
  ReferralCodeProvider,
} from '@/presentation/providers/referral_code/referral_code_provider';
import { referralCodeAffiliateValidator } from '@/utils/validator_util';
import type { CodeCheck } from './referral_input_dialog';

const PAUSE_MS = 1000;
const MIN_LENGTH = 6;

const setState = (state: ReferralCodeState) => {
  appProviders().read(ReferralCodeProvider).referralCodeAffiliateState = state;
};

/** Whether an own code is still free: checked a second after typing stops, and when the field is left. */
export function useAffiliateCodeField(
  referral: ReferralCodeProvider,
  form: FormState,
  controller: TextEditingController,
): () => CodeCheck {
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a check could still start after the section has gone.
      if (pause.current !== null) clearTimeout(pause.current);
    },
    [],
  );

  const runCheck = async () => {
    const code = controller.text;
    if (code.length >= MIN_LENGTH) {
      await referral.referralCodeValidate({ code, referral_type_id: AFFILIATE_REFERRAL_TYPE });
    } else if (code.length > 0) {
      setState(ReferralCodeState.error);
    }
    // Waits for the remote answer above, so the validator runs against the new state.
    form.validate();
  };

  return () => ({
    state: referral.referralCodeAffiliateState,
    onChanged: () => {
      if (pause.current !== null) clearTimeout(pause.current);
      pause.current = setTimeout(() => {
        pause.current = null;
        // Short text is treated more mildly here than on leaving the field: "SARI", 4 characters,
        // goes back to `none` after the pause, but becomes `error` on blur.
        if (controller.text.length < MIN_LENGTH) setState(ReferralCodeState.none);
        else void runCheck();
      }, PAUSE_MS);
    },
    onBlur: () => void runCheck(),
    onIconTap: () => {
      // With a free code the icon is no clear button, so a tap keeps the text.
      if (referral.referralCodeAffiliateState === ReferralCodeState.success) return;
      setState(ReferralCodeState.none);
      controller.clear();
    },
    validator: (text) => (text === '' ? undefined : referralCodeAffiliateValidator(referral, text)),
  });
}
