import type { ReactNode } from 'react';
import { LoadStatus } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import type { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import type { ScrollPosition } from '@/presentation/providers/topup_credit/topup_credit_provider';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';
import { NotFoundView } from './not_found_view';
import { PullToRefresh } from './pull_to_refresh';

export interface CreditListStateProps {
  readonly status: LoadStatus;
  readonly error: unknown;
  readonly shimmer: ShimmerType;
  readonly count: number;
  readonly children: ReactNode;
  readonly onRetry: () => void;
  /** A pull on the entries. */
  readonly onRefresh: () => void;
  readonly onScroll?: (position: ScrollPosition) => void;
  /** The empty state; by default "Opps tidak ada" with a retry. */
  readonly empty?: ReactNode;
  readonly listKey?: string;
  /** The skeleton, the error and the empty state can be pulled too, not only the entries. */
  readonly pullAnyState?: boolean;
}

/** A loaded list: its skeleton, its entries with a spinner while a further page loads, its error, or empty. */
export function CreditListState({
  status,
  error,
  shimmer,
  count,
  children,
  onRetry,
  onRefresh,
  onScroll,
  empty,
  listKey,
  pullAnyState = false,
}: CreditListStateProps) {
  const s = useS();
  const pullable = (state: ReactNode) =>
    pullAnyState ? (
      <PullToRefresh onRefresh={onRefresh} testId={listKey}>
        {state}
      </PullToRefresh>
    ) : (
      state
    );
  if (status === LoadStatus.loading) return pullable(<UniversalShimmer type={shimmer} />);
  if (count > 0)
    return (
      <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} testId={listKey}>
        {children}
        {status === LoadStatus.loadMore && (
          <div className={styles.spinner}>{progressIndicator(ProgressIndicatorType.fadingCube)}</div>
        )}
      </PullToRefresh>
    );
  if (status === LoadStatus.error)
    return pullable(<ErrorHandler error={error} showImage onRetry={onRetry} />);
  return pullable(
    empty ?? (
      <NotFoundView title={s.messageOrderListNotFound} description={s.messageNotFound} onRetry={onRetry} />
    ),
  );
}
