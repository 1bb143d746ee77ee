import { RegisterProvider } from '@/features/auth/presentation/providers/register_provider';
import { GetUserSubscriptions } from '@/features/subscription/domain/usecases/get_user_subscriptions';
import { MySubscriptionProvider } from '@/features/subscription/presentation/providers/my_subscription_provider';
import { KeyboardProvider } from '@/features/keyboard/presentation/providers/keyboard_provider';
import { OnboardingProvider } from '@/features/onboarding/presentation/providers/onboarding_provider';
import { InAppWebviewProvider } from '@/features/webview/presentation/providers/in_app_webview_provider';
import { GetUserDetailUseCase } from '@/features/user/domain/usecases/get_user_detail_usecase';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { EmailVerificationProvider } from '@/presentation/providers/authentication/email_verification_provider';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { ReferralCodeProvider } from '@/presentation/providers/referral_code/referral_code_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { sl } from '@/service_locator';
import { GrowthBookClient } from '@/utils/growth_book_client';
import { AppProvider } from '@/app/app_provider';
import { appProviders } from './app_providers';
import { provider, type ProviderEntry } from './provider_registry';

/** The state holders of the app, in their fixed order; each is built when a screen first reads it. */
export const Providers = {
  get multipleProvider(): ProviderEntry[] {
    return [
      provider(AppProvider, () => new AppProvider(() => GrowthBookClient.fromContainer())),
      provider(HomeProvider, () => new HomeProvider(() => appProviders().read(ProfileProvider))),
      provider(LanguageProvider, () => new LanguageProvider()),
      provider(MiscallVerificationProvider, () => new MiscallVerificationProvider()),
      provider(TembiraProvider, () => new TembiraProvider(() => appProviders().read(ProfileProvider))),
      provider(ProfileProvider, () => new ProfileProvider(sl.get(GetUserDetailUseCase))),
      provider(SendPackageProvider, () => new SendPackageProvider()),
      provider(SmsVerificationProvider, () => new SmsVerificationProvider()),
      provider(VerificationProvider, () => new VerificationProvider()),
      provider(WhatsappVerificationProvider, () => new WhatsappVerificationProvider()),
      provider(EmailVerificationProvider, () => new EmailVerificationProvider()),
      provider(AuthenticationProvider, () => new AuthenticationProvider()),
      provider(ReferralCodeProvider, () => new ReferralCodeProvider()),
      provider(KeyboardProvider, () => new KeyboardProvider()),
      provider(OnboardingProvider, () => new OnboardingProvider()),
      provider(MySubscriptionProvider, () => new MySubscriptionProvider(() => sl.get(GetUserSubscriptions))),
      provider(RegisterProvider, () => new RegisterProvider()),
      provider(InAppWebviewProvider, () => new InAppWebviewProvider({ title: '', url: '' })),
    ];
  },
};
