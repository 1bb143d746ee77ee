/*
 * Draws the adAccounts list of CreditDetailProvider and passes the user's gestures back to it.
 * CreditListState receives the load status, the error and the entry count, and its callbacks call
 * the list's own fetch, refresh and onScroll. The component keeps no state and starts no load on
 * mounting.
 */
import { useWatch } from '@/app/config/use_provider';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { CreditDetailProvider } from '@/presentation/providers/topup_credit/credit_detail_provider';
import { CreditListState } from '@/presentation/widgets/topup_credit/credit_list_state';
import { labelTileSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';
import { AdsPlatformStatus } from '@/core/consts/credit_enums';
import { adsPlatformStatus } from '@/app/consts/enum_mappers';
import { LabelColor } from '@/presentation/components/label_color/label_color';

/** The ad accounts connected to the line, with their status as sent. */
export function CreditDetailAdAccounts() {
  // The line is not a prop here: CreditDetail hands it to this same provider when the page mounts.
  const list = useWatch(CreditDetailProvider).adAccounts;
  // The label prints the status unchanged, but its tone comes from the mapped value, where
  // anything other than active is drawn as an error. An account without an id takes its position
  // as the React key. The refresh callback returns the list's result so that its caller can wait
  // for it, while retry discards it.
  return (
    <CreditListState
      status={list.loadStatus}
      error={list.error}
      shimmer={ShimmerType.adAccounts}
      count={list.entries.length}
      listKey="list_adAccounts"
      onRetry={() => void list.fetch()}
      onRefresh={() => list.refresh()}
      onScroll={(position) => list.onScroll(position)}
    >
      {list.entries.map((account, index) => (
        <CustomCard
          key={account.adAccountId ?? index}
          cardType={CardType.unClickable}
          cardStyle={CardStyle.plain}
          borderRadius={8}
        >
          <div className={styles.cardBody}>
            <div className={styles.row}>
              {labelTileSmall(account.adAccountId ?? '', account.adAccountName ?? '')}
              <LabelColor
                text={account.status ?? ''}
                tone={adsPlatformStatus(account.status) === AdsPlatformStatus.active ? 'success' : 'error'}
                solid={false}
              />
            </div>
          </div>
        </CustomCard>
      ))}
    </CreditListState>
  );
}
