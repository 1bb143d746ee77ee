import { createElement } from 'react';
import { showDialog } from '@/app/overlay/overlay_controller';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { PhoneNumberMandatoryDialog } from './phone_number_mandatory_dialog';

/** Starts the one-time-code check of a new phone number ("62" in front) and returns without waiting for it. */
export type StartPhoneVerification = (
  phoneNumber: string,
  purpose: VerificationType,
  back: BackNavigationType,
) => unknown;

function signedInPhone(): string {
  try {
    return accessToken()?.msisdn ?? '';
  } catch {
    // An unreadable token has no number; the seller is asked for one.
    return '';
  }
}

/**
 * Runs the action when the signed-in user has a phone number; otherwise asks for one first, starts its
 * verification on Save, and runs the action once the token holds a number.
 */
export async function phoneNumberMandatory(action: () => void, startVerification: StartPhoneVerification) {
  if (signedInPhone() !== '') {
    action();
    return;
  }
  const controller = new TextEditingController();
  const dialog = showDialog<boolean>((close) =>
    createElement(PhoneNumberMandatoryDialog, { controller, close }),
  );
  if ((await dialog.result) === true)
    void startVerification(
      `62${controller.text}`,
      VerificationType.updatePhoneNumber,
      BackNavigationType.backToBefore,
    );
  controller.dispose();
  if (signedInPhone() !== '') action();
}
