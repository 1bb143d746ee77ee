import { appProviders } from '@/app/config/app_providers';
import type { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { VerificationProvider } from './verification_provider';

/**
 * The door to a one-time code for a phone number ("62…"): loads the channels and opens the channel menu.
 * Returns once the menu is open; `onClosed` runs when the seller leaves the menu without a result.
 */
export async function doOtpVerification(
  msisdn: string,
  purpose: VerificationType,
  backNavigationType?: BackNavigationType,
  onClosed?: () => void,
): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur();
  const verification = appProviders().read(VerificationProvider);
  verification.msisdn = msisdn;
  await verification.getOtpVerification();
  const closed = appNavigator.pushNamed('/choose_verification_method', {
    verificationType: purpose,
    backNavigationType,
  });
  void closed.then((result) => {
    if (result === undefined) onClosed?.();
  });
}
