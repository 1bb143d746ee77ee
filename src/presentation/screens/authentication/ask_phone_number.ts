import { UpdatePhoneType, VerificationType } from '@/app/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showToast } from '@/app/overlay/show_toast';
import { S } from '@/generated/l10n';
import { knownPinSet } from './check_pin';
import { storedAccessToken } from './stored_access_token';

/**
 * The payment road's phone-number page; resolves once it has closed. A seller with a PIN confirms it on the
 * pad first, as the profile's number change does, since the number is changed with it.
 */
export async function askPhoneNumber(): Promise<void> {
  const open = () => appNavigator.pushNamed('/update_phone', { type: UpdatePhoneType.verify });
  const pinSet = await knownPinSet();
  if (pinSet === null) {
    showToast(S.current.errorUnExpectedError);
    return;
  }
  if (!pinSet) {
    await open();
    return;
  }
  let asked: Promise<unknown> = Promise.resolve();
  await appNavigator.pushNamed('/pin_verification', {
    msisdn: storedAccessToken()?.msisdn ?? '',
    verificationType: VerificationType.updatePhoneNumber,
    onSuccess: () => {
      asked = open();
    },
  });
  await asked;
}
