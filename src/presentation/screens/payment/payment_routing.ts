import { isEwallet, isRetail, paymentChannelMapper } from '@/app/consts/enum_mappers';
import type { PaymentMethodDetailArguments } from '@/data/models/arguments/payment_method_detail_arguments';
import type { PaymentData } from '@/data/models/payment/get_payment_v2_response';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { PaymentMethods } from '@/data/models/payment/payment_methods';

/** Where a charged payment leads: the wallet's own app, or the detail page with these arguments. */
export type PaymentRoute =
  | { readonly kind: 'walletApp'; readonly url: string }
  | { readonly kind: 'detail'; readonly argument: PaymentMethodDetailArguments };

/**
 * The road of a charge by its channel. `chargedHere` is true when the charge was made on this visit,
 * so an OVO wait starts only for a fresh charge.
 */
export function paymentRouteOf(
  payment: PaymentData | undefined,
  paymentId: string,
  chargedHere: boolean,
): PaymentRoute {
  const code = payment?.payment_channel;
  const channel = paymentChannelMapper(code);
  const checkoutUrl = payment?.checkout_url;
  const detailMethod = { name: code, code, logo_url: payment?.payment_channel_logo_url };
  const common = { paymentId, checkoutUrl, detailMethod };
  if (channel === PaymentChannel.shopeePay || channel === PaymentChannel.gopay)
    return { kind: 'walletApp', url: checkoutUrl ?? '' };
  if (isEwallet(channel))
    return {
      kind: 'detail',
      argument: { ...common, isExistingCharge: !chargedHere, paymentMethod: PaymentMethods.eWallet },
    };
  if (isRetail(channel))
    return {
      kind: 'detail',
      argument: {
        ...common,
        paymentMethod: PaymentMethods.retail,
        instructions: payment?.instructions,
        retail: {
          retail_outlet_name: payment?.account_name,
          payment_code: payment?.account_number,
          transfer_amount: payment?.amount,
        },
      },
    };
  return {
    kind: 'detail',
    argument: {
      ...common,
      paymentMethod: PaymentMethods.virtualAccount,
      instructions: payment?.instructions,
      virtualAccount: {
        bank_code: code,
        bank_account_number: payment?.account_number,
        transfer_amount: payment?.amount,
        account_holder_name: payment?.account_name,
      },
    },
  };
}
