import { Status } from '@/core';
import { QloRetryButton } from '@/app/widgets/qlo_retry_button';
import { useWatch } from '@/app/config/use_provider';
import { ShimmerBox } from '@/presentation/components/shimmer/shimmer_box';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import styles from './banner_section_widget.module.css';

/** The balance line by the state of the balance-detail load. */
export function BuildBalance() {
  const tembira = useWatch(TembiraProvider);
  const { status, data } = tembira.cashDetail;
  if (status === Status.error) {
    return (
      <div className={styles.gap}>
        <QloRetryButton onTap={() => tembira.fetchGetCashDetail()} />
      </div>
    );
  }
  if (status === Status.success) {
    return (
      <span className={styles.amount} data-testid="home_balance">
        {data?.displayBalanceInRp ?? ''}
      </span>
    );
  }
  return (
    <div className={styles.gap}>
      <ShimmerBox width={100} height={12} />
    </div>
  );
}
