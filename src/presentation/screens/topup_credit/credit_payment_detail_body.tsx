/*
 * Draws two cards from two sources: the top-up's figures come in as a prop, the virtual account
 * from the watched payment provider. The first card can therefore stand complete while the second
 * still shimmers or shows an error. In the second card the load status picks between shimmer,
 * error view and account. The total above is the top-up's amount, whereas the amount to transfer
 * is read from the payment record. Pulling down and retrying after an error run the same callback.
 */
import { handlerTopupStatusTone, virtualAccountAssetMapper } from '@/app/consts/enum_mappers';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import type { VirtualAccount } from '@/data/models/payment/get_payment_response';
import type { CreditTopupDetailData } from '@/data/models/topup_credit/credit_topup_detail_response';
import { useS } from '@/generated/use_s';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import { PaymentStatusBanner } from '@/presentation/widgets/payment/payment_status_banner';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import {
  labelTileHorizontalSmall,
  labelTileTopSmall,
} from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import { CreditPaymentTutorial } from './credit_payment_tutorial';
import styles from './topup_credit_page.module.css';

/**
 * The payment record is not among the props, since the component watches its provider itself; a
 * caller only has to supply the top-up and a way to reload.
 */
export interface CreditPaymentDetailBodyProps {
  /**
   * Undefined when the response carried no data; the card then falls back to blank texts and an
   * amount of 0 instead of failing.
   */
  readonly data: CreditTopupDetailData | undefined;
  /**
   * Has to reload the payment record as well as the top-up, because the error view in the account
   * card has no other way to retry.
   */
  readonly onRefresh: () => void;
}

/** A loaded top-up's figures and the virtual account to pay it into, with the bank's steps. */
export function CreditPaymentDetailBody({ data, onRefresh }: CreditPaymentDetailBodyProps) {
  const s = useS();
  const payment = useWatch(CreditPaymentProvider);
  // Only the first account of the record is shown. A missing record, a missing list and an empty
  // list all end as undefined, which leaves out the bank code and the tutorial.
  const entry: VirtualAccount | undefined = payment.paymentDetail?.virtual_account?.[0];
  // The account block is the last branch, so it also shows for a status that is neither loading
  // nor error. The tutorial is keyed by account number: when a refresh brings another account,
  // React mounts a fresh tutorial instead of keeping the old one's state.
  return (
    <PullToRefresh onRefresh={onRefresh}>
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
          <ErrorHandler showImage={false} maxHeight={220} onRetry={onRefresh} />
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
}
