import { memo, useCallback, useEffect, type HTMLAttributes } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useNotifier, useRead, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { usePageAhead } from '@/app/widgets/use_page_ahead';
import { useMarginAfterFirstRows } from '@/app/widgets/use_margin_after_first_rows';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { PrintLabelProvider } from '@/presentation/providers/print_label/print_label_provider';
import type { OrdersData } from '@/data/models/order/orders_data';
import { OrderLimit } from './order_limit';
import { OrderListTile } from './order_list_tile';
import { PullToRefresh } from './pull_to_refresh';
import styles from './order_history.module.css';

/** Under the last card while a next page is on its way; it watches the holder itself, so that a page
 * starting to load renders no row again. */
function LoadingMore() {
  const order = useWatch(OrderProvider);
  useNotifier(order.orderPages);
  return order.loadMoreStatus !== LoadStatus.idle ? (
    <div className={styles.loadingMore}>
      <div className={styles.spinner} role="progressbar" aria-label="loading more" />
    </div>
  ) : null;
}

/** Stable across renders, so that the list keeps its footer mounted. */
const LIST_PARTS = {
  Footer: LoadingMore,
  // Each row lays out and paints on its own, so a row mounting while the list scrolls touches no other.
  Item: ({ item: _item, ...props }: HTMLAttributes<HTMLDivElement> & { item?: OrdersData }) => (
    <div {...props} className={styles.listRow} />
  ),
};

const MARGIN = { top: 200, bottom: 600 };

const groupKey = (index: number, group: OrdersData) => `${index}-${group.orders?.[0]?.shipmentOrderNo ?? ''}`;

/**
 * The paged list of payment groups. The holder appends a page to the list it holds, so `rows` (its length)
 * is what tells this list that a page came; nothing else of the tab renders it again.
 */
const OrderGroups = memo(function OrderGroups({
  groups,
  rows,
  onRefresh,
  onEndReached,
}: {
  groups: OrdersData[];
  rows: number;
  onRefresh: () => void;
  onEndReached: () => void;
}) {
  const tile = useCallback(
    (_index: number, group: OrdersData) => <OrderListTile ordersData={group} onRefresh={onRefresh} />,
    [onRefresh],
  );
  const rangeChanged = usePageAhead(rows, onEndReached);
  const margin = useMarginAfterFirstRows(MARGIN);
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {/* 193 px is the most common row at a phone's width: most rows then measure as estimated. */}
      <Virtuoso<OrdersData>
        className={styles.list}
        data={groups}
        computeItemKey={groupKey}
        endReached={onEndReached}
        rangeChanged={rangeChanged}
        defaultItemHeight={193}
        {...margin}
        itemContent={tile}
        components={LIST_PARTS}
      />
    </PullToRefresh>
  );
});

/**
 * The tab's list or its loading, error or empty state. It alone watches the next pages, so a page starting
 * or arriving leaves the chips and the order limit above it as drawn.
 */
function OrderSection({
  onRefresh,
  onEndReached,
  onOrderNow,
}: {
  onRefresh: () => void;
  onEndReached: () => void;
  onOrderNow: () => void;
}) {
  const s = useS();
  const order = useWatch(OrderProvider);
  useNotifier(order.orderPages);
  if (order.loadStatus === LoadStatus.loading) return <UniversalShimmer type={ShimmerType.orderList} />;
  if (order.loadStatus === LoadStatus.error)
    return <ErrorHandler error={order.error} onRetry={() => void order.fetchOrderList()} showImage />;
  if (order.displayedOrders.length === 0) {
    const searching = order.searchText !== '';
    return (
      <IllustrationLoader
        imageLocal="orderNotFound"
        title={searching ? s.labelOrderSearchNotFound : s.labelOrderNotFound}
        description={searching ? s.labelOrderSearchNotFoundDescription : s.labelOrderNotFoundDescription}
        maxHeight={420}
        scrollable
        button={
          searching ? undefined : (
            <button type="button" className={styles.primary} onClick={onOrderNow}>
              {s.labelOrderNow}
            </button>
          )
        }
      />
    );
  }
  return (
    <OrderGroups
      groups={order.displayedOrders}
      rows={order.displayedOrders.length}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
    />
  );
}

export interface OrderListProps {
  readonly status: string;
  readonly isAutoRefresh?: boolean;
  readonly screenReferrer?: string;
  readonly linkReferrer?: string;
  /** Switches the home shell to its Home tab. */
  readonly onOrderNow: () => void;
}

/** One tab of the order history: status chips, then the paged list of payment groups. */
export function OrderList({
  status,
  isAutoRefresh,
  screenReferrer,
  linkReferrer,
  onOrderNow,
}: OrderListProps) {
  const order = useWatch(OrderProvider);
  const reader = useRead(OrderProvider);
  const refresh = useCallback(() => reader.refreshData(), [reader]);
  const endReached = useCallback(() => void reader.onNotification(), [reader]);
  const printLabel = useRead(PrintLabelProvider);

  useEffect(() => {
    reader.initFilter(status);
    void printLabel.getPrintLabelActive();
    void reader.fetchOrderList().then(() => {
      if (isAutoRefresh) reader.autoRefresh();
    });
  }, [reader, printLabel, status, isAutoRefresh]);

  return (
    <div className={styles.tab}>
      {order.statusFilters.length > 0 && (
        <div className={styles.chips} role="tablist">
          {order.statusFilters.map((filter, index) => (
            <button
              key={filter.id}
              type="button"
              role="tab"
              aria-selected={filter.id === order.selectedFilter}
              className={filter.id === order.selectedFilter ? styles.chipOn : styles.chip}
              onClick={() => order.selectFilter(index)}
            >
              {filter.name}
            </button>
          ))}
        </div>
      )}
      <OrderLimit screenReferrer={screenReferrer} linkReferrer={linkReferrer} page="/order_history" />
      <div className={styles.section}>
        <OrderSection onRefresh={refresh} onEndReached={endReached} onOrderNow={onOrderNow} />
      </div>
    </div>
  );
}
