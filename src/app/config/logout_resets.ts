import type { ChangeNotifier } from './change_notifier';
import type { ProviderRegistry } from './provider_registry';
import type { TypeToken } from './type_token';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { NotificationCounterProvider } from '@/features/notification/presentation/providers/notification_counter_provider';
import { InAppWebviewProvider } from '@/features/webview/presentation/providers/in_app_webview_provider';
import { FavoriteAddressProvider } from '@/presentation/providers/address/favorite_address_provider';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { FavoriteItemProvider } from '@/presentation/providers/item/favorite_item_provider';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { ReferralCodeProvider } from '@/presentation/providers/referral_code/referral_code_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';

interface Reset {
  readonly type: TypeToken<ChangeNotifier>;
  readonly run: (holder: ChangeNotifier) => void;
}

export function logoutReset<T extends ChangeNotifier>(type: TypeToken<T>, run: (holder: T) => void): Reset {
  return { type, run: run as (holder: ChangeNotifier) => void };
}

/**
 * The holders that a logout resets, in this order; each subsystem adds its own holder here.
 * A holder that was never built holds nothing to reset and stays unbuilt.
 */
const logoutResets: readonly Reset[] = [
  logoutReset(SendPackageProvider, (p) => p.resetAll()),
  logoutReset(OrderProvider, (p) => p.reset()),
  logoutReset(FavoriteAddressProvider, (p) => p.reset()),
  logoutReset(FavoriteItemProvider, (p) => p.reset()),
  logoutReset(ProfileProvider, (p) => p.resetState()),
  logoutReset(ReferralCodeProvider, (p) => p.resetState()),
  logoutReset(VerificationProvider, (p) => p.resetState()),
  logoutReset(TembiraProvider, (p) => p.reset()),
  logoutReset(MyBalanceProvider, (p) => p.resetState()),
  logoutReset(TopupCreditProvider, (p) => p.resetState()),
  logoutReset(CreditPaymentProvider, (p) => p.resetState()),
  logoutReset(EkycProvider, (p) => p.resetState()),
  logoutReset(MySubscriptionProvider, (p) => p.resetState()),
  logoutReset(InAppWebviewProvider, (p) => p.resetState()),
  logoutReset(NotificationCounterProvider, (p) => p.resetState()),
];

/** Every built holder is reset, even when an earlier one fails; the failures are reported together. */
export function resetHoldersAfterLogout(providers: ProviderRegistry): void {
  const failures: unknown[] = [];
  for (const entry of logoutResets) {
    try {
      if (providers.isCreated(entry.type)) entry.run(providers.read(entry.type));
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw new AggregateError(failures, 'A holder could not be reset at logout');
}
