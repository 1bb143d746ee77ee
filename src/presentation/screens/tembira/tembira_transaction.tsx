import { newIdempotencyKey } from '@/data/base/idempotency_key';
import Pencil from 'lucide-react/icons/pencil';
import Wallet from 'lucide-react/icons/wallet';
import X from 'lucide-react/icons/x';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useResizeObserver } from '@/presentation/components/hooks/use_resize_observer';
import type { ScreenProps } from '@/app/config/route_names';
import { useProviders, useWatch } from '@/app/config/use_provider';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { showDialog } from '@/app/overlay/overlay_controller';
import { appNavigator } from '@/app/navigation/app_navigator';
import { throwIfRefused } from '@/app/error/throw_if_refused';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { GetUserBankResponse, UserBank } from '@/data/models/tembira/get_user_bank_response';
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { MutationType, SaldoType } from '@/data/models/tembira/mutation_type';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { TembiraClient } from '@/data/repository/tembira_client';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { askPhoneNumber } from '@/presentation/screens/authentication/ask_phone_number';
import { knownPinSet } from '@/presentation/screens/authentication/check_pin';
import { openFirstPinSetup } from '@/presentation/screens/authentication/first_pin_setup';
import { storedAccessToken } from '@/utils/stored_access_token';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { formatCurrency, formatThousand, formatUnitNominal } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import { BuildSaldoInfo } from './mixin/mybalance_mixin';
import {
  TOPUP_ORDER_TYPE,
  confirmOpenWalletApp,
  payEWallet,
  paysInWalletApp,
  topupTracker,
} from './pay_e_wallet';
import {
  chargeDetailArguments,
  chosenMethod,
  eWalletDetailArguments,
  methodGroups,
  topupAdminFee,
} from './topup_charge';
import { TopupMethodsSection, type MethodsState } from './topup_methods_section';
import { QUICK_AMOUNTS, amountOf, transactionLimits, validateAmount } from './transaction_limits';
import styles from './tembira_transaction.module.css';

const WIDE_ROW = 315;

type BankState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly accounts: readonly UserBank[] };

/** "/mybalance_transaction": an amount to top up, or to withdraw to a saved bank account under the PIN. */
export function TembiraTransaction({ argument: mode }: ScreenProps<MutationType>) {
  const s = useS();
  const providers = useProviders();
  const tembira = useWatch(TembiraProvider);
  const withdrawal = mode === MutationType.debit;
  const [limits] = useState(() =>
    transactionLimits(mode, providers.read(TembiraProvider).cashData?.withdrawableBalance ?? 0),
  );
  const field = useTextController(limits.preset < 1 ? '' : formatThousand(limits.preset));
  const focus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const row = useRef<HTMLDivElement | null>(null);
  const [client] = useState(() => new TembiraClient());
  const [analytics] = useState(() => new AnalyticsService());
  const [showErrors, setShowErrors] = useState(false);
  const [bank, setBank] = useState<BankState>({ kind: 'loading' });
  const [chosen, setChosen] = useState(-1);
  const [chosenItem, setChosenItem] = useState(0);
  const [methods, setMethods] = useState<MethodsState>({ kind: 'loading' });
  const methodRequest = useRef(0);
  const [ready, setReady] = useState(false);
  const [wide, setWide] = useState(true);
  const bankRequest = useRef(0);
  const msisdn = () => storedAccessToken()?.msisdn ?? '';

  async function _fetchGetWithdrawnMethod(): Promise<void> {
    const request = ++bankRequest.current;
    setBank({ kind: 'loading' });
    let answer: GetUserBankResponse;
    try {
      answer = await client.userBank();
      await doCheckToken(answer.status_code, () => _fetchGetWithdrawnMethod());
      throwIfRefused({ statusCode: answer.status_code, message: answer.message });
    } catch (error) {
      if (request === bankRequest.current) setBank({ kind: 'failed', error });
      return;
    }
    if (request !== bankRequest.current) return;
    const accounts = answer.data ?? [];
    setBank({ kind: 'loaded', accounts });
    setChosen(accounts.length > 0 ? 0 : -1);
    setReady(true);
  }

  async function _fetchGetPayment(): Promise<void> {
    const request = ++methodRequest.current;
    setMethods({ kind: 'loading' });
    let groups;
    try {
      const answer = await client.paymentList({ platform: 'mobile' });
      await doCheckToken(answer.status_code, () => _fetchGetPayment());
      throwIfRefused({ statusCode: answer.status_code, message: answer.message });
      groups = methodGroups(answer.data);
    } catch (error) {
      if (request === methodRequest.current) setMethods({ kind: 'failed', error });
      return;
    }
    if (request !== methodRequest.current) return;
    setMethods({ kind: 'loaded', groups });
    setReady(true);
  }

  useEffect(() => {
    if (withdrawal) void _fetchGetWithdrawnMethod();
    else void _fetchGetPayment();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  // Without a way to watch the width (some test worlds), the row keeps its long labels.
  const measure = useCallback((element: HTMLElement) => setWide(element.clientWidth >= WIDE_ROW), []);
  useResizeObserver(row, measure);

  const amount = amountOf(field.text);
  const current = limits;
  const validator = (text: string) => validateAmount(text, mode, current);

  const _withdrawRequest = async (account: UserBank) => {
    providers.read(TembiraProvider).withdrawPINRequest = {
      bank_account_id: account.id ?? '',
      nominal: amount,
    };
    const pinSet = await knownPinSet(providers.read(VerificationProvider));
    if (pinSet === null) {
      showToast(s.errorUnExpectedError);
      return;
    }
    if (pinSet)
      void appNavigator.pushNamed('/pin_verification', {
        msisdn: msisdn(),
        verificationType: VerificationType.withdrawn,
        screenReferrer: '/mybalance_transaction',
      });
    else void openFirstPinSetup(BackNavigationType.backToWithdrawn);
  };

  const _withdrawAction = async (account: UserBank) => {
    const confirmed = await showDialog<boolean>((close) => (
      <CustomDialog
        close={close}
        title={s.labelConfirmPayment}
        illustration={IllustrationPopup.confirm}
        cancelLabel={s.buttonCancel}
        nextLabel={s.labelYes}
        content={
          <div className={styles.confirm} data-testid="withdraw_confirmation">
            <span>{s.labelWithdrawal}</span>
            <strong>{formatCurrency(amount)}</strong>
            <span>{s.labelSaldoTransfer}</span>
            <strong>{`${account.bank_name ?? ''} ${account.account_number ?? ''}`}</strong>
          </div>
        }
      />
    )).result;
    if (confirmed === true) await _withdrawRequest(account);
  };

  const openBankPage = () =>
    void appNavigator.pushNamed('/mybalance_bank', { onSaved: () => void _fetchGetWithdrawnMethod() });

  const groups = methods.kind === 'loaded' ? methods.groups : null;
  const adminFee = topupAdminFee(
    providers.read(MyBalanceProvider).isTopupAdminFee,
    groups,
    chosen,
    chosenItem,
  );
  const logCreate = (extra: Record<string, string>) =>
    void analytics.logEvent('tembira_create_transaction', {
      msisdn: msisdn() || '-',
      transaction_type: 'CREDIT',
      ...extra,
    });

  const onToggleGroup = (group: number, open: boolean) => {
    setChosen(open ? group : -1);
    setChosenItem(0);
    if (open) logCreate({ method_type: String(group) });
  };

  const onChooseMethod = (item: number) => {
    setChosenItem(item);
    logCreate({ method_type: String(chosen), method: String(item) });
  };

  const _paymentDetailNavigate = async (detail: TembiraTransactionDetailArguments) => {
    if ((await appNavigator.pushNamed<boolean>('/mybalance_transaction_detail', detail)) === true)
      void appNavigator.pushNamed('/mybalance_topup_history', undefined);
  };

  /** ShopeePay and GoPay take the payment in their app; the other e-wallets on the detail page, which charges. */
  const eWalletActionMapper = async (method: DetailMethod) => {
    if (paysInWalletApp(method.code)) {
      if (await confirmOpenWalletApp(method.code ?? '')) await payEWallet(method, amount);
    } else void _paymentDetailNavigate(eWalletDetailArguments(method, amount, adminFee));
  };

  const _launchToExternalApps = async (url: string) => {
    if (!(await platform.launcher.openExternal(url))) showToast(s.errorUnExpectedError);
  };

  /** Charges a virtual account or retail outlet, then shows how to pay it. */
  const durianpayActionMapper = async (
    kind: PaymentMethods,
    method: DetailMethod,
    idempotencyKey = newIdempotencyKey(),
  ): Promise<void> => {
    const loader = showLoader();
    let answer;
    try {
      answer = await client.requestChargeTopUpVtwo(
        { amount, mobile_number: `+${msisdn()}`, payment_channel: method.code ?? '' },
        idempotencyKey,
      );
    } catch {
      loader.close();
      showToast(s.errorUnExpectedError);
      return;
    }
    topupTracker()?.trackClickPaymentMethod(
      TOPUP_ORDER_TYPE,
      `Virtual Account - ${method.code ?? ''}`,
      amount,
      {
        orderId: answer.data?.unique_id ?? '',
      },
    );
    loader.close();
    if (answer.status_code === 200) {
      const checkout = answer.data?.checkout_url ?? '';
      if (checkout.includes('xendit')) await _launchToExternalApps(checkout);
      else void _paymentDetailNavigate(chargeDetailArguments(kind, method, answer.data ?? {}));
    } else showToast(answer.message || s.errorUnExpectedError);
    await doCheckToken(answer.status_code, () => durianpayActionMapper(kind, method, idempotencyKey));
  };

  const _onTapActionBtn = () => {
    if (!ready) return;
    const error = validator(field.text);
    if (error !== null) {
      setShowErrors(true);
      if (field.text === '') focus.current?.focus();
      return;
    }
    if (!withdrawal) {
      if (chosen === -1) {
        setChosen(0);
        setChosenItem(0);
        return;
      }
      logCreate({ nominal: String(amount), method_type: String(chosen), method: String(chosenItem) });
      if (msisdn() === '' && providers.read(ProfileProvider).msisdn === '') {
        void askPhoneNumber();
        return;
      }
      const method = chosenMethod(groups, chosen, chosenItem);
      if (!method) return;
      if (chosen === 0) void eWalletActionMapper(method);
      else if (chosen === 1) void durianpayActionMapper(PaymentMethods.virtualAccount, method);
      else if (chosen === 2) void durianpayActionMapper(PaymentMethods.retail, method);
      return;
    }
    const accounts = bank.kind === 'loaded' ? bank.accounts : [];
    const account = accounts[chosen];
    if (account) void _withdrawAction(account);
    else openBankPage();
  };

  const tapQuick = (value: number) => {
    void analytics.logEvent('tembira_nominal_option_click', {
      msisdn: msisdn() || '-',
      nominal: String(value),
    });
    field.setText(formatThousand(value));
  };

  const deposit = (tembira.cashData?.depositBalance ?? 0) > 0;
  return (
    <main className={styles.page}>
      <AppBar
        title={`${withdrawal ? s.labelWithdrawn2 : s.labelTopUp} My Balance`}
        onBack={() => appNavigator.pop()}
      />
      <div className={styles.body}>
        <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.shadow} padding={12}>
          <div className={styles.balance}>
            <Wallet size={28} aria-hidden="true" />
            <div>
              <span className={styles.caption}>
                {s.labelSaldoWithdrawn}
                <BuildSaldoInfo type={SaldoType.withdrawn} color="var(--charcoal-500, #666)" />
              </span>
              <strong data-testid="withdrawable_balance">{formatCurrency(current.withdrawable)}</strong>
            </div>
          </div>
        </CustomCard>
        <CustomCard
          cardType={CardType.clickable}
          cardStyle={CardStyle.outline}
          padding={12}
          onTap={() => void appNavigator.pushNamed('/mybalance_topup_history', undefined)}
        >
          <span className={styles.historyButton} data-testid="btn_topup_history">
            {s.labelTopupHistory}
          </span>
        </CustomCard>
        <p className={styles.label}>{withdrawal ? s.labelWithdrawn : s.labelTopUp}</p>
        <SingleLineField
          controller={field}
          focusNode={focus}
          hint={`Min Rp. ${formatThousand(current.minimum)}`}
          viewKey="transaction_amount"
          inputType={TextInputType.number}
          length={13}
          inputFormatters={[new ThousandFormat()]}
          autovalidateMode={showErrors ? 'always' : 'disabled'}
          validator={validator}
          prefixIcon={amount !== 0 ? <span className={styles.prefix}>Rp.</span> : undefined}
          suffixIcon={
            field.text !== '' ? (
              <button
                type="button"
                className={styles.clear}
                aria-label={s.buttonCancel}
                onClick={() => field.clear()}
              >
                <X size={18} aria-hidden="true" />
              </button>
            ) : undefined
          }
        />
        <div ref={row} className={styles.quick}>
          {QUICK_AMOUNTS[mode].map((value) => {
            const label = wide ? formatThousand(value) : formatUnitNominal(value);
            const disabled = withdrawal && value > current.withdrawable;
            return (
              <button
                key={value}
                type="button"
                style={{ flexGrow: label.length }}
                className={`${styles.quickButton} ${!disabled && value === amount ? styles.quickSelected : ''}`}
                disabled={disabled}
                onClick={() => tapQuick(value)}
              >
                {label}
              </button>
            );
          })}
        </div>
        {deposit && (
          <p className={styles.notice}>{withdrawal ? s.labelWithdrawnMessage : s.labelTopupMessage}</p>
        )}
        {!withdrawal && (
          <TopupMethodsSection
            state={methods}
            chosenIndex={chosen}
            chosenItem={chosenItem}
            onRetry={() => void _fetchGetPayment()}
            onToggle={onToggleGroup}
            onChoose={onChooseMethod}
          />
        )}
        {withdrawal && (
          <section className={styles.banks}>
            {bank.kind === 'loading' && <UniversalShimmer type={ShimmerType.tembiraMutation} />}
            {bank.kind === 'failed' && (
              <ErrorHandler
                error={bank.error}
                showImage={false}
                onRetry={() => void _fetchGetWithdrawnMethod()}
              />
            )}
            {bank.kind === 'loaded' && (
              <>
                <hr className={styles.divider} />
                {bank.accounts.length > 0 && <p className={styles.caption}>{s.labelSaldoWillBeTransferOn}</p>}
                {bank.accounts.map((account, index) => (
                  <div
                    key={account.id ?? index}
                    className={`${styles.bankTile} ${index === chosen ? styles.bankChosen : ''}`}
                    data-testid={`bank_${account.id ?? ''}`}
                  >
                    <button
                      type="button"
                      className={styles.bankFace}
                      aria-pressed={index === chosen}
                      onClick={() => setChosen(index)}
                    >
                      <strong>{account.bank_name ?? ''}</strong>
                      <span>{account.account_number ?? ''}</span>
                      <span className={styles.ellipsis}>{account.account_name ?? ''}</span>
                    </button>
                    <button
                      type="button"
                      aria-label={s.labelChange}
                      onClick={() => {
                        void analytics.logEvent('tembira_withdrawl_bank_edit_click', {
                          msisdn: msisdn() || '-',
                        });
                        openBankPage();
                      }}
                    >
                      <Pencil size={18} aria-hidden="true" />
                    </button>
                  </div>
                ))}
              </>
            )}
          </section>
        )}
      </div>
      <footer className={styles.footer}>
        {!withdrawal && (
          <div className={styles.topupInfo}>
            <span>{s.labelTopupMybalanceAmount}</span>
            <strong data-testid="topup_after_fee">{formatCurrency(amount - adminFee)}</strong>
            {chosen !== -1 && (
              <span data-testid="topup_fee_label">
                {adminFee < 1
                  ? s.labelFreeAdminFee
                  : s.labelTopupMybalanceFee.replaceAll('[ADMIN_FEE]', formatCurrency(adminFee))}
              </span>
            )}
          </div>
        )}
        <ButtonStandard
          title={withdrawal ? s.labelWithdrawn : s.labelTopUp}
          buttonColor="var(--teal)"
          buttonKey="transaction_action"
          onPressed={_onTapActionBtn}
        />
      </footer>
    </main>
  );
}
