import {
  isEwallet,
  isRetail,
  paymentChannelMapper,
  topupCreditStatus,
  topupCreditStatusString,
} from '@/app/consts/enum_mappers';
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import type { PaymentData } from '@/data/models/payment/get_payment_v2_response';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { MutationData } from '@/data/models/tembira/get_mutation_v2_response';

/** An e-wallet top-up older than this has had its confirmation wait already. */
const CONFIRMATION_WAIT_MS = 70_000;

export type PayRoute =
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'detail'; readonly argument: TembiraTransactionDetailArguments };

const createdMs = (record: MutationData) => Number((record.created_at ?? 0n) / 1_000_000n);

/** Where paying an unpaid top-up leads, from its payment's detail. */
export function payRoute(record: MutationData, payment: PaymentData, now: number): PayRoute {
  const channelCode = payment.payment_channel;
  const detailMethod: DetailMethod = {
    name: channelCode,
    code: channelCode,
    logo_url: payment.payment_channel_logo_url,
  };
  const checkoutUrl = payment.checkout_url ?? '';
  if (checkoutUrl.includes('xendit')) return { kind: 'external', url: checkoutUrl };
  const channel = paymentChannelMapper(channelCode);
  const money = { amount: payment.amount, nettAmount: payment.nett_amount, adminFee: payment.admin_fee };
  if (isEwallet(channel)) {
    if (channel === PaymentChannel.shopeePay || channel === PaymentChannel.gopay)
      return { kind: 'external', url: checkoutUrl };
    return {
      kind: 'detail',
      argument: {
        isExistingCharge: createdMs(record) + CONFIRMATION_WAIT_MS < now,
        paymentMethod: PaymentMethods.eWallet,
        detailMethod,
        ...money,
        checkoutUrl: payment.checkout_url,
      },
    };
  }
  const status = topupCreditStatus(String(record.transaction_status_id ?? ''));
  return {
    kind: 'detail',
    argument: {
      // A retail outlet's code is shown as one, not as a virtual-account number.
      paymentMethod: isRetail(channel) ? PaymentMethods.retail : PaymentMethods.virtualAccount,
      detailMethod,
      tembiraVA: {
        bank_code: channelCode,
        name: payment.account_name,
        account_number: payment.account_number,
        amount: payment.amount,
      },
      tembiraRetail: {
        retail_outlet_name: payment.account_name,
        name: payment.account_name,
        payment_code: payment.account_number,
        amount: payment.amount,
      },
      uniqueId: record.unique_id,
      ...money,
      expireTime: payment.expire_time,
      statusText: topupCreditStatusString(status),
      statusLabel: record.status_name,
      checkoutUrl: payment.checkout_url,
      instructions: payment.instructions,
    },
  };
}
