import { UpdatePhoneType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showToast } from '@/app/overlay/show_toast';
import { S } from '@/generated/l10n';
import { knownPinSet } from './check_pin';
import { confirmAccountHolder } from './confirm_account_holder';
import { storedAccessToken } from '@/utils/stored_access_token';

/**
 * The payment road's phone-number page; resolves once it has closed. As the profile's number change does, a
 * seller with a PIN confirms it on the pad first, since the number is changed with it, and one without proves
 * holding the account by a code to its own number.
 */
export async function askPhoneNumber(): Promise<void> {
  const open = () => appNavigator.pushNamed('/update_phone', { type: UpdatePhoneType.verify });
  const pinSet = await knownPinSet();
  if (pinSet === null) {
    showToast(S.current.errorUnExpectedError);
    return;
  }
  let asked: Promise<unknown> = Promise.resolve();
  if (!pinSet) {
    await confirmAccountHolder(() => {
      asked = open();
    }, appNavigator.current?.name ?? '');
    await asked;
    return;
  }
  await appNavigator.pushNamed('/pin_verification', {
    msisdn: storedAccessToken()?.msisdn ?? '',
    verificationType: VerificationType.updatePhoneNumber,
    onSuccess: () => {
      asked = open();
    },
  });
  await asked;
}
