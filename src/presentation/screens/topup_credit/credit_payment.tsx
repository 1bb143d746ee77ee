/*
 * Lets the user choose the virtual account for a top-up and moves on to the payment detail page.
 * CreditPaymentProvider loads and holds the methods, while TopupCreditProvider is used only for
 * actions: the status change sent on a tap and the reloads after a refusal. The amount and ids
 * come in through the route argument and are passed along to the requests, the tracker and the
 * next page. Leaving the page, by the bar or by the back guard, goes through one confirmation.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { useEffect } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { formatCurrency } from '@/utils/function_util';
import { showToastCustom } from '@/app/overlay/show_toast';
import { adsTracker, sendStatusChange } from '@/presentation/widgets/topup_credit/send_status_change';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import styles from './topup_credit_page.module.css';

const ORDER_TYPE = 'top up ads';

/** "/credit_topup_payment": the virtual accounts a top-up can be paid into. */
export function CreditPayment({ argument }: ScreenProps<CreditPaymentArguments>) {
  const s = useS();
  const payment = useWatch(CreditPaymentProvider);
  const topup = useRead(TopupCreditProvider);
  const { route } = useRoute();
  // A missing amount counts as 0 in the load, the tracking and the total shown.
  const amount = argument.amount ?? 0;

  // The view event is sent once the first load has settled, and not at all if initial rejects. A
  // missing tracker is skipped by the optional call. Later loads, by pull or retry, call
  // fetchPaymentMethod directly and do not send it again.
  useEffect(() => {
    void payment.initial(amount).then(() =>
      adsTracker()?.trackViewPaymentMethod(ORDER_TYPE, amount, {
        orderId: argument.idTopUp ?? '',
        screenReferrer: argument.fromRoute,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const _onBackPressed = async () => {
    if (await confirmBack()) {
      // The user may take a while to answer the dialog, and another page can be on top by then.
      // Comparing the route keys makes sure that only this page is popped.
      if (appNavigator.current?.key === route.key) appNavigator.pop();
    }
  };
  // The guard must answer at once while the dialog takes time, so it refuses the back step with
  // false and leaves the pop to _onBackPressed after a yes.
  useBackGuard(() => {
    void _onBackPressed();
    return false;
  });

  // Records the chosen channel on the top-up first and navigates only when the service accepts it,
  // so the detail page is not opened for a method that was refused. The click event is likewise
  // sent only on success, just before the push.
  const _onTapPaymentMethod = async (method: DetailMethod) => {
    const answer = await sendStatusChange(topup, {
      creditTopUpId: argument.entityId,
      statusId: 6,
      paymentChannel: method.code,
    });
    // With no answer at all the method stops quietly: no toast, no reload and no navigation from
    // here.
    if (!answer) return;
    if (answer.success) {
      adsTracker()?.trackClickPaymentMethod(ORDER_TYPE, `Virtual Account - ${method.code ?? ''}`, amount, {
        orderId: argument.idTopUp ?? '',
      });
      // The amount is left out of the next argument; the detail page gets the ids and the
      // reference number only.
      const next: CreditPaymentArguments = {
        fromRoute: '/credit_topup_payment',
        entityId: argument.entityId,
        idTopUp: argument.idTopUp,
        referenceNumber: argument.referenceNumber,
      };
      void appNavigator.pushNamed('/credit_topup_payment_detail', next);
      return;
    }
    // The || also replaces an empty error text with the general message, so the toast is not
    // blank.
    showToastCustom(answer.error || s.messageCreditPaymentMessage3, { color: 'pink' });
    // After a refusal the top-up's detail and the history are loaded again, since what the
    // provider holds may no longer match the service. Neither is awaited, and the user stays on
    // this page to pick another method.
    void topup.fetchCreditTopupDetail(argument.entityId);
    topup.refreshCreditTopupHistory();
  };

  // Chooses the content by status and list, in this order. Loading hides methods already held, and
  // methods in hand win over whatever the last load ended with. With none, idle leads to the error
  // view with a retry: a refusal ends there, and so does an answer with only e-wallets, because
  // just virtual accounts are listed. What remains, such as an unreadable answer, gets the
  // nothing-found view, which has no button and is reloaded by pulling.
  const body = () => {
    if (payment.loadPaymentMethod === LoadStatus.loading)
      return <UniversalShimmer type={ShimmerType.paymentMethod} />;
    if (payment.virtualAccountList.length > 0)
      return (
        <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
          <div className={styles.cardBody}>
            <div className={styles.row}>
              <span>{s.labelTotalTransaction}</span>
              <b data-testid="payment_total">{formatCurrency(amount)}</b>
            </div>
            <hr className={styles.divider} />
            <p className={styles.title}>{s.labelVirtualAccount}</p>
            {payment.virtualAccountList.map((method) => (
              <CustomCard
                key={method.code}
                cardType={CardType.clickable}
                lineStyle="1px solid var(--grey-400)"
                borderRadius={8}
                padding={10}
                viewKey={`method_${method.code ?? ''}`}
                onTap={() => void _onTapPaymentMethod(method)}
              >
                <div className={styles.row}>
                  <ImageUrl url={method.logo_url ?? ''} width={48} height={24} />
                  <span style={{ flex: 1 }}>{method.name ?? ''}</span>
                  <ChevronRight size={18} aria-hidden />
                </div>
              </CustomCard>
            ))}
          </div>
        </CustomCard>
      );
    if (payment.loadPaymentMethod === LoadStatus.idle)
      return (
        <ErrorHandler
          error={payment.errorPaymentMethod}
          showImage
          onRetry={() => void payment.fetchPaymentMethod(amount)}
        />
      );
    return (
      <NotFoundView
        title={s.messageOrderListNotFound}
        description={s.errorUnExpectedErrorDescription}
        image="error"
      />
    );
  };

  return (
    <main className={styles.page}>
      <AppBar title={s.labelSelectPaymentMethod} onBack={() => void _onBackPressed()} />
      {/* Every state can be pulled, the error and the empty one too. */}
      <PullToRefresh onRefresh={() => void payment.fetchPaymentMethod(amount)} testId="payment_methods">
        {body()}
      </PullToRefresh>
    </main>
  );
}
