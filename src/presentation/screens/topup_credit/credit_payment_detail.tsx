/*
 * Connects the payment page to its controller and draws what the two providers hold. The
 * controller gets every outside effect as a port: navigation, dialogs, toasts, the timer and the
 * status request. Mounting starts a visit that loads the top-up and then its payment record. The
 * providers take the results, and watching them redraws the page. Back, cancel, retry and a return
 * to the page all go through the same controller, which keeps the reload count and the visit flag.
 */
import { useEffect, useMemo } from 'react';
import { useOnReturn } from '@/app/widgets/use_on_return';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { showToastCustom } from '@/app/overlay/show_toast';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import {
  adsTracker,
  isOpenTopup,
  sendStatusChange,
} from '@/presentation/widgets/topup_credit/send_status_change';
import { CreditPaymentDetailBody } from './credit_payment_detail_body';
import { CreditPaymentDetailController } from './credit_payment_detail_controller';
import styles from './topup_credit_page.module.css';

/** "/credit_topup_payment_detail": the virtual account to pay a top-up into, its state and its steps. */
export function CreditPaymentDetail({ argument }: ScreenProps<CreditPaymentArguments | undefined>) {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);
  const payment = useWatch(CreditPaymentProvider);
  const { route } = useRoute();
  // The controller carries state between renders, so it is built once, from the argument of the
  // first render. A new one on a later render would reset the reload count and make the effect
  // below start another round of loads.
  const controller = useMemo(
    () =>
      new CreditPaymentDetailController(argument, {
        topup,
        payment,
        tracker: adsTracker,
        // Leaving the page does not cancel this timer; the controller checks its visit's flag once
        // the wait is over.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        // Comparing keys ties the answer to this very route entry, so a dialog confirmed after
        // another page has come on top navigates nothing.
        onTop: () => appNavigator.current?.key === route.key,
        pop: (status) => appNavigator.pop(status),
        toHome: () => {
          const home: CommonArguments = { fromRoute: '/credit_topup_payment_detail', isFromDeeplink: false };
          void appNavigator.pushReplacementNamed(['/credit_ads', home]);
        },
        confirmBack: () => confirmBack(),
        confirmCancel: confirmCancelTopup,
        sendStatusChange: (request) => sendStatusChange(topup, request),
        toast: (message) => showToastCustom(message, { showicon: true }),
        errorToast: (message) => showToastCustom(message, { color: 'pink' }),
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps -- one controller per visit
  );

  // The function that start returns becomes the effect's cleanup, so unmounting ends the visit and
  // its pending reloads.
  useEffect(() => controller.start(), [controller]);

  // Back from the bank's app or a page above: the top-up's state is read again.
  useOnReturn(() => void controller.refresh());

  // The guard has to answer at once, while the confirmation takes time. It therefore answers
  // false, and the controller leaves later if the user agrees.
  useBackGuard(() => {
    void controller.back();
    return false;
  });

  const data = topup.creditTopupDetailResponse?.data;
  const refresh = () => void controller.refresh();

  // The order of the checks matters: loading hides an earlier response, and a response that is
  // present wins over an error status. The last view is for a load that is neither running nor
  // failed and has left no response.
  const content = () => {
    if (topup.loadStatusCreditTopupDetail === LoadStatus.loading)
      return <UniversalShimmer type={ShimmerType.paymentMethod} />;
    if (topup.creditTopupDetailResponse) return <CreditPaymentDetailBody data={data} onRefresh={refresh} />;
    if (topup.loadStatusCreditTopupDetail === LoadStatus.error)
      return <ErrorHandler error={topup.errorCreditTopupDetail} showImage onRetry={refresh} />;
    return (
      <NotFoundView
        title={s.messageOrderListNotFound}
        description={s.errorUnExpectedErrorDescription}
        image="error"
        onRetry={refresh}
      />
    );
  };

  // A response without data counts as not open, so the cancel button needs both a known top-up and
  // an open status.
  const open = data !== undefined && isOpenTopup(data.topUpStatus);

  return (
    <main className={styles.page}>
      <AppBar title={s.labelPaymentDetail} onBack={() => void controller.back()} />
      {content()}
      {topup.creditTopupDetailResponse && open && (
        <div className={styles.footer}>
          <ButtonStandard
            buttonKey="btn_cancel_topup"
            title={s.labelCancelTopup}
            buttonColor="var(--pink)"
            onPressed={() => void controller.cancel()}
          />
        </div>
      )}
    </main>
  );
}
