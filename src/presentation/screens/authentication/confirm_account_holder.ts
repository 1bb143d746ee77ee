import { appProviders } from '@/app/config/app_providers';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showToast } from '@/app/overlay/show_toast';
import { S } from '@/generated/l10n';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { storedAccessToken } from '@/utils/stored_access_token';

/**
 * A seller without a PIN proves holding the account before a phone or e-mail change, since a session alone
 * moves no account: a code to the session's own number on the SMS code screen, as the profile's number check
 * sends it, or to the account's address when it has no number; `onConfirmed` runs once that code is right.
 * Resolves when the code screen closes.
 */
export async function confirmAccountHolder(onConfirmed: () => void, screenReferrer: string): Promise<void> {
  const providers = appProviders();
  const msisdn = storedAccessToken()?.msisdn ?? '';
  if (msisdn !== '') {
    providers.read(VerificationProvider).msisdn = msisdn;
    await appNavigator.pushNamed('/sms_verification', {
      verificationType: VerificationType.verification,
      screenReferrer,
      onVerified: onConfirmed,
    });
    return;
  }
  const email = providers.read(ProfileProvider).email;
  if (email === '') {
    showToast(S.current.errorUnExpectedError);
    return;
  }
  await appNavigator.pushNamed('/email_verification', {
    verificationType: VerificationType.verification,
    email,
    screenReferrer,
    onVerified: onConfirmed,
  });
}
