import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { topupCreditStatusString } from '@/app/consts/enum_mappers';
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import type { DetailMethod, TembiraMethods } from '@/data/models/payment/get_tembira_methods_response';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { GetTopupChargeData } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import { S } from '@/generated/l10n';

/** The groups the form offers, by chosen index: e-wallet, virtual account, retail outlet. */
export type MethodGroups = readonly [
  readonly DetailMethod[] | undefined,
  readonly DetailMethod[] | undefined,
  readonly DetailMethod[] | undefined,
];

export const methodGroups = (data: TembiraMethods): MethodGroups => [
  data.ewallet,
  data.virtual_account,
  data.retail,
];

/** The chosen method, if the open group holds one at the chosen position. */
export function chosenMethod(
  groups: MethodGroups | null,
  index: number,
  item: number,
): DetailMethod | undefined {
  if (!groups || index < 0 || index > 2) return undefined;
  return groups[index as 0 | 1 | 2]?.[item];
}

/** What the balance is charged for the chosen method; nothing while the switch is off or no method is chosen. */
export function topupAdminFee(
  switchOn: boolean,
  groups: MethodGroups | null,
  index: number,
  item: number,
): number {
  if (!switchOn) return 0;
  return chosenMethod(groups, index, item)?.admin_fee ?? 0;
}

/** The detail page's argument after a virtual-account or retail charge; the fee comes off what the balance gets. */
export function chargeDetailArguments(
  kind: PaymentMethods,
  method: DetailMethod,
  charge: GetTopupChargeData,
): TembiraTransactionDetailArguments {
  const amount = charge.amount ?? 0;
  return {
    paymentMethod: kind,
    detailMethod: method,
    tembiraVA: {
      bank_code: method.code,
      name: charge.account_name,
      account_number: charge.account_number,
      amount: charge.amount,
    },
    tembiraRetail: {
      retail_outlet_name: charge.account_name,
      name: charge.account_name,
      payment_code: charge.account_number,
      amount: charge.amount,
    },
    uniqueId: charge.unique_id,
    amount: charge.amount,
    nettAmount: amount - (charge.admin_fee ?? 0),
    adminFee: charge.admin_fee,
    expireTime: charge.expire_time,
    statusText: topupCreditStatusString(TopupCreditStatus.waitingPayment),
    statusLabel: S.current.labelStatusWaitingPayment,
    instructions: charge.instructions,
  };
}

/** The detail page's argument for OVO, DANA or LinkAja, which the page charges itself. */
export const eWalletDetailArguments = (
  method: DetailMethod,
  amount: number,
  adminFee: number,
): TembiraTransactionDetailArguments => ({
  paymentMethod: PaymentMethods.eWallet,
  detailMethod: method,
  amount,
  nettAmount: amount - adminFee,
  adminFee,
});
