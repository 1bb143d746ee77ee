/*
 * Shows the top of the balance screen in one of three states: a shimmer, an error with retry, or
 * the balance with its action buttons and two secondary amounts. The state is derived at render
 * from two watched providers, one for the cash detail and one for the eKYC status. The main figure
 * is left to SaldoSection, which reads the same balance provider by itself. The actions are passed
 * in by the parent, so nothing here decides whether a top-up or withdrawal may go ahead.
 */
import ArrowDownToLine from 'lucide-react/icons/arrow-down-to-line';
import ArrowUpFromLine from 'lucide-react/icons/arrow-up-from-line';
import Info from 'lucide-react/icons/info';
import { useWatch } from '@/app/config/use_provider';
import { SaldoType } from '@/data/models/tembira/mutation_type';
import { SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { formatCurrency } from '@/utils/function_util';
import { SaldoItem, SaldoSection } from './mixin/mybalance_mixin';
import styles from './tembira.module.css';

/** The balance with its parts and the actions, or its loading or error state. */
export function BalanceHeader({
  onTopUp,
  onWithdraw,
  onInfo,
}: {
  /**
   * The three action callbacks are wired only in the balance branch, so none of them can fire from
   * here while the header is loading or has failed.
   */
  onTopUp: () => void;
  onWithdraw: () => void;
  onInfo: () => void;
}) {
  const s = useS();
  const tembira = useWatch(TembiraProvider);
  const home = useWatch(HomeProvider);
  // Both error views retry through this one closure, so a missing connection and any other failure
  // repeat the same request with the same option.
  const retryDetail = () => tembira.fetchGetCashDetail({ toastFailedRefresh: true });
  // Either request keeps the shimmer up, and this is tested before the error. A cash detail that
  // has already failed therefore stays hidden until the eKYC status stops loading. An eKYC error
  // has no view of its own here: once neither is loading, only the cash detail's status picks the
  // branch.
  const loading = tembira.cashDetail.status === Status.loading || home.ekycStatus.status === Status.loading;
  // May be absent, so the pending and already withdrawn amounts below read it with a fallback: a
  // missing detail or field is formatted as 0.
  const detail = tembira.cashData;

  return (
    <section className={styles.header}>
      {loading ? (
        <UniversalShimmer type={ShimmerType.tembiraDetail} />
      ) : tembira.cashDetail.status === Status.error ? (
        // Without a detail the balance is unknown: no zero figure, and no action that would judge it.
        <div className={styles.card} data-testid="balance_failed">
          {tembira.cashDetail.errorType === SolivaErrorType.noInternet ? (
            <IllustrationLoader.noInternet onRetry={retryDetail} />
          ) : (
            <ErrorHandler showImage={false} maxHeight={260} onRetry={retryDetail} />
          )}
        </div>
      ) : (
        <>
          <SaldoSection />
          <div className={styles.actions}>
            <button type="button" onClick={onTopUp}>
              <ArrowDownToLine size={22} aria-hidden="true" />
              {s.labelTopUp}
            </button>
            <button type="button" onClick={onWithdraw}>
              <ArrowUpFromLine size={22} aria-hidden="true" />
              {s.labelWithdrawn}
            </button>
            <button type="button" onClick={onInfo}>
              <Info size={22} aria-hidden="true" />
              {s.labelInformation}
            </button>
          </div>
          <div className={`${styles.card} ${styles.row}`}>
            <SaldoItem
              label={s.labelSaldoPending}
              labelColor="var(--text-muted)"
              type={SaldoType.pending}
              value={formatCurrency(detail?.pendingCash ?? 0)}
            />
            <SaldoItem
              label={s.labelSaldoAlreadyWithdrawn}
              labelColor="var(--text-muted)"
              type={SaldoType.alreadyWithdrawn}
              value={formatCurrency(detail?.totalWithdraw ?? 0)}
            />
          </div>
        </>
      )}
    </section>
  );
}
