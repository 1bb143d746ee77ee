/*
 * Shows the credit lines as cards, either the full list or the matches of the current search. Both
 * lists and the search text live in the watched top-up provider, so typing and reloading redraw
 * the section without state of its own. The list state component gets the load status, the error
 * and the callbacks that fetch again. A tap on a card opens the detail page with that line as its
 * argument.
 */
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CreditDetailArguments } from '@/data/models/arguments/credit_detail_arguments';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { useS } from '@/generated/use_s';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { CreditListState } from '@/presentation/widgets/topup_credit/credit_list_state';
import { labelTileSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import styles from './topup_credit_page.module.css';


/** Low on credit: the balance is at most the threshold, absent values counting 0. */
export const isTopupSoon = (line: UserCreditTypeData) => (line.balance ?? 0) <= (line.threshold ?? 0);

/** The credit lines of the home page (the holder keeps them in its order), or the lines that match the search. */
export function CreditSection() {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);
  // The length of this full list, not of the shown one, is passed as the count. A search without a
  // match is thus not reported as an empty list and gets its own view among the children.
  const lines = topup.userCreditTypeResponse?.data ?? [];
  // The text is compared untrimmed, so a single space already counts as a search.
  const searching = topup.searchCreditLineController.text !== '';
  const shown = searching ? topup.creditLineListSearch : lines;

  // The whole line travels in the argument, not just its id.
  const _onTapTileCard = (line: UserCreditTypeData) => {
    const argument: CreditDetailArguments = { userCreditTypeData: line };
    void appNavigator.pushNamed('/credit_ads_detail', argument);
  };

  return (
    <CreditListState
      status={topup.loadStatusUserCreditType}
      error={topup.errorUserCreditType}
      shimmer={ShimmerType.topupCreditList}
      count={lines.length}
      listKey="credit_lines"
      onRetry={() => void topup.fetchUserCreditType()}
      onRefresh={() => void topup.fetchUserCreditType()}
    >
      {shown.map((line) => (
        <CreditLineCard key={line.entityId} line={line} onTap={() => _onTapTileCard(line)} />
      ))}
      {searching && shown.length === 0 && topup.loadStatusUserCreditType !== LoadStatus.loading && (
        <NotFoundView
          title={s.messageOrderListNotFound}
          description={s.messageCreditLineNotFound}
          maxHeight={400}
        />
      )}
    </CreditListState>
  );
}

/**
 * The card can be tapped whether or not the line is eligible; eligibility changes only the look
 * and the reason shown. The low-credit label is independent of it: a balance of 50 with a
 * threshold of 50 gets the label, 51 does not.
 */
function CreditLineCard({ line, onTap }: { line: UserCreditTypeData; onTap: () => void }) {
  const s = useS();
  // Only an explicit true counts, so a line without the flag is dimmed and shows its reason, or a
  // dash if there is none.
  const eligible = line.isEligibleForTopUp === true;
  return (
    <CustomCard cardType={CardType.clickable} cardStyle={CardStyle.plain} borderRadius={8} onTap={onTap}>
      <div className={styles.cardBody} data-testid={`credit_line_${line.entityId ?? ''}`}>
        <div className={styles.row}>
          <div>
            <p className={`${styles.title} ${eligible ? '' : styles.dimmed}`}>{line.cardName ?? ''}</p>
            {!eligible && (
              <span className={`${styles.small} ${styles.dimmed}`}>{line.disableReason ?? '-'}</span>
            )}
          </div>
          {isTopupSoon(line) && <LabelColor text={s.labelTopupSoon} tone="error" solid={false} />}
        </div>
        <hr className={styles.divider} />
        <div className={styles.row}>
          {labelTileSmall(line.creditTypeName ?? '', s.labelCreditLineType)}
          {labelTileSmall(formatCurrency(line.balance ?? 0), s.labelSaldo, { crossAxis: 'end' })}
        </div>
      </div>
    </CustomCard>
  );
}
