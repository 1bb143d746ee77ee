import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { Env } from '@/env';
import type { S } from '@/generated/l10n';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import {
  AFFILIATE_REFERRAL_TYPE,
  ReferralCodeProvider,
} from '@/presentation/providers/referral_code/referral_code_provider';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { submitCode } from './register_referral_code_section';

/** The link that brings new users in with the seller's own code. */
export function registrationLink(code: string): string {
  return `${Env.customerUrlWeb}auth/signup?ref=${encodeURIComponent(code)}`;
}

/** The affiliate terms in the in-app web view, under `title`. */
export function openAffiliateTerms(title: string): void {
  findTrackerController()?.trackViewTncAffiliate();
  void appNavigator.pushNamed('/in-app-webview', {
    title,
    url: appProviders().read(HomeProvider).affiliateTermsUrl,
  });
}

/** A WhatsApp chat with customer service about the code. */
export const callCustomerService = (s: S) =>
  void customerServicePhone().then((phone) => launchWhatsApp(s.messageAdminQuillo, phone));

/** Applies for `code` as the seller's affiliate code; the answer is tracked and the owned code read again. */
export function inputAffiliateCode(s: S, code: string): Promise<void> {
  const referral = appProviders().read(ReferralCodeProvider);
  return submitCode({
    send: () =>
      referral.inputReferralCodeAffiliate({
        code,
        referral_type_id: AFFILIATE_REFERRAL_TYPE,
        user_id: accessToken()?.sub,
      }),
    successText: s.messageSuccessInputReferralCodeAffiliate,
    reload: () => referral.getReferralCodeOwned(),
    onAnswer: (success, message) =>
      findTrackerController()?.trackAffiliateRegistrationSubmit(success, {
        errorMessage: success ? '' : message,
      }),
  });
}

/** The dialog submits a code that was found free, once the terms are ticked. */
export function canSubmitAffiliate(referral: ReferralCodeProvider): boolean {
  return (
    referral.referralCodeAffiliateState === ReferralCodeState.success && referral.isAffiliateTermsAccepted
  );
}
