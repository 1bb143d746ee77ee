import { lazyProvider, type LazyProviderEntry } from './provider_registry';

/**
 * The state holders of the app, in their fixed order. Each entry is the holder's own module, which declares
 * its factory: a screen that imports a holder's class can read it at once, and the start-up evaluates only
 * the holders its first screen draws; the rest are loaded after it.
 */
export const Providers = {
  get multipleProvider(): LazyProviderEntry[] {
    return [
      lazyProvider(() => import('@/app/app_provider')),
      lazyProvider(() => import('@/presentation/providers/home/home_provider')),
      lazyProvider(() => import('@/presentation/providers/home/banner_provider')),
      lazyProvider(() => import('@/presentation/providers/logistic/choose_courier_provider')),
      lazyProvider(() => import('@/presentation/providers/order/order_provider')),
      lazyProvider(() => import('@/presentation/providers/item/favorite_item_provider')),
      lazyProvider(() => import('@/presentation/providers/logistic/logistic_provider')),
      lazyProvider(() => import('@/presentation/providers/language_provider')),
      lazyProvider(() => import('@/presentation/providers/authentication/miscall_verification_provider')),
      lazyProvider(() => import('@/presentation/providers/my_balance/my_balance_provider')),
      lazyProvider(() => import('@/presentation/providers/tembira/tembira_provider')),
      lazyProvider(() => import('@/presentation/providers/authentication/pin_provider')),
      lazyProvider(() => import('@/presentation/providers/profile/profile_provider')),
      lazyProvider(() => import('@/presentation/providers/shipment_order/send_package_provider')),
      lazyProvider(() => import('@/presentation/providers/address/favorite_address_provider')),
      lazyProvider(() => import('@/presentation/providers/authentication/sms_verification_provider')),
      lazyProvider(() => import('@/presentation/providers/tracking/tracking_provider')),
      lazyProvider(() => import('@/presentation/providers/authentication/verification_provider')),
      lazyProvider(() => import('@/presentation/providers/authentication/whatsapp_verification_provider')),
      lazyProvider(() => import('@/presentation/providers/authentication/email_verification_provider')),
      lazyProvider(() => import('@/presentation/providers/authentication/authentication_provider')),
      lazyProvider(() => import('@/presentation/providers/referral_code/referral_code_provider')),
      lazyProvider(() => import('@/presentation/providers/topup_credit/topup_credit_provider')),
      lazyProvider(() => import('@/presentation/providers/topup_credit/credit_transaction_provider')),
      lazyProvider(() => import('@/presentation/providers/topup_credit/credit_detail_provider')),
      lazyProvider(() => import('@/presentation/providers/topup_credit/credit_payment_provider')),
      lazyProvider(() => import('@/presentation/providers/payment/payment_method_detail_provider')),
      lazyProvider(() => import('@/presentation/providers/print_label/print_label_provider')),
      lazyProvider(() => import('@/presentation/providers/ekyc/ekyc_provider')),
      lazyProvider(() => import('@/presentation/providers/home/keyboard_provider')),
      lazyProvider(() => import('@/features/onboarding/presentation/providers/onboarding_provider')),
      lazyProvider(() => import('@/presentation/providers/profile/my_subscription_provider')),
      lazyProvider(() => import('@/presentation/providers/events/events_provider')),
      lazyProvider(() => import('@/presentation/providers/home/home_revamp_provider')),
      lazyProvider(() => import('@/features/auth/presentation/providers/register_provider')),
      lazyProvider(
        () => import('@/features/notification/presentation/providers/notification_counter_provider'),
      ),
      lazyProvider(
        () => import('@/features/notification/presentation/providers/notification_settings_provider'),
      ),
      lazyProvider(() => import('@/features/notification/presentation/providers/notification_provider')),
      lazyProvider(() => import('@/features/notification/presentation/providers/announcement_provider')),
      lazyProvider(() => import('@/features/webview/presentation/providers/in_app_webview_provider')),
    ];
  },
};
