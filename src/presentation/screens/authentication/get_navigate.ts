import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { appProviders } from '@/app/config/app_providers';
import { showToast } from '@/app/overlay/show_toast';
import { S } from '@/generated/l10n';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { formatCurrency } from '@/utils/function_util';

/** Closes the given route only while it is the top one, so that a late answer never closes another screen. */
export function closeRoute(key: number): void {
  if (appNavigator.current?.key === key) appNavigator.pop();
}

/** After a withdrawal: the home shell alone, then the outgoing list of the balance. */
function _navigateToTembiraCredit(): void {
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 2, isAutoRefresh: false, isReorder: false }],
    () => false,
  );
  void appNavigator.pushNamed('/mybalance', { mutationType: MutationType.debit });
}

/** After a payment from the balance: the home shell alone on its Order tab, its list refreshed, and the word that it was paid. */
function _navigateToOrderList(): void {
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 1, isAutoRefresh: true, isReorder: false }],
    () => false,
  );
  const amount = appProviders().read(TembiraProvider).paymentAmount;
  if (amount !== null) showToast(S.current.messageBalancePaymentSuccess(formatCurrency(amount)));
}

/** After the old PIN: PIN set-up takes the pad's place with it. */
function _navigateToSetupPIN(routeKey: number, pin: string): void {
  if (appNavigator.current?.key !== routeKey) return;
  void appNavigator.pushReplacementNamed([
    '/pin_setup',
    { backNavigationType: BackNavigationType.backToBefore, oldPin: pin },
  ]);
}

/** What a confirmed PIN leads to, by purpose; the callback receives the confirmed PIN. */
export function getNavigate(
  purpose: VerificationType,
  routeKey: number,
  onSuccess?: () => void,
): (pin: string) => void {
  switch (purpose) {
    case VerificationType.withdrawn:
      return _navigateToTembiraCredit;
    case VerificationType.cashpay:
      return _navigateToOrderList;
    case VerificationType.updatePin:
      return (pin) => _navigateToSetupPIN(routeKey, pin);
    default:
      return () => {
        closeRoute(routeKey);
        onSuccess?.();
      };
  }
}
