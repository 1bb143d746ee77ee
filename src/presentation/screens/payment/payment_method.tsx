/*
 * Draws the page where a created order is paid, by balance or by another channel. A
 * PaymentMethodPageController made once per visit holds the page's state and takes the taps,
 * refreshes and back presses; the channel list comes from CreditPaymentProvider and the balance
 * from TembiraProvider. MethodListState gets the content as a function together with whether
 * channel data exists. Inside it, the controller's `cardPage` decides between a single button that
 * opens a payment link and the grouped channels.
 */
import Wallet from 'lucide-react/icons/wallet';
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useOnOpening } from '@/app/widgets/use_on_opening';
import { useNotifier, useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import type { PaymentMethodArguments } from '@/data/models/arguments/payment_method_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { MethodListState } from '@/presentation/widgets/payment/method_list_state';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { formatCurrency } from '@/utils/function_util';
import { showToast } from '@/app/overlay/show_toast';
import { openPaymentApp } from '@/utils/open_payment_app';
import { PaymentMethodGroups } from './payment_method_groups';
import { PaymentMethodPageController } from './payment_method_page_controller';
import { appPaymentMethodPagePorts, appPaymentMethodPorts } from './payment_method_ports';
import styles from './payment_method.module.css';

/** "/payment_method": the channels and the balance that can pay a created order. */
export function PaymentMethod({ argument }: ScreenProps<PaymentMethodArguments>) {
  const s = useS();
  const { route } = useRoute();
  const methods = useWatch(CreditPaymentProvider);
  const tembira = useRead(TembiraProvider);
  const profile = useRead(ProfileProvider);

  const controller = useNotifier(
    useMemo(() => {
      // Compared when called, not when created, so the controller learns whether this page is the
      // current route at that moment. The route key tells this visit from another one of the same
      // page.
      const onTop = () => appNavigator.current?.key === route.key;
      // The first port's callback names `page` before the constant is set. That works because it
      // is only wrapped in a function here; calling it while the constructor still runs would
      // throw.
      const page = new PaymentMethodPageController(
        argument,
        appPaymentMethodPorts(() => page.afterDetail()),
        appPaymentMethodPagePorts(onTop),
      );
      // With no dependencies, the controller keeps the `argument` and route key of the first
      // render; later values of either don't reach it.
      return page;
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- one page state per visit
  );

  // The controller is stable, so `enter` runs after the first render and `leave` on unmount, as a
  // pair.
  useEffect(() => {
    controller.enter();
    return () => controller.leave();
  }, [controller]);
  useOnOpening(() => controller.open());
  // A guarded back press takes the same path as the app bar's arrow. The guard returns false
  // whatever `back` does, so leaving the page is the controller's job.
  useBackGuard(() => {
    controller.back();
    return false;
  });

  // External users get no balance section. The button's label is chosen here: a balance of 98,999
  // against a total of 99,000 reads as top-up, while 99,000 reads as pay. `tapBalance` gets no
  // argument, so changing this comparison alters the label but not what the tap does.
  const content = () => (
    <div className={styles.content}>
      <section className={styles.header}>
        <span className={styles.small}>{`${s.labelPayBefore} ${controller.deadline}`}</span>
        <div className={styles.row}>
          <span>{s.labelTotalTransaction}</span>
          <b data-testid="payment_total">{formatCurrency(controller.total)}</b>
        </div>
      </section>
      {!profile.isExternalUser && (
        <section className={styles.balance}>
          <Wallet size={28} aria-hidden />
          <div className={styles.balanceText}>
            <span>My Balance</span>
            <b data-testid="payment_balance">{formatCurrency(tembira.balance)}</b>
          </div>
          <div className={styles.balanceButton}>
            <ButtonStandard
              buttonColor="var(--color-primary)"
              buttonKey="payment_balance_button"
              title={tembira.balance < controller.total ? s.labelTopUp : s.labelPay}
              onPressed={() => void controller.tapBalance()}
            />
          </div>
        </section>
      )}
      {controller.cardPage ? (
        <button
          type="button"
          className={styles.card}
          onClick={() =>
            void openPaymentApp(controller.paymentUrl).then((opened) => {
              // A link that could not be opened leaves the user on this page, so the general error
              // text is the only sign that the tap failed.
              if (!opened) showToast(s.errorUnExpectedError);
            })
          }
        >
          {s.labelSelectAnotherPaymentMethod}
        </button>
      ) : (
        <PaymentMethodGroups
          data={methods.paymentMethodResponse?.data}
          total={controller.total}
          onOpenGroup={(open) => controller.logGroupOpened(open)}
          onTapChannel={(method) => void controller.tapChannel(method)}
        />
      )}
    </div>
  );

  // The app bar and the pull gesture stay outside the list state, so going back and refreshing
  // don't depend on the channels having loaded.
  return (
    <main className={styles.page}>
      <AppBar title={s.labelSelectPaymentMethod} onBack={() => controller.back()} />
      <PullToRefresh onRefresh={() => void controller.start()}>
        <MethodListState amount={controller.total} hasContent={!!methods.paymentMethodResponse?.data}>
          {content}
        </MethodListState>
      </PullToRefresh>
    </main>
  );
}
