/*
 * Draws the payment page of one top-up, with a body chosen by payment method. A controller built
 * from the route's argument holds the status and does the charging and cancelling, reaching the
 * client, the balance provider, toasts and navigation through the functions given to it here.
 * Returning to the page makes it read the status again. Closing with true tells the form that
 * opened the page to go on to the history.
 */
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useRead } from '@/app/config/use_provider';
import { useOnReturn } from '@/app/widgets/use_on_return';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { TembiraClient } from '@/data/repository/tembira_client';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { EwalletPanel } from '@/presentation/screens/payment/ewallet_panel';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { RetailCard, VirtualAccountCard } from '@/presentation/screens/payment/payment_method_detail';
import { PaymentTutorialCollapsible } from '@/presentation/widgets/payment/payment_method_widget';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import styles from '@/presentation/screens/payment/payment_method_detail.module.css';
import { TOPUP_ORDER_TYPE, topupTracker } from './pay_e_wallet';
import { TembiraTransactionDetailController } from './tembira_transaction_detail_controller';
import { TopupPaymentSummary } from './topup_payment_summary';
import { VirtualAccountInfo } from './virtual_account_info';

/** "/mybalance_transaction_detail": how to pay one balance top-up, and its cancel. */
export function TembiraTransactionDetail({ argument }: ScreenProps<TembiraTransactionDetailArguments>) {
  const s = useS();
  const credit = useRead(CreditPaymentProvider);
  const myBalance = useRead(MyBalanceProvider);
  // The memo keeps one controller across redraws, so a status already read is not lost. A new
  // argument or balance provider builds a fresh one, which starts again from the argument.
  const controller = useNotifier(
    useMemo(() => {
      const client = new TembiraClient();
      return new TembiraTransactionDetailController(argument, {
        // The key is passed through as received, so the caller decides whether a request counts as
        // a repeat.
        charge: (request, key) => client.requestChargeTopUpVtwo(request, key),
        // Without a tracker the call is skipped, and the payment goes on untracked.
        trackEwallet: (code, amount, orderId) =>
          topupTracker()?.trackClickPaymentMethod(TOPUP_ORDER_TYPE, `E-wallet - ${code}`, amount, {
            orderId,
          }),
        topupRecord: (uniqueId) => myBalance.topupRecord(uniqueId),
        confirmCancel: confirmCancelTopup,
        cancel: (uniqueId) => myBalance.cancelTopup(uniqueId),
        showLoader,
        // Only the "done" tone gets the icon; any other tone is shown in pink.
        toast: (message, tone) =>
          showToastCustom(message, tone === 'done' ? { showicon: true } : { color: 'pink' }),
        // Anything can be thrown in JavaScript, so a value that is not an Error is turned into
        // text instead of being read for a message.
        failureText: (error) => (error instanceof Error ? error.message : String(error)),
        // The value given here is what the opener's awaited push resolves to.
        close: (toHistory) => appNavigator.pop(toHistory),
      });
    }, [argument, myBalance]),
  );
  const kind = argument.paymentMethod;
  const va = argument.tembiraVA;
  const retail = argument.tembiraRetail;
  const status = controller.status;
  // The top-up's state as last read: back from the bank's app or the page above, it is read again.
  useOnReturn(() => void controller.refreshStatus());

  // The instruction is written to a shared provider, so it is done in an effect after the render,
  // not during it. Without a payment method or an instruction, the provider keeps what it had.
  useEffect(() => {
    const entry = controller.instruction;
    if (kind && entry) credit.setInstructionVirtualAccount(kind, entry);
  }, [controller, credit, kind]);

  // Each payment method has its own layout, and a missing or unlisted one draws nothing between
  // the bar and the footer.
  const body = () => {
    if (kind === PaymentMethods.virtualAccount)
      return (
        <div className={styles.scroll}>
          <VirtualAccountInfo statusText={status.text} expireTime={argument.expireTime} />
          <TopupPaymentSummary controller={controller} />
          <VirtualAccountCard
            argument={{
              detailMethod: argument.detailMethod,
              virtualAccount: {
                bank_account_number: va?.account_number,
                account_holder_name: va?.name,
                transfer_amount: va?.amount,
              },
            }}
          />
          <PaymentTutorialCollapsible accountNumber={va?.account_number} />
        </div>
      );
    // Unlike the virtual account, this layout shows neither the status nor the summary, so a
    // refreshed status changes nothing in it.
    if (kind === PaymentMethods.retail)
      return (
        <div className={styles.scroll}>
          <RetailCard
            argument={{
              detailMethod: argument.detailMethod,
              retail: {
                payment_code: retail?.payment_code,
                retail_outlet_name: retail?.name ?? '',
                transfer_amount: retail?.amount,
              },
            }}
          />
          <PaymentTutorialCollapsible />
        </div>
      );
    // The panel charges through the controller. A missing or empty checkout link makes
    // opensAtStart false; a top-up opened with a link, as from the history, starts with it. Saying
    // it is already paid closes with true, like the footer's first button.
    if (kind === PaymentMethods.eWallet)
      return (
        <EwalletPanel
          detailMethod={argument.detailMethod}
          isExistingCharge={argument.isExistingCharge ?? false}
          checkoutUrl={argument.checkoutUrl}
          opensAtStart={(argument.checkoutUrl ?? '') !== ''}
          countDown={TembiraProvider}
          charge={controller.payEWallet}
          failureMessage={() => S.current.errorUnExpectedError}
          onAlreadyPaid={() => appNavigator.pop(true)}
          clearable={false}
        />
      );
    // A bank transfer keeps an empty scroll area, so the page has its usual frame but no
    // instructions.
    if (kind === PaymentMethods.bankTransfer) return <div className={styles.scroll} />;
    return null;
  };

  // The controller alone decides whether the footer appears; an e-wallet waiting for its
  // confirmation, for example, has no cancel button.
  return (
    <main className={styles.page}>
      <AppBar title={controller.title} />
      {body()}
      {controller.hasButtons && (
        <footer className={styles.card} style={{ borderRadius: 0, gap: 8 }}>
          <ButtonStandard
            title={s.labelBackToTopup}
            buttonColor="var(--color-primary)"
            buttonKey="btn_back_to_topup"
            // The form then opens the history, where this top-up waits with its deadline.
            onPressed={() => appNavigator.pop(true)}
          />
          <ButtonStandard
            title={s.labelCancelPayment}
            buttonColor="var(--color-primary)"
            sharp={false}
            buttonKey="btn_cancel_payment"
            onPressed={() => void controller.cancel()}
          />
        </footer>
      )}
    </main>
  );
}
