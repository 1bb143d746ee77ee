/*
 * Draws one top-up from the shared TopupCreditProvider and leaves its actions to a controller
 * built once per visit. On mount the controller fetches the top-up by the id passed in the route
 * argument; the provider's changes then redraw the page as shimmer, body, error or not-found view.
 * The footer with cancel and pay is drawn only while the loaded status counts as open. Both the
 * body and the footer call back into the controller, which reaches navigation, toasts and the
 * clipboard through the ports given here.
 */
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CreditTopupDetailArguments } from '@/data/models/arguments/credit_topup_detail_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { onTapCopyClipboard } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { showToastCustom } from '@/app/overlay/show_toast';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import {
  adsTracker,
  isOpenTopup,
  sendStatusChange,
} from '@/presentation/widgets/topup_credit/send_status_change';
import { CreditTopupDetailBody } from './credit_topup_detail_body';
import { CreditTopupDetailController } from './credit_topup_detail_controller';
import styles from './topup_credit_page.module.css';

/** "/credit_topup_history_detail": one top-up as the server has it now, to pay or cancel while open. */
export function CreditTopupDetail({ argument }: ScreenProps<CreditTopupDetailArguments>) {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);
  // The empty dependency list keeps the first controller through every redraw, so the route
  // argument and provider it captured are those of the first render. A new controller per redraw
  // would make the effect below start, and fetch, again.
  const controller = useMemo(
    () =>
      new CreditTopupDetailController(argument.creditTopupData, {
        topup,
        tracker: adsTracker,
        sendStatusChange: (request) => sendStatusChange(topup, request),
        confirmCancel: confirmCancelTopup,
        // The promise has to be handed back: the controller waits for what the payment page closes
        // with to decide whether to read the top-up again.
        openPayment: (route, next) => appNavigator.pushNamed(route, next),
        copy: onTapCopyClipboard,
        toast: (message) => showToastCustom(message, { showicon: true }),
        errorToast: (message) => showToastCustom(message, { color: 'pink' }),
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps -- one controller per visit
  );

  useEffect(() => {
    void controller.start();
  }, [controller]);

  const detail = topup.creditTopupDetailResponse?.data;
  const refresh = () => void controller.refresh();

  const main = () => {
    // The order of these checks matters. Loading comes first, so a response still held gives way
    // to the shimmer during a reload. A held response comes before the error, so the error view
    // appears only when there is nothing to draw. With no response, no loading and no error, the
    // not-found view remains.
    if (topup.loadStatusCreditTopupDetail === LoadStatus.loading)
      return <UniversalShimmer type={ShimmerType.creditTopupDetail} />;
    // Tests the response and not its data: an answer without data still draws the body, with blank
    // texts and zero amounts, while the footer stays away.
    if (topup.creditTopupDetailResponse)
      return (
        <CreditTopupDetailBody
          detail={detail}
          onCopyId={() => controller.copyTopupId()}
          onCopyReference={() => controller.copyReference()}
          onRefresh={refresh}
        />
      );
    if (topup.loadStatusCreditTopupDetail === LoadStatus.error)
      return <ErrorHandler error={topup.errorCreditTopupDetail} showImage onRetry={refresh} />;
    return (
      <NotFoundView
        title={s.messageCreditTopupNotFound}
        description={s.messageCreditTopupNotFoundDesc}
        onRetry={refresh}
      />
    );
  };

  // Depends on the loaded detail alone, not on the load status or on the status the list passed in
  // the argument.
  const open = detail !== undefined && isOpenTopup(detail.topUpStatus);

  return (
    <main className={styles.page}>
      <AppBar title={s.labelTopUpDetail} onBack={() => appNavigator.pop()} />
      {main()}
      {open && detail && (
        <div className={styles.footer}>
          <ButtonStandard
            buttonKey="btn_cancel_topup"
            title={s.labelCancelTopup}
            buttonColor="var(--teal)"
            sharp={false}
            outline
            onPressed={() => void controller.cancel()}
          />
          <ButtonStandard
            buttonKey="btn_pay_topup"
            title={s.labelPay}
            buttonColor="var(--teal)"
            onPressed={() => void controller.pay(detail)}
          />
        </div>
      )}
    </main>
  );
}
