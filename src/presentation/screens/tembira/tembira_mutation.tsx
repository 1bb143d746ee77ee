import { memo, useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { MutationData } from '@/data/models/tembira/get_tembira_mutation_response';
import type { MutationType } from '@/data/models/tembira/mutation_type';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { storedAccessToken } from '@/utils/stored_access_token';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { appProviders } from '@/app/config/app_providers';
import { formatCurrency, greeting } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { usePageAhead } from '@/app/widgets/use_page_ahead';
import { replaceToMyBalance } from '@/utils/string_extension_util';
import { mutationDateText, fillComplaint } from './mutation_texts';
import styles from './tembira.module.css';

/** A status's colour, as a class: a row sets no style of its own. */
const STATUS_CLASSES: Readonly<Record<number, string>> = {
  100: styles.statusPending,
  200: styles.statusSuccess,
  300: styles.statusFailed,
};
const DEBIT = 2000;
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
const TILE_ODD = `${styles.tile} ${styles.tileOdd}`;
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

interface TileTexts {
  readonly title: string;
  readonly date: string;
  readonly amount: string;
  readonly info: string;
}

const texts = new WeakMap<MutationData, TileTexts>();

/** A row's texts, formatted once per entry: a row is drawn anew each time it scrolls into view. */
function tileTexts(mutation: MutationData): TileTexts {
  let found = texts.get(mutation);
  if (!found) {
    const sign = mutation.mutationTypeId === DEBIT ? '-' : '';
    const info = mutation.additionalInfo;
    found = {
      title: (mutation.header ?? '').toUpperCase(),
      date: mutationDateText(mutation.createdAt),
      amount: `${sign} ${formatCurrency(mutation.nominal ?? 0)}`,
      info: info ? info.charAt(0).toUpperCase() + info.slice(1) : '',
    };
    texts.set(mutation, found);
  }
  return found;
}

/**
 * A mutation: title, time and amount, status; a tap opens its body. A row mounts each time it scrolls into
 * view, so it holds few elements: its plain texts are flex items of their own without a wrapper, and the
 * open/closed mark is drawn by the status itself.
 */
export const TembiraMutationTile = memo(function TembiraMutationTile({
  mutation,
  odd,
  helpLabel,
}: {
  mutation: MutationData;
  odd: boolean;
  helpLabel: string;
}) {
  const [opened, setOpened] = useState(false);
  const statusClass = STATUS_CLASSES[mutation.transactionStatusId ?? 0] ?? styles.statusOther;
  const { title, date, amount, info } = tileTexts(mutation);

  const help = async () => {
    const tembira = appProviders().read(TembiraProvider);
    const token = storedAccessToken();
    const template = replaceToMyBalance(
      (mutation.mutationTypeId === DEBIT ? tembira.withdrawnComplaint : tembira.creditComplaint) ?? '',
    );
    const message = fillComplaint(template, {
      GREET: greeting(),
      NAME: appProviders().read(ProfileProvider).name,
      PHONE: token?.msisdn ?? '',
      TITLE: mutation.header ?? '',
      SUBTITLE: mutation.headerDescription ?? '',
      DATE: date,
      NOMINAL: mutation.nominal === undefined ? '' : String(mutation.nominal),
      STATUS: mutation.statusName ?? '',
      CODE: mutation.uniqueId ?? '',
    });
    void new AnalyticsService().logEvent('tembira_admin_help_click', {
      msisdn: token?.msisdn || '-',
      type: mutation.mutationTypeId === 1000 ? 'CREDIT' : 'DEBIT',
      Status: mutation.statusName ?? '-',
    });
    await launchWhatsApp(message, await customerServicePhone());
  };

  return (
    <div className={odd ? TILE_ODD : styles.tile} data-testid={`mutation_${mutation.uniqueId ?? ''}`}>
      <button
        type="button"
        className={styles.tileHead}
        aria-expanded={opened}
        onClick={() => setOpened(!opened)}
      >
        <span className={styles.tileLeft}>
          <strong>{title}</strong>
          {mutation.headerDescription ?? ''}
        </span>
        <span className={styles.tileRight}>
          <span className={styles.small}>{date}</span>
          <strong>{amount}</strong>
        </span>
      </button>
      <div className={styles.tileRow}>
        {info}
        <span className={`${styles.status} ${statusClass}${opened ? ` ${styles.statusOpened}` : ''}`}>
          {mutation.statusName ?? ''}
        </span>
      </div>
      <button type="button" className={styles.help} onClick={() => void help()}>
        {helpLabel}
      </button>
      {opened && (
        <div className={styles.tileBody}>
          <span>{replaceToMyBalance(mutation.body ?? '')}</span>
          <span className={styles.small}>{replaceToMyBalance(mutation.bodyDescription ?? '')}</span>
        </div>
      )}
    </div>
  );
});
