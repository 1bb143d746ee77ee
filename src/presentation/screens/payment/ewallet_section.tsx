import { useMemo } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { PaymentMethodDetailArguments } from '@/data/models/arguments/payment_method_detail_arguments';
import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import { PaymentClient } from '@/data/repository/payment_client';
import { failureText } from '@/app/error/failure_text';
import { PaymentMethodDetailProvider } from '@/presentation/providers/payment/payment_method_detail_provider';
import { EwalletPanel, type EwalletChargeAnswer } from './ewallet_panel';
import { tokenPhone } from './token_phone';

/** The home shell alone, on the order list with its later refresh. */
function alreadyPaid(): void {
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 1, isAutoRefresh: true, isReorder: false }],
    () => false,
  );
}

/** The e-wallet part of an order's payment detail page: a charge from the form names the signed-in account. */
export function EwalletSection({
  argument,
  onLink,
}: {
  argument: PaymentMethodDetailArguments;
  onLink: (link: string | undefined) => void;
}) {
  const client = useMemo(() => new PaymentClient(), []);
  const charge = async (_phone: string, key: string): Promise<EwalletChargeAnswer> => {
    // The typed number only has to be valid; the charge names the signed-in account's.
    const answer: GetPaymentVtwoResponse = await client.paymentCharge(
      argument.paymentId ?? '',
      { mobile_number: `+${tokenPhone()}`, payment_channel: argument.detailMethod?.code },
      key,
    );
    return {
      status_code: answer.status_code,
      message: answer.message,
      checkout_url: answer.data?.checkout_url,
    };
  };
  return (
    <EwalletPanel
      detailMethod={argument.detailMethod}
      isExistingCharge={argument.isExistingCharge ?? false}
      checkoutUrl={argument.checkoutUrl}
      opensAtStart
      countDown={PaymentMethodDetailProvider}
      charge={charge}
      failureMessage={(failure) => failureText(failure)}
      onAlreadyPaid={alreadyPaid}
      clearable
      onLink={onLink}
    />
  );
}
