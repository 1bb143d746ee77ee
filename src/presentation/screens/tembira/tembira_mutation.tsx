import { memo, useCallback, useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import type { MutationData } from '@/data/models/tembira/get_tembira_mutation_response';
import type { MutationType } from '@/data/models/tembira/mutation_type';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { appProviders } from '@/app/config/app_providers';
import { usePageAhead } from '@/app/widgets/use_page_ahead';
import { TembiraMutationTile } from './tembira_mutation_tile';
import styles from './tembira.module.css';

/** Rows that fill a phone's list at once. */
const FIRST_ROWS = 8;

/** One tab of the balance page: the holder's current list of mutations, virtualised and paged. */
export function TembiraMutation({ mutationType, active }: { mutationType: MutationType; active: boolean }) {
  const s = useS();
  const tembira = useWatch(TembiraProvider);
  useNotifier(tembira.mutationPages);

  // Showing the tab sets the query's kind, which shows its kept list and reloads its first page.
  useEffect(() => {
    if (active) appProviders().read(TembiraProvider).updateMutationRequest({ mutationType });
  }, [active, mutationType]);

  if (!active) return null;
  const list = tembira.mutationList;
  if (list.length === 0) {
    if (tembira.loadStatus === LoadStatus.loading)
      return <UniversalShimmer type={ShimmerType.tembiraMutation} />;
    if (tembira.hasError)
      return <ErrorHandler error={tembira.mutationError} onRetry={refresh} showImage maxHeight={300} />;
    return (
      <IllustrationLoader
        title={s.errorTembiraEmptyTransactionTitle}
        description={s.errorTembiraEmptyTransactionSubtitle}
        imageLocal="tracking"
        maxHeight={300}
        scrollable={false}
      />
    );
  }
  return <MutationList mutations={list} rows={list.length} mutationType={mutationType} />;
}

/** The spinner under the last row, built once: a page's start and answer only show or hide it. */
const SPINNER = progressIndicator();

/**
 * Under the last row: a spinner while a next page is on its way. It watches the loading state itself, so
 * that a page starting to load renders no row again, and its box keeps one height, so that neither the
 * start nor the answer makes the list measure its footer and lay itself out again. The spinner stays
 * mounted: a page's start and answer set one attribute instead of building and removing its dots.
 */
function LoadingMore() {
  const tembira = useWatch(TembiraProvider);
  useNotifier(tembira.mutationPageLoad);
  return (
    <div className={styles.progress} data-loading={tembira.loadMoreStatus !== LoadStatus.idle}>
      {SPINNER}
    </div>
  );
}

const LIST_PARTS = { Footer: LoadingMore };
const mutationKey = (index: number, item: MutationData) => item.uniqueId ?? String(index);
const refresh = () => void appProviders().read(TembiraProvider).updateData();
const endReached = () => appProviders().read(TembiraProvider).onNotification();

/**
 * The virtualised mutations. The holder appends a page to the list it holds, so `rows` (its length) is
 * what tells this list that a page came; nothing else of the page renders it again.
 */
const MutationList = memo(function MutationList({
  mutations,
  rows,
  mutationType,
}: {
  mutations: MutationData[];
  rows: number;
  mutationType: MutationType;
}) {
  const helpLabel = useS().labelNeedHelp;
  // The rows take the label from here: each row watching the language itself would subscribe as it
  // mounts and unsubscribe as it scrolls away.
  const mutationRow = useCallback(
    (index: number, item: MutationData) => (
      <TembiraMutationTile mutation={item} odd={index % 2 === 1} helpLabel={helpLabel} />
    ),
    [helpLabel],
  );
  const rangeChanged = usePageAhead(rows, endReached);
  // The pages it loads are stored once it is left or the app is paused.
  useEffect(() => appProviders().read(TembiraProvider).showMutationList(), []);
  return (
    <PullToRefresh onRefresh={refresh} testId={`mutations_${mutationType}`}>
      {/* 95 px is a closed row at a phone's width. */}
      <Virtuoso
        className={styles.list}
        data={mutations}
        computeItemKey={mutationKey}
        endReached={endReached}
        rangeChanged={rangeChanged}
        defaultItemHeight={95}
        // The first rows come in the list's first frame, before it has measured itself: otherwise the footer
        // is drawn at the top and pushed down by the rows.
        initialItemCount={Math.min(rows, FIRST_ROWS)}
        increaseViewportBy={{ top: 200, bottom: 600 }}
        itemContent={mutationRow}
        components={LIST_PARTS}
      />
    </PullToRefresh>
  );
});
