/*
 * Draws a loaded top-up inside a pull-to-refresh area: the number and date, a card with status,
 * method and reference, then a card with the amounts and one row per allocation. It keeps no
 * state; taps and pulls go out through the callbacks. Missing texts become blank and missing
 * amounts are formatted as 0, so it can be drawn without a detail. The top-up's status is shown as
 * received, while an allocation's is recased, so "WAITING FOR PAYMENT" reads "Waiting for
 * payment"; the tone is looked up from the raw value in both cases.
 */
import Copy from 'lucide-react/icons/copy';
import { handlerTopupStatusTone } from '@/app/consts/enum_mappers';
import type { CreditTopupDetailData } from '@/data/models/topup_credit/credit_topup_detail_response';
import { useS } from '@/generated/use_s';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { longDate } from '@/presentation/widgets/topup_credit/credit_dates';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { labelTileHorizontalSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import { replaceToMyBalance, toUpperCamelCase } from '@/utils/string_extension_util';
import styles from './topup_credit_page.module.css';

/** The first letter in capitals, the rest in lower case; blank texts as they are. */
const capitalised = (text: string) =>
  text.trim() === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export interface CreditTopupDetailBodyProps {
  /**
   * Undefined when the server's answer carried no data. The allocation rows then come from an
   * empty list, and their keys otherwise join the credit type id with the index, which keeps them
   * unique when an id is missing or repeated.
   */
  readonly detail: CreditTopupDetailData | undefined;
  /**
   * The button for the number is drawn even when there is no number, so the callback must cope
   * with a missing detail.
   */
  readonly onCopyId: () => void;
  /**
   * Reachable only with a non-empty reference, since its button is left out otherwise.
   */
  readonly onCopyReference: () => void;
  /**
   * Gives nothing back to wait on; the screen shows the progress of a reload by replacing this
   * body with the shimmer.
   */
  readonly onRefresh: () => void;
}

/** A loaded top-up: its number, state, method, reference, figures and allocations. */
export function CreditTopupDetailBody({
  detail,
  onCopyId,
  onCopyReference,
  onRefresh,
}: CreditTopupDetailBodyProps) {
  const s = useS();
  // The replacement runs before the recasing, so it sees the server's own spelling. A missing or
  // empty method skips both and leaves the tile's value blank.
  const method = detail?.paymentMethod ? toUpperCamelCase(replaceToMyBalance(detail.paymentMethod)) : '';
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <button
        type="button"
        className={styles.link}
        style={{ color: 'var(--text-muted)', display: 'flex', gap: 6, alignItems: 'center' }}
        data-testid="copy_topup_id"
        onClick={onCopyId}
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
                onClick={onCopyReference}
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
