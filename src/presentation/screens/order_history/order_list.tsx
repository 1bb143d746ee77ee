import { useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useRead, useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/app/consts/enums';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { OrderLimit } from './order_limit';
import { OrderListTile } from './order_list_tile';
import styles from './order_history.module.css';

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
  const s = useS();
  const order = useWatch(OrderProvider);
  const reader = useRead(OrderProvider);

  useEffect(() => {
    reader.initFilter(status);
    void reader.fetchOrderList().then(() => {
      if (isAutoRefresh) reader.autoRefresh();
    });
  }, [reader, status, isAutoRefresh]);

  const section = () => {
    if (order.loadStatus === LoadStatus.loading) return <UniversalShimmer type={ShimmerType.orderList} />;
    if (order.loadStatus === LoadStatus.error)
      return <ErrorHandler error={order.error} onRetry={() => void order.fetchOrderList()} showImage />;
    if (order.displayedOrders.length === 0) {
      const searching = order.searchText !== '';
      return (
        <IllustrationLoader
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
      <Virtuoso
        className={styles.list}
        data={order.displayedOrders}
        computeItemKey={(index, group) => `${index}-${group.orders?.[0]?.shipmentOrderNo ?? ''}`}
        endReached={() => order.onNotification()}
        increaseViewportBy={400}
        itemContent={(_index, group) => (
          <OrderListTile ordersData={group} onRefresh={() => order.refreshData()} />
        )}
        components={{
          Header: () => (
            <button type="button" className={styles.refresh} onClick={() => order.refreshData()}>
              ↻
            </button>
          ),
          Footer: () =>
            order.loadMoreStatus === LoadStatus.idle ? null : (
              <div className={styles.spinner} role="progressbar" aria-label="loading more" />
            ),
        }}
      />
    );
  };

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
      <div className={styles.section}>{section()}</div>
    </div>
  );
}
