/*
 * Draws the usage entries of one credit line as a list of cards. It keeps no state of its own:
 * CreditDetailProvider's usageHistory supplies the load status, the error and the entries, and
 * retry, pull and scroll are passed back to that same object. A change in the provider therefore
 * comes back here as a new render.
 */
import { useWatch } from '@/app/config/use_provider';
import { useS } from '@/generated/use_s';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { CreditDetailProvider } from '@/presentation/providers/topup_credit/credit_detail_provider';
import { CreditListState } from '@/presentation/widgets/topup_credit/credit_list_state';
import { labelTileSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';
import { usageDate } from '@/presentation/widgets/topup_credit/credit_dates';
import { formatCurrency } from '@/utils/function_util';

/** The line's usage, newest first, a page at a time. */
export function CreditDetailHistory() {
  const s = useS();
  const list = useWatch(CreditDetailProvider).usageHistory;
  // The cards follow the order of list.entries with no sorting here, so newest first has to come
  // from the provider. An entry without an entityId is keyed by its index, which ties the card to
  // its position and not to its data. A missing nominal is shown as zero and missing texts as
  // empty strings.
  return (
    <CreditListState
      status={list.loadStatus}
      error={list.error}
      shimmer={ShimmerType.usageHistory}
      count={list.entries.length}
      listKey="list_history"
      onRetry={() => void list.fetch()}
      onRefresh={() => list.refresh()}
      onScroll={(position) => list.onScroll(position)}
    >
      {list.entries.map((entry, index) => (
        <CustomCard
          key={entry.entityId ?? index}
          cardType={CardType.unClickable}
          cardStyle={CardStyle.plain}
          borderRadius={8}
        >
          <div className={styles.cardBody}>
            <div className={styles.row}>
              {labelTileSmall(entry.type ?? '', usageDate(entry.date))}
              {labelTileSmall(formatCurrency(entry.nominal ?? 0), s.labelNominal, { crossAxis: 'end' })}
            </div>
            <hr className={styles.divider} />
            {labelTileSmall(entry.budget ?? '', s.labelBudget)}
            {labelTileSmall(entry.counterparty ?? '', s.labelCounterparty)}
          </div>
        </CustomCard>
      ))}
    </CreditListState>
  );
}
