import { appProviders } from '@/app/config/app_providers';
import { VerificationType, type BackNavigationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { storedAccessToken } from '@/utils/stored_access_token';

/**
 * PIN set-up for a signed-in seller who has no PIN. A session alone sets no PIN: a code to the session's own
 * number comes first, as on the forgotten-PIN road, and the set-up saves the PIN with the key that code
 * earned, then returns by `backNavigationType`. Resolves when the code-channel menu closes.
 */
export async function openFirstPinSetup(
  backNavigationType: BackNavigationType,
  verification: VerificationProvider = appProviders().read(VerificationProvider),
): Promise<void> {
  verification.msisdn = storedAccessToken()?.msisdn ?? '';
  await verification.getOtpVerification();
  await appNavigator.pushNamed('/choose_verification_method', {
    verificationType: VerificationType.resetPin,
    backNavigationType,
  });
}
