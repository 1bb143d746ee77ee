import { RegisterProvider } from '@/features/auth/presentation/providers/register_provider';
import { GetUserSubscriptions } from '@/features/subscription/domain/usecases/get_user_subscriptions';
import { MySubscriptionProvider } from '@/features/subscription/presentation/providers/my_subscription_provider';
import { KeyboardProvider } from '@/features/keyboard/presentation/providers/keyboard_provider';
import { OnboardingProvider } from '@/features/onboarding/presentation/providers/onboarding_provider';
import { AnnouncementProvider } from '@/features/notification/presentation/providers/announcement_provider';
import { NotificationCounterProvider } from '@/features/notification/presentation/providers/notification_counter_provider';
import { NotificationProvider } from '@/features/notification/presentation/providers/notification_provider';
import { NotificationSettingsProvider } from '@/features/notification/presentation/providers/notification_settings_provider';
import { GetAnnouncementCountUseCase } from '@/features/notification/domain/usecases/get_announcement_count_usecase';
import { GetAnnouncementListUseCase } from '@/features/notification/domain/usecases/get_announcement_list_usecase';
import { GetNotificationCountUseCase } from '@/features/notification/domain/usecases/get_notification_count_usecase';
import { GetNotificationListUseCase } from '@/features/notification/domain/usecases/get_notification_list_usecase';
import { GetNotificationSettingUseCase } from '@/features/notification/domain/usecases/get_notification_setting_usecase';
import { MarkAnnouncementAsReadUseCase } from '@/features/notification/domain/usecases/mark_announcement_as_read_usecase';
import { MarkNotificationAsReadUseCase } from '@/features/notification/domain/usecases/mark_notification_as_read_usecase';
import { UpdateNotificationSettingUseCase } from '@/features/notification/domain/usecases/update_notification_setting_usecase';
import { InAppWebviewProvider } from '@/features/webview/presentation/providers/in_app_webview_provider';
import { GetUserDetailUseCase } from '@/features/user/domain/usecases/get_user_detail_usecase';
import { GetCashDetailsUseCase } from '@/features/wallet/domain/usecases/get_cash_details_use_case';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { EmailVerificationProvider } from '@/presentation/providers/authentication/email_verification_provider';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import { SmsVerificationProvider } from '@/presentation/providers/authentication/sms_verification_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import { FavoriteAddressProvider } from '@/presentation/providers/address/favorite_address_provider';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { BannerProvider } from '@/presentation/providers/home/banner_provider';
import { EventsProvider } from '@/presentation/providers/events/events_provider';
import { FavoriteItemProvider } from '@/presentation/providers/item/favorite_item_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { ChooseCourierProvider } from '@/presentation/providers/logistic/choose_courier_provider';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { ReferralCodeProvider } from '@/presentation/providers/referral_code/referral_code_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { GetBankRequest } from '@/features/user/domain/usecases/get_bank_request';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { TrackingProvider } from '@/presentation/providers/tracking/tracking_provider';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { PaymentMethodDetailProvider } from '@/presentation/providers/payment/payment_method_detail_provider';
import { PrintLabelProvider } from '@/presentation/providers/print_label/print_label_provider';
import { CreditDetailProvider } from '@/presentation/providers/topup_credit/credit_detail_provider';
import { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { sl } from '@/service_locator';
import { GrowthBookClient } from '@/utils/growth_book_client';
import { AppProvider } from '@/app/app_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { container } from './dependency_container';
import { appProviders } from './app_providers';
import { provider, type ProviderEntry } from './provider_registry';

/** The tracker, once its set-up has registered it; events are dropped before that. */
function trackerController(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

/** The state holders of the app, in their fixed order; each is built when a screen first reads it. */
export const Providers = {
  get multipleProvider(): ProviderEntry[] {
    return [
      provider(AppProvider, () => new AppProvider(() => GrowthBookClient.fromContainer())),
      provider(HomeProvider, () => new HomeProvider(() => appProviders().read(ProfileProvider))),
      provider(BannerProvider, () => new BannerProvider()),
      provider(ChooseCourierProvider, () => new ChooseCourierProvider()),
      provider(OrderProvider, () => new OrderProvider()),
      provider(FavoriteItemProvider, () => new FavoriteItemProvider()),
      provider(LogisticProvider, () => new LogisticProvider()),
      provider(LanguageProvider, () => new LanguageProvider()),
      provider(MiscallVerificationProvider, () => new MiscallVerificationProvider()),
      provider(MyBalanceProvider, () => new MyBalanceProvider(() => GrowthBookClient.fromContainer())),
      provider(
        TembiraProvider,
        () =>
          new TembiraProvider({
            profile: () => appProviders().read(ProfileProvider),
            cashDetails: () => sl.get(GetCashDetailsUseCase),
            bankRequests: () => sl.get(GetBankRequest),
            languageCode: () => appProviders().read(LanguageProvider).getCurrentLocale().languageCode,
          }),
      ),
      provider(ProfileProvider, () => new ProfileProvider(sl.get(GetUserDetailUseCase))),
      provider(SendPackageProvider, () => new SendPackageProvider()),
      provider(FavoriteAddressProvider, () => new FavoriteAddressProvider()),
      provider(SmsVerificationProvider, () => new SmsVerificationProvider()),
      provider(TrackingProvider, () => new TrackingProvider()),
      provider(VerificationProvider, () => new VerificationProvider()),
      provider(WhatsappVerificationProvider, () => new WhatsappVerificationProvider()),
      provider(EmailVerificationProvider, () => new EmailVerificationProvider()),
      provider(AuthenticationProvider, () => new AuthenticationProvider()),
      provider(ReferralCodeProvider, () => new ReferralCodeProvider()),
      provider(TopupCreditProvider, () => new TopupCreditProvider()),
      provider(CreditTransactionProvider, () => new CreditTransactionProvider()),
      provider(CreditDetailProvider, () => new CreditDetailProvider()),
      provider(CreditPaymentProvider, () => new CreditPaymentProvider()),
      provider(PaymentMethodDetailProvider, () => new PaymentMethodDetailProvider()),
      provider(PrintLabelProvider, () => new PrintLabelProvider()),
      provider(EkycProvider, () => new EkycProvider()),
      provider(KeyboardProvider, () => new KeyboardProvider()),
      provider(OnboardingProvider, () => new OnboardingProvider()),
      provider(MySubscriptionProvider, () => new MySubscriptionProvider(() => sl.get(GetUserSubscriptions))),
      provider(EventsProvider, () => new EventsProvider()),
      provider(HomeRevampProvider, () => new HomeRevampProvider()),
      provider(RegisterProvider, () => new RegisterProvider()),
      provider(
        NotificationCounterProvider,
        () =>
          new NotificationCounterProvider(
            sl.get(GetNotificationCountUseCase),
            sl.get(GetAnnouncementCountUseCase),
            trackerController,
          ),
      ),
      provider(
        NotificationSettingsProvider,
        () =>
          new NotificationSettingsProvider(
            sl.get(GetNotificationSettingUseCase),
            sl.get(UpdateNotificationSettingUseCase),
            trackerController,
          ),
      ),
      provider(
        NotificationProvider,
        () =>
          new NotificationProvider({
            getNotificationList: sl.get(GetNotificationListUseCase),
            markNotificationAsRead: sl.get(MarkNotificationAsReadUseCase),
            getNotificationSetting: sl.get(GetNotificationSettingUseCase),
            tracker: trackerController,
          }),
      ),
      provider(
        AnnouncementProvider,
        () =>
          new AnnouncementProvider(sl.get(GetAnnouncementListUseCase), sl.get(MarkAnnouncementAsReadUseCase)),
      ),
      provider(InAppWebviewProvider, () => new InAppWebviewProvider({ title: '', url: '' })),
    ];
  },
};
