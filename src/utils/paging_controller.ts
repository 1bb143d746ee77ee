import { ChangeNotifier } from '@/app/config/change_notifier';

export type PageRequestListener = (pageKey: number) => void;

export type PagingStatus =
  'firstPageLoading' | 'firstPageError' | 'noItems' | 'ongoing' | 'completed' | 'subsequentPageError';

/**
 * The loaded pages of a paged list. The list asks for a page through `requestPage`; the holder answers
 * with `appendPage`, `appendLastPage` or `error`. Each refresh starts a new generation, so an answer to
 * an abandoned listing can be told apart and dropped.
 */
export class PagingController<T> extends ChangeNotifier {
  private pageListeners = new Set<PageRequestListener>();
  private _items: readonly T[] | null = null;
  private _error: unknown = null;
  private _nextPageKey: number | null;
  private pendingKey: number | null = null;
  private _generation = 0;

  constructor(readonly firstPageKey = 1) {
    super();
    this._nextPageKey = firstPageKey;
  }

  get itemList(): readonly T[] | null {
    return this._items;
  }

  /** A new list; `null` asks the shown list for the first page again. */
  set itemList(items: readonly T[] | null) {
    this._items = items;
    if (items === null) this.restart();
    this.notifyListeners();
  }

  get error(): unknown {
    return this._error;
  }

  set error(error: unknown) {
    this._error = error;
    this.pendingKey = null;
    this.notifyListeners();
  }

  get nextPageKey(): number | null {
    return this._nextPageKey;
  }

  get generation(): number {
    return this._generation;
  }

  get status(): PagingStatus {
    const items = this._items;
    if (items === null) return this._error === null ? 'firstPageLoading' : 'firstPageError';
    if (items.length === 0) return 'noItems';
    if (this._error !== null) return 'subsequentPageError';
    return this._nextPageKey === null ? 'completed' : 'ongoing';
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageListeners.add(listener);
    return () => this.pageListeners.delete(listener);
  }

  /** The shown list needs the next page (the first one while nothing is loaded); asks once per key. */
  requestPage(): void {
    if (this._error !== null || this._nextPageKey === null || this.pendingKey === this._nextPageKey) return;
    if (this._items !== null && this._items.length === 0) return;
    if (this.pageListeners.size === 0) return;
    this.pendingKey = this._nextPageKey;
    for (const listener of [...this.pageListeners]) listener(this._nextPageKey);
  }

  /** After an error, asks again for the page that failed. */
  retryLastFailedRequest(): void {
    this._error = null;
    this.notifyListeners();
    this.requestPage();
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this._items = [...(this._items ?? []), ...items];
    this._nextPageKey = nextPageKey;
    this._error = null;
    this.pendingKey = null;
    this.notifyListeners();
  }

  appendLastPage(items: readonly T[]): void {
    this._items = [...(this._items ?? []), ...items];
    this._nextPageKey = null;
    this._error = null;
    this.pendingKey = null;
    this.notifyListeners();
  }

  /** An empty list that asks for nothing until the next refresh; answers still on their way are dropped. */
  clear(): void {
    this._items = [];
    this.restart();
    this.notifyListeners();
  }

  /** Back to no pages; a shown list asks for the first page. */
  refresh(): void {
    this._items = null;
    this.restart();
    this.notifyListeners();
  }

  private restart(): void {
    this._error = null;
    this._nextPageKey = this.firstPageKey;
    this.pendingKey = null;
    this._generation += 1;
  }
}
