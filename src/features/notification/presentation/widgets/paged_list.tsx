import { useEffect, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useNotifier } from '@/app/config/use_provider';
import { QloRetryButton } from '@/app/widgets/qlo_retry_button';
import type { PagingController } from '@/utils/paging_controller';
import styles from './paged_list.module.css';

export interface PagedListProps<T> {
  readonly controller: PagingController<T>;
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly firstPageLoading: ReactNode;
  readonly firstPageError: (error: unknown) => ReactNode;
  readonly noItems: ReactNode;
}

/** A virtualised list that asks its controller for the next page as its end comes into view. */
export function PagedList<T>({
  controller,
  itemKey,
  renderItem,
  firstPageLoading,
  firstPageError,
  noItems,
}: PagedListProps<T>) {
  useNotifier(controller);
  const status = controller.status;
  useEffect(() => {
    if (status === 'firstPageLoading') controller.requestPage();
  }, [controller, status]);

  if (status === 'firstPageLoading') return <>{firstPageLoading}</>;
  if (status === 'firstPageError') return <>{firstPageError(controller.error)}</>;
  if (status === 'noItems') return <>{noItems}</>;
  const items = controller.itemList ?? [];
  return (
    <Virtuoso
      className={styles.list}
      data={items}
      computeItemKey={(_index, item) => itemKey(item)}
      endReached={() => controller.requestPage()}
      increaseViewportBy={200}
      itemContent={(index, item) => <div className={styles.item}>{renderItem(item, index)}</div>}
      components={{
        Footer: () =>
          status === 'ongoing' ? (
            <div className={styles.progress} role="progressbar" aria-busy="true" />
          ) : status === 'subsequentPageError' ? (
            <div className={styles.retry}>
              <QloRetryButton onTap={() => controller.retryLastFailedRequest()} />
            </div>
          ) : null,
      }}
    />
  );
}
