import Copy from 'lucide-react/icons/copy';
import { useEffect } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { handlerTopupStatusTone, topupCreditStatus } from '@/app/consts/enum_mappers';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CreditPaymentArguments } from '@/data/models/arguments/credit_payment_arguments';
import type { CreditTopupDetailArguments } from '@/data/models/arguments/credit_topup_detail_arguments';
import type { CreditTopupDetailData } from '@/data/models/topup_credit/credit_topup_detail_response';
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
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { confirmCancelTopup } from '@/presentation/widgets/topup_credit/confirm_cancel_topup';
import { longDate } from '@/presentation/widgets/topup_credit/credit_dates';
import {
  labelTileHorizontalSmall,
  onTapCopyClipboard,
} from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import { showToastCustom } from '@/app/overlay/show_toast';
import { replaceToMyBalance, toUpperCamelCase } from '@/utils/string_extension_util';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import {
  adsTracker,
  isOpenTopup,
  sendStatusChange,
} from '@/presentation/widgets/topup_credit/send_status_change';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import styles from './topup_credit_page.module.css';

/** The first letter in capitals, the rest in lower case; blank texts as they are. */
const capitalised = (text: string) =>
  text.trim() === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** "/credit_topup_history_detail": one top-up as the server has it now, to pay or cancel while open. */
export function CreditTopupDetail({ argument }: ScreenProps<CreditTopupDetailArguments>) {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);
  const listed = argument.creditTopupData;

  const _refreshData = () => topup.fetchCreditTopupDetail(listed.entityId ?? '');

  useEffect(() => {
    adsTracker()?.trackViewTopupAdsDetail(
      listed.idTopUp ?? '',
      listed.amount ?? 0,
      listed.paymentMethod ?? '',
      listed.topUpStatus ?? '',
    );
    void _refreshData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const detail = topup.creditTopupDetailResponse?.data;
  const track = (action: string) =>
    adsTracker()?.trackDetailTopupClickAction(
      detail?.idTopUp ?? '',
      detail?.amount ?? 0,
      detail?.paymentMethod ?? '',
      detail?.topUpStatus ?? '',
      action,
    );

  const _onTapBtnPayment = async (data: CreditTopupDetailData) => {
    const pending = topupCreditStatus(data.topUpStatus) === TopupCreditStatus.pending;
    track('Paid Top Up');
    const next: CreditPaymentArguments = {
      fromRoute: '/credit_topup_history_detail',
      entityId: data.entityId,
      idTopUp: data.idTopUp,
      referenceNumber: data.referenceNumber,
      amount: data.amount,
    };
    const result = await appNavigator.pushNamed(
      pending ? '/credit_topup_payment' : '/credit_topup_payment_detail',
      next,
    );
    if (result !== undefined && result !== null) void _refreshData();
  };

  const _cancelTopup = async () => {
    const answer = await sendStatusChange(topup, {
      creditTopUpId: detail?.entityId,
      statusId: 4,
      paymentChannel: null,
    });
    if (answer?.success) {
      showToastCustom(s.messageCancelCreditTopupSuccess, { showicon: true });
      void _refreshData();
    } else if (answer) showToastCustom(answer.error || s.messageCancelCreditTopupFail, { color: 'pink' });
    topup.refreshCreditTopupHistory();
    void topup.fetchUserCreditType();
  };

  const _onTapBtnCancel = async () => {
    track('Cancel Top Up');
    if (await confirmCancelTopup()) await _cancelTopup();
  };

  const main = () => {
    if (topup.loadStatusCreditTopupDetail === LoadStatus.loading)
      return <UniversalShimmer type={ShimmerType.creditTopupDetail} />;
    if (topup.creditTopupDetailResponse) {
      const method = detail?.paymentMethod ? toUpperCamelCase(replaceToMyBalance(detail.paymentMethod)) : '';
      return (
        <PullToRefresh onRefresh={() => void _refreshData()}>
          <button
            type="button"
            className={styles.link}
            style={{ color: 'var(--text-muted)', display: 'flex', gap: 6, alignItems: 'center' }}
            data-testid="copy_topup_id"
            onClick={() => {
              track('Copy Top Up Id');
              void onTapCopyClipboard(detail?.idTopUp ?? '');
            }}
          >
            {detail?.idTopUp ?? ''} <Copy size={12} aria-hidden />
          </button>
          <span className={`${styles.small} ${styles.dimmed}`}>{longDate(detail?.createdAt)}</span>
          <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
            <div className={styles.cardBody}>
              <div>
                <LabelColor
                  text={detail?.topUpStatus ?? ''}
                  tone={handlerTopupStatusTone(detail?.topUpStatus)}
                  solid={false}
                />
              </div>
              {labelTileHorizontalSmall(method, s.labelPaymentMethod2)}
              <div className={styles.row}>
                <span className={styles.small}>{s.labelReferNo}</span>
                {detail?.referenceNumber && (
                  <button
                    type="button"
                    className={styles.link}
                    style={{ display: 'flex', gap: 6, alignItems: 'center', fontSize: '0.75rem' }}
                    onClick={() => {
                      track('Copy Payment Id');
                      void onTapCopyClipboard(detail.referenceNumber ?? '');
                    }}
                  >
                    {detail.referenceNumber} <Copy size={12} aria-hidden />
                  </button>
                )}
              </div>
            </div>
          </CustomCard>
          <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
            <div className={styles.cardBody}>
              {labelTileHorizontalSmall(formatCurrency(detail?.amount ?? 0), s.labelTopUpAmount)}
              {labelTileHorizontalSmall(formatCurrency(detail?.nett ?? 0), s.labelNett)}
              <hr className={styles.divider} />
              {(detail?.topUpAllocation ?? []).map((allocation, index) => (
                <div key={`${allocation.userCreditTypeId ?? ''}${index}`} className={styles.row}>
                  <span style={{ flex: 1 }} className={styles.small}>
                    {allocation.cardName ?? ''}
                  </span>
                  <span className={styles.small}>{formatCurrency(allocation.amount ?? 0)}</span>
                  <LabelColor
                    text={capitalised(allocation.statusCode ?? '')}
                    tone={handlerTopupStatusTone(allocation.statusCode)}
                    solid={false}
                  />
                </div>
              ))}
            </div>
          </CustomCard>
        </PullToRefresh>
      );
    }
    if (topup.loadStatusCreditTopupDetail === LoadStatus.error)
      return (
        <ErrorHandler error={topup.errorCreditTopupDetail} showImage onRetry={() => void _refreshData()} />
      );
    return (
      <NotFoundView
        title={s.messageCreditTopupNotFound}
        description={s.messageCreditTopupNotFoundDesc}
        onRetry={() => void _refreshData()}
      />
    );
  };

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
            onPressed={() => void _onTapBtnCancel()}
          />
          <ButtonStandard
            buttonKey="btn_pay_topup"
            title={s.labelPay}
            buttonColor="var(--teal)"
            onPressed={() => void _onTapBtnPayment(detail)}
          />
        </div>
      )}
    </main>
  );
}
