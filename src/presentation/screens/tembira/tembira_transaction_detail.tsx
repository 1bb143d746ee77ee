import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead } from '@/app/config/use_provider';
import {
  handlerTopupStatusTone,
  topupCreditStatus,
  topupCreditStatusString,
} from '@/app/consts/enum_mappers';
import { useOnReturn } from '@/app/widgets/use_on_return';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { TembiraClient } from '@/data/repository/tembira_client';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { EwalletPanel, type EwalletChargeAnswer } from '@/presentation/screens/payment/ewallet_section';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { RetailCard, VirtualAccountCard } from '@/presentation/screens/payment/payment_method_detail';
import { PaymentTutorialCollapsible } from '@/presentation/widgets/payment/payment_method_widget';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { labelTileHorizontalSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency, useAblePhoneNumberShipment as usablePhoneShipment } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import styles from '@/presentation/screens/payment/payment_method_detail.module.css';
import { TOPUP_ORDER_TYPE, topupTracker } from './pay_e_wallet';
import { VirtualAccountInfo } from './virtual_account_info';

const TITLES: Record<string, string> = {
  [PaymentMethods.virtualAccount]: 'Virtual Account',
  [PaymentMethods.eWallet]: 'e-Wallet',
  [PaymentMethods.retail]: 'Retail',
  [PaymentMethods.bankTransfer]: 'Transfer Bank',
};

const WITH_BUTTONS = new Set<string>([
  PaymentMethods.retail,
  PaymentMethods.virtualAccount,
  PaymentMethods.bankTransfer,
]);

/** "/mybalance_transaction_detail": how to pay one balance top-up, and its cancel. */
export function TembiraTransactionDetail({ argument }: ScreenProps<TembiraTransactionDetailArguments>) {
  const s = useS();
  const credit = useRead(CreditPaymentProvider);
  const myBalance = useRead(MyBalanceProvider);
  const kind = argument.paymentMethod;
  const va = argument.tembiraVA;
  // The top-up's state as last read: back from the bank's app or the page above, it is read again.
  const [status, setStatus] = useState({ text: argument.statusText, label: argument.statusLabel });
  useOnReturn(() => {
    if (!argument.uniqueId) return;
    void myBalance.topupRecord(argument.uniqueId).then((record) => {
      if (!record) return;
      const now = topupCreditStatus(String(record.transaction_status_id ?? ''));
      setStatus({ text: topupCreditStatusString(now), label: record.status_name });
    });
  });
  const retail = argument.tembiraRetail;

  useEffect(() => {
    const code = argument.detailMethod?.code;
    if (kind === PaymentMethods.virtualAccount)
      credit.setInstructionVirtualAccount(kind, {
        bank_code: code,
        bank_account_number: va?.account_number,
        transfer_amount: va?.amount,
        account_holder_name: va?.name,
        instruction: argument.instructions,
      });
    else if (kind === PaymentMethods.retail)
      credit.setInstructionVirtualAccount(kind, {
        bank_code: code,
        bank_account_number: retail?.payment_code,
        transfer_amount: retail?.amount,
        account_holder_name: retail?.retail_outlet_name,
        instruction: argument.instructions,
      });
  }, [argument, credit, kind, retail, va]);

  const amount = argument.amount ?? 0;
  const _nettAmount = (argument.nettAmount ?? 0) >= 1 ? (argument.nettAmount ?? 0) : amount;
  const _labelAdminFee = (argument.adminFee ?? 0) > 0 ? formatCurrency(argument.adminFee ?? 0) : s.labelFree;

  const _cancelTopup = async () => {
    const loader = showLoader();
    try {
      const answer = await myBalance.cancelTopup(argument.uniqueId ?? '');
      loader.close();
      if (answer.status_code === 200 || answer.status_code === 201) {
        showToastCustom(answer.message, { showicon: true });
        appNavigator.pop(true);
      } else showToastCustom(answer.message || s.messageCancelCreditTopupFail, { color: 'pink' });
    } catch (error) {
      loader.close();
      showToastCustom(error instanceof Error ? error.message : String(error), { color: 'pink' });
    }
  };

  /** Charges OVO, DANA or LinkAja for the number typed on the form. */
  const _payEWallet = async (phone: string, key: string): Promise<EwalletChargeAnswer> => {
    const method = argument.detailMethod;
    const answer = await new TembiraClient().requestChargeTopUpVtwo(
      { amount, mobile_number: `+62${usablePhoneShipment(phone)}`, payment_channel: method?.code ?? '' },
      key,
    );
    topupTracker()?.trackClickPaymentMethod(TOPUP_ORDER_TYPE, `E-wallet - ${method?.code ?? ''}`, amount, {
      orderId: answer.data?.unique_id ?? '',
    });
    return {
      status_code: answer.status_code,
      message: answer.message,
      checkout_url: answer.data?.checkout_url,
    };
  };

  const _onTapBtnCancelPayment = async () => {
    if (await confirmCancelTopup()) await _cancelTopup();
  };

  const header = (
    <section className={styles.card} data-testid="topup_payment_card">
      <strong>{s.labelPaymentDetail2}</strong>
      <span style={{ color: 'var(--text-primary)' }}>{`Top Up (${argument.uniqueId ?? ''})`}</span>
      <LabelColor text={status.label ?? '-'} tone={handlerTopupStatusTone(status.text)} solid={false} />
      {labelTileHorizontalSmall(formatCurrency(_nettAmount), s.labelNominalTopup)}
      {labelTileHorizontalSmall(_labelAdminFee, s.labelAdminFee)}
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #eee' }} />
      {labelTileHorizontalSmall(formatCurrency(amount), s.labelTotal)}
    </section>
  );

  const body = () => {
    if (kind === PaymentMethods.virtualAccount)
      return (
        <div className={styles.scroll}>
          <VirtualAccountInfo statusText={status.text} expireTime={argument.expireTime} />
          {header}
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
    if (kind === PaymentMethods.eWallet)
      return (
        <EwalletPanel
          detailMethod={argument.detailMethod}
          isExistingCharge={argument.isExistingCharge ?? false}
          checkoutUrl={argument.checkoutUrl}
          opensAtStart={(argument.checkoutUrl ?? '') !== ''}
          countDown={TembiraProvider}
          charge={_payEWallet}
          failureMessage={() => s.errorUnExpectedError}
          onAlreadyPaid={() => appNavigator.pop(true)}
          clearable={false}
        />
      );
    if (kind === PaymentMethods.bankTransfer) return <div className={styles.scroll} />;
    return null;
  };

  return (
    <main className={styles.page}>
      <AppBar title={kind ? (TITLES[kind] ?? 'N/A') : 'N/A'} />
      {body()}
      {kind !== undefined && WITH_BUTTONS.has(kind) && (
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
            onPressed={() => void _onTapBtnCancelPayment()}
          />
        </footer>
      )}
    </main>
  );
}
