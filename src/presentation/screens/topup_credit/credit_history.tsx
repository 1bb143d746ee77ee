/*
 * Shows the seller's top-ups under a row of status tabs, with a button for a new top-up at the
 * foot. TopupCreditProvider holds the filter, the load status and the sorted list; the page asks
 * it to start over when it opens, and tabs, pulls, scrolling and retries all go back to it.
 * Tapping a tile hands the whole record to the detail route. HistoryTile only formats one record
 * and reports the tap, so navigation stays in the page.
 */
import { useEffect } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { handlerTopupStatusTone, topupCreditStatusString } from '@/app/consts/enum_mappers';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CreditTopupDetailArguments } from '@/data/models/arguments/credit_topup_detail_arguments';
import type { CreditTopupData } from '@/data/models/topup_credit/credit_topup_history_response';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { BtnTopup } from '@/presentation/widgets/topup_credit/btn_topup';
import { longDate } from '@/presentation/widgets/topup_credit/credit_dates';
import { CreditListState } from '@/presentation/widgets/topup_credit/credit_list_state';
import { labelTileSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { TrackerController } from '@/tracker/tracker_controller';
import { formatCurrency } from '@/utils/function_util';
import { replaceToMyBalance, toUpperCamelCase } from '@/utils/string_extension_util';
import { NotFoundView } from '@/presentation/widgets/topup_credit/not_found_view';
import styles from './topup_credit_page.module.css';

/** "/credit_topup_history": the seller's top-ups, newest first, by status. */
export function CreditHistory(_props: ScreenProps<void>) {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);

  // The filter is reset before the refresh so that the list is asked for with the starting filter
  // and not with one left from an earlier visit. Keep the two calls in this order. With the empty
  // dependency list, later renders of the page do not repeat them.
  useEffect(() => {
    topup.initialFilter();
    topup.refreshCreditTopupHistory();
    // The tracker is optional: find is called only when one is registered, and without it the page
    // simply opens with no view event.
    if (container.isRegistered(TrackerController))
      container.find(TrackerController).trackViewTopupAdsCredit();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  // Passes on the record already loaded for the tile, so the detail route receives the data itself
  // and not just an id. fromRoute names this page as the one it was opened from.
  const _onTapTileCard = (topUp: CreditTopupData) => {
    const argument: CreditTopupDetailArguments = {
      fromRoute: '/credit_topup_history',
      creditTopupData: topUp,
    };
    void appNavigator.pushNamed('/credit_topup_history_detail', argument);
  };

  // A tab reports its index, not its status, so the buttons have to stay in the order of
  // statusFilterList; sorting or filtering them here would select a different status from the one
  // tapped. The tab row is left out while that list is empty. The count and the tiles both come
  // from creditTopupHistorySorted and must keep doing so, or the list could be taken for empty
  // while it has rows. pullAnyState is what lets the error and the empty view be pulled as well.
  return (
    <main className={styles.page}>
      <AppBar title={s.labelTopupCreditHistory} onBack={() => appNavigator.pop()} />
      {topup.statusFilterList.length > 0 && (
        <div className={styles.tabs} role="tablist">
          {topup.statusFilterList.map((status, index) => (
            <button
              key={status}
              type="button"
              role="tab"
              aria-selected={status === topup.selectedStatusFilter}
              className={`${styles.tab} ${status === topup.selectedStatusFilter ? styles.tabSelected : ''}`}
              onClick={() => topup.selectFilter(index)}
            >
              {topupCreditStatusString(status)}
            </button>
          ))}
        </div>
      )}
      <div className={styles.fill}>
        <CreditListState
          status={topup.loadStatusCreditTopupHistory}
          error={topup.errorCreditTopupHistory}
          shimmer={ShimmerType.usageHistory}
          count={topup.creditTopupHistorySorted.length}
          listKey="topup_history"
          pullAnyState
          onRetry={() => void topup.fetchCreditTopupHistory()}
          onRefresh={() => topup.refreshCreditTopupHistory()}
          onScroll={(position) => topup.onNotificationCreditTopupHistory(position)}
          empty={
            <NotFoundView
              title={s.messageCreditTopupNotFound}
              description={s.messageCreditTopupNotFoundDesc}
            />
          }
        >
          {topup.creditTopupHistorySorted.map((topUp) => (
            <HistoryTile
              key={topUp.idTopUp ?? topUp.entityId}
              topUp={topUp}
              onTap={() => _onTapTileCard(topUp)}
            />
          ))}
        </CreditListState>
      </div>
      <div className={styles.footer}>
        <BtnTopup />
      </div>
    </main>
  );
}

/**
 * Draws one top-up as a tappable card. Missing amounts and allocation counts are shown as zero.
 * The reference number falls back to a dash through ||, which covers an empty string as well as
 * null, while a missing idTopUp leaves its text empty. The test id is built from idTopUp, for
 * example topup_TU-2026-0002, and the tests look tiles up by it.
 */
function HistoryTile({ topUp, onTap }: { topUp: CreditTopupData; onTap: () => void }) {
  const s = useS();
  // A null or empty payment method gives a dash without reaching the helpers. Otherwise
  // replaceToMyBalance goes first, so it sees the method as the service wrote it and
  // toUpperCamelCase recases the result; swapping them would give it altered text to match
  // against.
  const method = topUp.paymentMethod ? toUpperCamelCase(replaceToMyBalance(topUp.paymentMethod)) : '-';
  // The status text is shown just as the record holds it, unlike the tabs, which go through
  // topupCreditStatusString. The tone is derived from that same raw status, and a missing status
  // gives an empty label.
  return (
    <CustomCard cardType={CardType.clickable} cardStyle={CardStyle.plain} borderRadius={8} onTap={onTap}>
      <div className={styles.cardBody} data-testid={`topup_${topUp.idTopUp ?? ''}`}>
        <div className={styles.row}>
          {labelTileSmall(topUp.idTopUp ?? '', longDate(topUp.createdAt))}
          {labelTileSmall(topUp.referenceNumber || '-', method, { crossAxis: 'end', textAlign: 'end' })}
        </div>
        <hr className={styles.divider} />
        <div>
          <LabelColor
            text={topUp.topUpStatus ?? ''}
            tone={handlerTopupStatusTone(topUp.topUpStatus)}
            solid={false}
          />
        </div>
        <div className={styles.columns}>
          {labelTileSmall(formatCurrency(topUp.amount ?? 0), s.labelNominal)}
          {labelTileSmall(formatCurrency(topUp.nett ?? 0), s.labelNett)}
          {labelTileSmall(`${topUp.totalAllocation ?? 0} ${s.labelAllocation}`, s.labelAllocation)}
        </div>
      </div>
    </CustomCard>
  );
}
