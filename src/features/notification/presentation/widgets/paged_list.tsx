import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Virtuoso, type ItemProps } from 'react-virtuoso';
import { useNotifier } from '@/app/config/use_provider';
import { QloRetryButton } from '@/app/widgets/qlo_retry_button';
import { usePageAhead } from '@/app/widgets/use_page_ahead';
import type { PagingController } from '@/utils/paging_controller';
import styles from './paged_list.module.css';

export interface PagedListProps<T> {
  readonly controller: PagingController<T>;
  readonly itemKey: (item: T) => string;
  /** Draws a row from its item and index alone: a row is drawn again only when either changes. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly firstPageLoading: ReactNode;
  readonly firstPageError: (error: unknown) => ReactNode;
  readonly noItems: ReactNode;
}

type Render = (item: unknown, index: number) => ReactNode;

/** One row's content; items are replaced, never changed, so an unchanged item keeps its row as drawn. */
const PagedRow = memo(function PagedRow({
  item,
  index,
  render,
}: {
  item: unknown;
  index: number;
  render: RefObject<Render>;
}) {
  return render.current(item, index);
});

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
  // The screen makes its callbacks anew at each render; the list's own stay the same, so that scrolling
  // and a page coming in draw only the rows that are new.
  const render = useRef(renderItem as Render);
  const key = useRef(itemKey);
  useEffect(() => {
    render.current = renderItem as Render;
    key.current = itemKey;
  });
  const itemContent = useCallback(
    (index: number, item: T) => <PagedRow item={item} index={index} render={render} />,
    [],
  );
  const computeItemKey = useCallback((_index: number, item: T) => key.current(item), []);
  const endReached = useCallback(() => controller.requestPage(), [controller]);
  const items = controller.itemList ?? [];
  const rangeChanged = usePageAhead(items.length, endReached);
  const footer = useMemo(() => ({ status, controller }), [status, controller]);
  useEffect(() => {
    if (status === 'firstPageLoading') controller.requestPage();
  }, [controller, status]);

  if (status === 'firstPageLoading') return <>{firstPageLoading}</>;
  if (status === 'firstPageError') return <>{firstPageError(controller.error)}</>;
  if (status === 'noItems') return <>{noItems}</>;
  return (
    <Virtuoso
      className={styles.list}
      data={items}
      context={footer}
      computeItemKey={computeItemKey}
      endReached={endReached}
      rangeChanged={rangeChanged}
      // A tile of one-line texts at a phone's width.
      defaultItemHeight={77}
      increaseViewportBy={{ top: 200, bottom: 600 }}
      itemContent={itemContent}
      components={LIST_PARTS}
    />
  );
}

interface FooterContext {
  readonly status: string;
  readonly controller: { retryLastFailedRequest(): void };
}

const LIST_PARTS = {
  // The list's own box of each row carries the gap, so a row mounts no box of ours around its content.
  Item: ({ context: _context, item: _item, ...props }: ItemProps<unknown> & { context?: FooterContext }) => (
    <div {...props} className={styles.item} />
  ),
  Footer: ({ context }: { context?: FooterContext }) =>
    context?.status === 'ongoing' ? (
      <div className={styles.progress} role="progressbar" aria-busy="true" />
    ) : context?.status === 'subsequentPageError' ? (
      <div className={styles.retry}>
        <QloRetryButton onTap={() => context.controller.retryLastFailedRequest()} />
      </div>
    ) : null,
};
