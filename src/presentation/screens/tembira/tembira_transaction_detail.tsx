import { useEffect } from 'react';
import type { ScreenProps } from '@/app/config/routers';
import { useRead } from '@/app/config/use_provider';
import { TopupCreditStatus } from '@/app/consts/credit_enums';
import { handlerTopupStatusColor, topupCreditStatus } from '@/app/consts/enum_mappers';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { virtualAccountInfoMap } from '@/presentation/providers/topup_credit/virtual_account_info_map';
import { RetailCard, VirtualAccountCard } from '@/presentation/screens/payment/payment_method_detail';
import { PaymentTutorialCollapsible } from '@/presentation/widgets/payment/payment_method_widget';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { longDateOf } from '@/presentation/widgets/topup_credit/credit_dates';
import { labelTileHorizontalSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency, showLoader, showToastCustom } from '@/utils/function_util';
import styles from '@/presentation/screens/payment/payment_method_detail.module.css';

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

/** The waiting, paid or failed banner of a top-up; an unreadable deadline counts as now. */
function VirtualAccountInfo({ statusText, expireTime }: { statusText?: string; expireTime?: string }) {
  const status = topupCreditStatus(statusText);
  if (status === TopupCreditStatus.done || status === TopupCreditStatus.paid) return null;
  const read = expireTime ? new Date(expireTime) : new Date();
  const date = Number.isNaN(read.getTime()) ? new Date() : read;
  const waiting = status === TopupCreditStatus.waitingPayment;
  const info = virtualAccountInfoMap(waiting ? 'waiting' : 'failed', { date, showDate: waiting, status });
  const Icon = info.icon;
  return (
    <div
      data-testid="payment_banner"
      style={{ display: 'flex', gap: 8, borderRadius: 5, padding: 10, background: info.color.shades[50] }}
    >
      <Icon size={14} color={info.color.main} style={{ flex: 'none', marginTop: 2 }} aria-hidden />
      <span style={{ fontSize: 12 }}>
        {info.message}
        {info.showDate && <b style={{ color: '#EE3E7E' }}>{longDateOf(info.date)}</b>}
      </span>
    </div>
  );
}

/** "/mybalance_transaction_detail": how to pay one balance top-up, and its cancel. */
export function TembiraTransactionDetail({ argument }: ScreenProps<TembiraTransactionDetailArguments>) {
  const s = useS();
  const credit = useRead(CreditPaymentProvider);
  const myBalance = useRead(MyBalanceProvider);
  const kind = argument.paymentMethod;
  const va = argument.tembiraVA;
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

  const _onTapBtnCancelPayment = async () => {
    if (await confirmCancelTopup()) await _cancelTopup();
  };

  const header = (
    <section className={styles.card} data-testid="topup_payment_card">
      <strong>{s.labelPaymentDetail2}</strong>
      <span style={{ color: 'var(--color-primary)' }}>{`Top Up (${argument.uniqueId ?? ''})`}</span>
      <LabelColor
        text={argument.statusLabel ?? '-'}
        color={handlerTopupStatusColor(argument.statusText).main}
        solid={false}
      />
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
          <VirtualAccountInfo statusText={argument.statusText} expireTime={argument.expireTime} />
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
