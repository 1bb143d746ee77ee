import { useEffect, useRef } from 'react';
import { useOnReturn } from '@/app/widgets/use_on_return';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { handlerTopupStatusTone, virtualAccountAssetMapper } from '@/app/consts/enum_mappers';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import type { VirtualAccount } from '@/data/models/payment/get_payment_response';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import {
  labelTileHorizontalSmall,
  labelTileTopSmall,
} from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import { showToastCustom } from '@/app/overlay/show_toast';
import { PaymentTutorialCollapsible } from '@/presentation/widgets/payment/payment_method_widget';
import { PaymentStatusBanner } from '@/presentation/widgets/payment/payment_status_banner';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import {
  adsTracker,
  isOpenTopup,
  sendStatusChange,
} from '@/presentation/widgets/topup_credit/send_status_change';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import styles from './topup_credit_page.module.css';

const AUTOMATIC_RELOADS = 2;
/** "/credit_topup_payment_detail": the virtual account to pay a top-up into, its state and its steps. */
export function CreditPaymentDetail({ argument }: ScreenProps<CreditPaymentArguments | undefined>) {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);
  const payment = useWatch(CreditPaymentProvider);
  const { route } = useRoute();
  const reloads = useRef(0);
  /** The mounted visit's own flag: a development remount ends the first visit's reloads, not the second's. */
  const visit = useRef({ live: false });

  const _navigateBack = (status?: TopupCreditStatus) => {
    if (appNavigator.current?.key !== route.key) return;
    if (argument?.fromRoute === '/credit_topup_history_detail') appNavigator.pop(status);
    else {
      const home: CommonArguments = { fromRoute: '/credit_topup_payment_detail', isFromDeeplink: false };
      void appNavigator.pushReplacementNamed(['/credit_ads', home]);
    }
  };

  const _trackPage = () => {
    const data = topup.creditTopupDetailResponse?.data;
    if (!data) return;
    adsTracker()?.trackViewPaymentDetailPage(
      'top up ads',
      data.paymentMethod ?? '',
      data.amount ?? 0,
      data.topUpStatus ?? '',
      (data.referenceNumber ?? '') === '' || payment.paymentDetail === null,
      { orderId: data.idTopUp ?? '' },
    );
  };

  const _refreshData = async (own = visit.current): Promise<void> => {
    await topup.fetchCreditTopupDetail(argument?.entityId);
    if (!own.live) return;
    const id =
      reloads.current === 0
        ? argument?.referenceNumber
        : topup.creditTopupDetailResponse?.data?.referenceNumber;
    await payment.fetchPaymentDetail(id);
    if (payment.paymentDetail === null && reloads.current < AUTOMATIC_RELOADS) {
      payment.setLoadPaymentDetail(LoadStatus.loading);
      reloads.current += 1;
      await new Promise((resolve) => setTimeout(resolve, reloads.current * 1000));
      if (own.live) await _refreshData(own);
      return;
    }
    _trackPage();
  };

  useEffect(() => {
    const own = { live: true };
    visit.current = own;
    void _refreshData(own);
    return () => {
      own.live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  // Back from the bank's app or a page above: the top-up's state is read again.
  useOnReturn(() => void _refreshData());

  const _onBackPressed = async () => {
    if (await confirmBack()) _navigateBack();
  };
  useBackGuard(() => {
    void _onBackPressed();
    return false;
  });

  const data = topup.creditTopupDetailResponse?.data;
  const entry: VirtualAccount | undefined = payment.paymentDetail?.virtual_account?.[0];

  const _cancelTopup = async () => {
    const answer = await sendStatusChange(topup, {
      creditTopUpId: data?.entityId,
      statusId: 4,
      paymentChannel: null,
    });
    if (!answer) return;
    if (answer.success) {
      showToastCustom(s.messageCancelCreditTopupSuccess, { showicon: true });
      topup.refreshCreditTopupHistory();
      void topup.fetchUserCreditType();
      _navigateBack(TopupCreditStatus.canceled);
      return;
    }
    showToastCustom(answer.error || s.messageCancelCreditTopupFail, { color: 'pink' });
    void topup.fetchCreditTopupDetail(data?.entityId);
    topup.refreshCreditTopupHistory();
  };

  const content = () => {
    if (topup.loadStatusCreditTopupDetail === LoadStatus.loading)
      return <UniversalShimmer type={ShimmerType.paymentMethod} />;
    if (topup.creditTopupDetailResponse)
      return (
        <PullToRefresh onRefresh={() => void _refreshData()}>
          <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
            <div className={styles.cardBody}>
              <p className={styles.title}>{s.labelPaymentDetail2}</p>
              {labelTileHorizontalSmall(data?.idTopUp ?? '', `${s.labelTopUp}: `, { mainAxis: 'flex-start' })}
              {labelTileHorizontalSmall(formatCurrency(data?.amount ?? 0), `${s.labelCreditBalance}:`)}
              <hr className={styles.divider} />
              <div className={styles.row}>
                <LabelColor
                  text={data?.topUpStatus ?? ''}
                  tone={handlerTopupStatusTone(data?.topUpStatus)}
                  solid={false}
                />
                <span className={styles.small}>
                  {s.labelTotal}: <b>{formatCurrency(data?.amount ?? 0)}</b>
                </span>
              </div>
            </div>
          </CustomCard>
          <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
            <div
              style={{
                background: 'var(--fill-primary-text)',
                color: 'var(--color-white)',
                padding: '8px 12px',
                borderRadius: '8px 8px 0 0',
              }}
            >
              {data?.paymentMethod ?? ''}
            </div>
            {payment.loadPaymentDetail === LoadStatus.loading ? (
              <UniversalShimmer type={ShimmerType.creditVirtualAccount} />
            ) : payment.loadPaymentDetail === LoadStatus.error ? (
              // No account number and no Rp 0 to transfer: the seller would pay into nothing.
              <ErrorHandler showImage={false} maxHeight={220} onRetry={() => void _refreshData()} />
            ) : (
              <div className={styles.cardBody} data-testid="virtual_account">
                <PaymentStatusBanner info={payment.virtualAccountInfo(data)} boldMessage />
                <div className={styles.row}>
                  {labelTileTopSmall(entry?.bank_account_number ?? '', s.labelVirtualAccount, {
                    copyClipboard: true,
                  })}
                  {entry?.bank_code && virtualAccountAssetMapper(entry.bank_code) !== '' && (
                    <b className={styles.small}>{entry.bank_code}</b>
                  )}
                </div>
                {labelTileTopSmall(entry?.account_holder_name ?? '', s.labelVirtualAccountName)}
                {labelTileTopSmall(formatCurrency(entry?.transfer_amount ?? 0), s.labelNominal)}
                {entry?.bank_code && <CreditPaymentTutorial key={entry.bank_account_number} entry={entry} />}
              </div>
            )}
          </CustomCard>
        </PullToRefresh>
      );
    if (topup.loadStatusCreditTopupDetail === LoadStatus.error)
      return (
        <ErrorHandler error={topup.errorCreditTopupDetail} showImage onRetry={() => void _refreshData()} />
      );
    return (
      <NotFoundView
        title={s.messageOrderListNotFound}
        description={s.errorUnExpectedErrorDescription}
        image="error"
        onRetry={() => void _refreshData()}
      />
    );
  };

  const open = data !== undefined && isOpenTopup(data.topUpStatus);

  return (
    <main className={styles.page}>
      <AppBar title={s.labelPaymentDetail} onBack={() => void _onBackPressed()} />
      {content()}
      {topup.creditTopupDetailResponse && open && (
        <div className={styles.footer}>
          <ButtonStandard
            buttonKey="btn_cancel_topup"
            title={s.labelCancelTopup}
            buttonColor="var(--pink)"
            onPressed={() =>
              void confirmCancelTopup().then((yes) => {
                if (yes) void _cancelTopup();
              })
            }
          />
        </div>
      )}
    </main>
  );
}

/** The payment steps of the entry's bank. */
function CreditPaymentTutorial({ entry }: { entry: VirtualAccount }) {
  const payment = useRead(CreditPaymentProvider);
  useEffect(() => {
    payment.setInstructionVirtualAccount(PaymentMethods.virtualAccount, entry);
  }, [payment, entry]);
  return <PaymentTutorialCollapsible accountNumber={entry.bank_account_number} />;
}
