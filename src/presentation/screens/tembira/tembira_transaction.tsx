/*
 * Draws one form that either tops up the balance or withdraws from it to a saved bank account,
 * depending on the route argument. The component keeps no form state itself: it creates one
 * controller per visit and gives it the backend, the dialogs and the navigation as plain
 * functions. Taps and typing go to the controller, which answers by notifying the page to redraw
 * or by calling one of those functions. The first list is loaded by an effect after mounting, so
 * the page has to render without it.
 */
import Wallet from 'lucide-react/icons/wallet';
import X from 'lucide-react/icons/x';
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useProviders, useWatch } from '@/app/config/use_provider';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { AnalyticsService } from '@/app/services/analytics_service';
import { MutationType, SaldoType } from '@/data/models/tembira/mutation_type';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { TembiraClient } from '@/data/repository/tembira_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { MyBalanceProvider } from '@/presentation/providers/my_balance/my_balance_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { askPhoneNumber } from '@/presentation/screens/authentication/ask_phone_number';
import { knownPinSet } from '@/presentation/screens/authentication/check_pin';
import { openFirstPinSetup } from '@/presentation/screens/authentication/first_pin_setup';
import { formatCurrency, formatThousand } from '@/utils/function_util';
import { storedAccessToken } from '@/utils/stored_access_token';
import { BankAccountsSection } from './bank_accounts_section';
import { confirmWithdrawal } from './confirm_withdrawal';
import { BuildSaldoInfo } from './mixin/mybalance_mixin';
import { TOPUP_ORDER_TYPE, confirmOpenWalletApp, payEWallet, topupTracker } from './pay_e_wallet';
import { QuickAmountsRow } from './quick_amounts_row';
import { TembiraTransactionController } from './tembira_transaction_controller';
import { TopupAfterFee } from './topup_after_fee';
import { TopupMethodsSection } from './topup_methods_section';
import styles from './tembira_transaction.module.css';

/**
 * Read from the stored token at each call, so a token renewed during the visit is taken into
 * account. A missing token or number gives an empty string, which the controller treats as having
 * no number.
 */
const msisdn = () => storedAccessToken()?.msisdn ?? '';

/** "/mybalance_transaction": an amount to top up, or to withdraw to a saved bank account under the PIN. */
export function TembiraTransaction({ argument }: ScreenProps<MutationType | undefined>) {
  // Opened with no type, the form is the top-up form: only a debit is a withdrawal.
  const mode = argument ?? MutationType.credit;
  const s = useS();
  const providers = useProviders();
  // Watched for the deposit notice only. The balance on the card comes from the controller's
  // limits, so a wallet update during the visit redraws the notice but not that figure.
  const tembira = useWatch(TembiraProvider);
  // The memo runs once, so the mode and the withdrawable balance are those of the first render. If
  // the cash detail has not been loaded by then, the controller works with a balance of 0.
  // Creating it again on a later render would throw away the typed amount and the choice.
  const controller = useNotifier(
    useMemo(() => {
      const client = new TembiraClient();
      const analytics = new AnalyticsService();
      return new TembiraTransactionController(
        mode,
        providers.read(TembiraProvider).cashData?.withdrawableBalance ?? 0,
        {
          // Client methods are wrapped in arrow functions, so each still runs with its client as
          // `this`.
          userBank: () => client.userBank(),
          paymentList: () => client.paymentList({ platform: 'mobile' }),
          // The key comes from the controller, not from here: one tap keeps its key when the
          // charge is rerun after a session refresh, and a new tap gets another.
          charge: (request, key) => client.requestChargeTopUpVtwo(request, key),
          checkToken: doCheckToken,
          // Asked at the time of use and not copied, so the setting may arrive or change after the
          // form has opened.
          adminFeeOn: () => providers.read(MyBalanceProvider).isTopupAdminFee,
          phoneNumber: msisdn,
          // Second source for the phone number: a top-up asks the user for one only if the token
          // and the profile both lack it.
          profilePhoneNumber: () => providers.read(ProfileProvider).msisdn,
          logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
          // There may be no tracker; the optional call then skips the tracking and the charge goes
          // on.
          trackVirtualAccount: (code, amount, orderId) =>
            topupTracker()?.trackClickPaymentMethod(TOPUP_ORDER_TYPE, `Virtual Account - ${code}`, amount, {
              orderId,
            }),
          showLoader,
          toast: (message) => showToast(message),
          // Looked up when the message is needed, so it follows the language loaded at that
          // moment.
          generalError: () => S.current.errorUnExpectedError,
          confirmWithdrawal,
          // Leaves the account and amount on the shared provider. The push to the PIN pad below
          // does not include them, so this has to happen before the pad opens.
          storeWithdrawal: (target) => (providers.read(TembiraProvider).withdrawPINRequest = target),
          // Has three outcomes: true leads to the PIN pad, false to setting up a PIN, and null,
          // when the state cannot be had, to the general error.
          pinSet: () => knownPinSet(providers.read(VerificationProvider)),
          openPinPad: () =>
            void appNavigator.pushNamed('/pin_verification', {
              msisdn: msisdn(),
              verificationType: VerificationType.withdrawn,
              screenReferrer: '/mybalance_transaction',
            }),
          openPinSetup: () => void openFirstPinSetup(BackNavigationType.backToWithdrawn),
          askPhoneNumber: () => void askPhoneNumber(),
          // The callback travels as the route argument. Running it after a save reloads the
          // accounts, so the form shows the new one without being reopened.
          openBankPage: (onSaved) => void appNavigator.pushNamed('/mybalance_bank', { onSaved }),
          // Only an exact `true` asks for the history. Closing the page with the back button gives
          // no such value, so the form then simply stays.
          openDetail: async (detail) =>
            (await appNavigator.pushNamed<boolean>('/mybalance_transaction_detail', detail)) === true,
          openHistory: () => void appNavigator.pushNamed('/mybalance_topup_history', undefined),
          // Hands back whether the link opened; on false the controller shows the general error.
          openExternal: (url) => platform.launcher.openExternal(url),
          confirmWalletApp: confirmOpenWalletApp,
          payInWalletApp: (method, amount) => payEWallet(method, amount),
        },
      );
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- one form state per visit
  );
  // The field notifies on its own account. The clear button depends on its text, so the page
  // subscribes to it besides the controller.
  const field = useNotifier(controller.field);

  // Depends on the controller alone, which stays the same for the visit, so redraws do not reload
  // the list. A repeated start does no harm: the answer of an earlier load that arrives late is
  // dropped.
  useEffect(() => {
    void controller.start();
  }, [controller]);

  const { withdrawal, limits, amount, adminFee, chosen } = controller;
  // A cash detail that is not loaded counts as no deposit, so the notice stays hidden until a
  // positive deposit is known.
  const deposit = (tembira.cashData?.depositBalance ?? 0) > 0;
  // The field shows its errors only once the controller has turned them on, so a freshly opened
  // form does not complain. The prefix needs an amount other than 0 while the clear button needs
  // any text, so a field holding just "0" can be cleared but has no prefix. A `chosen` of -1 means
  // that no method is selected, and the fee line is told so. The retry callbacks load only the
  // list of the current mode.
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
              <strong data-testid="withdrawable_balance">{formatCurrency(limits.withdrawable)}</strong>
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
          focusNode={controller.focusNode}
          hint={`Min Rp. ${formatThousand(limits.minimum)}`}
          viewKey="transaction_amount"
          inputType={TextInputType.number}
          length={13}
          inputFormatters={[new ThousandFormat()]}
          autovalidateMode={controller.showErrors ? 'always' : 'disabled'}
          validator={controller.validate}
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
        <QuickAmountsRow amounts={controller.quickAmounts} onTap={(value) => controller.tapQuick(value)} />
        {deposit && (
          <p className={styles.notice}>{withdrawal ? s.labelWithdrawnMessage : s.labelTopupMessage}</p>
        )}
        {withdrawal ? (
          <BankAccountsSection
            state={controller.bank}
            chosen={chosen}
            onChoose={(index) => controller.chooseAccount(index)}
            onEdit={() => controller.editAccount()}
            onRetry={() => void controller.loadBanks()}
          />
        ) : (
          <TopupMethodsSection
            state={controller.methods}
            chosenIndex={chosen}
            chosenItem={controller.chosenItem}
            onRetry={() => void controller.loadMethods()}
            onToggle={(group, open) => controller.toggleGroup(group, open)}
            onChoose={(item) => controller.chooseMethod(item)}
          />
        )}
      </div>
      <footer className={styles.footer}>
        {!withdrawal && <TopupAfterFee amount={amount} adminFee={adminFee} chosen={chosen !== -1} />}
        <ButtonStandard
          title={withdrawal ? s.labelWithdrawn : s.labelTopUp}
          buttonColor="var(--teal)"
          buttonKey="transaction_action"
          onPressed={() => controller.submit()}
        />
      </footer>
    </main>
  );
}
