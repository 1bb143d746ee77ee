/*
 * Draws the wallet balance by the state of the cash detail: a shimmer while it loads, a retry
 * button after an error, the formatted amount otherwise. Retry asks the watched provider to fetch
 * again, and the card follows the status that provider then reports. The card's own tap is there
 * in all three states.
 */
import Wallet from 'lucide-react/icons/wallet';
import { useWatch } from '@/app/config/use_provider';
import { QloRetryButton } from '@/app/widgets/qlo_retry_button';
import { Status } from '@/core/base/data_wrapper';
import { useS } from '@/generated/use_s';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { ShimmerBox } from '@/presentation/components/shimmer/shimmer_box';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import type { ProfileTabController } from './profile_tab_controller';
import styles from './profile.module.css';

/** The balance card: the wallet's amount, or a retry when it could not be read; a tap opens the wallet. */
export function TembiraCard({ controller }: { readonly controller: ProfileTabController }) {
  const tembira = useWatch(TembiraProvider);
  const s = useS();
  // Any status other than loading or error takes the last branch below, where missing data gives
  // an empty amount and not a zero.
  const status = tembira.cashDetail.status;
  // The tap reads tembira.balance at that moment, whatever the status, while the text comes from
  // displayBalanceInRp. The controller uses the number for tracking alone; the wallet route does
  // not carry it.
  return (
    <CustomCard
      cardType={CardType.clickable}
      cardStyle={CardStyle.shadow}
      margin="12px 16px 0"
      padding={12}
      borderRadius="var(--radius-default)"
      viewKey="tembira_profile"
      onTap={() => controller.openWallet(tembira.balance)}
    >
      <div className={styles.balance}>
        <Wallet size={30} className={styles.wallet} aria-hidden />
        <div className={styles.balanceText}>
          <span className={styles.balanceLabel}>My Balance</span>
          {status === Status.loading ? (
            <ShimmerBox width={100} height={16} />
          ) : status === Status.error ? (
            <QloRetryButton onTap={() => tembira.fetchGetCashDetail()} />
          ) : (
            <strong className={styles.amount}>{tembira.cashDetail.data?.displayBalanceInRp ?? ''}</strong>
          )}
        </div>
        <span className={styles.check}>{s.labelSaldoDetail}</span>
      </div>
    </CustomCard>
  );
}
