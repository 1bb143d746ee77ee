import { ChangeNotifier } from '@/app/config/change_notifier';
import { container } from '@/app/config/dependency_container';
import { LoadStatus } from '@/core/consts/enums';
import type { OrderLimitData } from '@/data/models/send_package/order_limit_data';
import type { OrdersData } from '@/data/models/order/orders_data';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { HistoryOrderClient } from '@/data/repository/history_order_client';
import { S } from '@/generated/l10n';
import { statusDescriptionLocal } from '@/presentation/widgets/order_history/order_status';
import { TrackerController } from '@/tracker/tracker_controller';
import { declareHolder } from '@/app/config/provider_registry';
import { nextPaint } from '@/utils/after_paint';
import { listedGroup } from './listed_group';

export const ONGOING = 'ongoing';
export const COMPLETE = 'complete';
const PAGE = 10;
const AUTO_REFRESH_MS = 10_000;
const GROUPS: Record<string, string> = {
  [ONGOING]: '100/101/102,200/201/202/300/301/304,302/303/400/402/403/404/501/600/601/602/704',
  [COMPLETE]: '500,401/700/701/704,702,703',
};

export interface StatusFilter {
  readonly id: string;
  readonly name: string;
}

/** Told of a next page's start and arrival: only the list and its footer draw them, not the whole tab. */
class OrderPages extends ChangeNotifier {}

/** The seller's orders in two tabs with status chips, paged, and the COD order limit. */
export class OrderProvider extends ChangeNotifier {
  readonly trackerController: TrackerController | null = container.isRegistered(TrackerController)
    ? container.find(TrackerController)
    : null;
  skip = 0;
  readonly limit = PAGE;
  ordersCache = new Map<string, OrdersData[]>();
  orders: OrdersData[] = [];
  displayedOrders: OrdersData[] = [];
  loadStatus: LoadStatus = LoadStatus.idle;
  loadMoreStatus: LoadStatus = LoadStatus.idle;
  /** Notifies of next pages (and `loadMoreStatus`); the holder itself notifies of everything else. */
  readonly orderPages = new OrderPages();
  error: unknown = undefined;
  statusFilters: StatusFilter[] = [];
  selectedFilter = 'all';
  searchText = '';
  orderLimit?: OrderLimitData;
  private _status = ONGOING;
  private _initStatus = ONGOING;
  /** Bumped by every first-page load: a page answer of an older filter or search is dropped. */
  private generation = 0;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  constructor(readonly historyOrderClient: HistoryOrderClient = new HistoryOrderClient()) {
    super();
  }

  /** Switches the holder to a tab: its cached list, its chips with "all" chosen. */
  initFilter(status: string): void {
    this._status = status;
    this._initStatus = status;
    this.orders = this.ordersCache.get(status) ?? [];
    this._updateData();
    this.selectedFilter = 'all';
    const s = S.current;
    const filters: StatusFilter[] = [{ id: 'all', name: statusDescriptionLocal(s, 0) }];
    for (const group of (status === ONGOING ? GROUPS[ONGOING] : GROUPS[COMPLETE]).split(',')) {
      if (filters.some((filter) => filter.id === group)) continue;
      filters.push({ id: group, name: statusDescriptionLocal(s, Number(group.split('/')[0])) });
    }
    this.statusFilters = filters;
  }

  selectFilter(index: number): void {
    const chip = this.statusFilters[index];
    if (!chip) return;
    if (chip.id === 'all') {
      this.displayedOrders = this.orders;
      this.selectedFilter = 'all';
      this._status = this._initStatus;
    } else {
      this.selectedFilter = chip.id;
      this._status = chip.id.replaceAll('/', ',');
    }
    this.refreshData();
  }

  /** Loads the first page of the current filter; completes once the answer is applied or the failure kept. */
  async fetchOrderList(): Promise<void> {
    const generation = ++this.generation;
    this.skip = 0;
    this.error = undefined;
    this.loadStatus = LoadStatus.loading;
    this.loadMoreStatus = LoadStatus.idle;
    this.notifyListeners();
    try {
      const response = await this.historyOrderClient.getOrders(this.request(0));
      if (generation !== this.generation) return;
      this.loadStatus = LoadStatus.idle;
      if (response.statusCode === 200) {
        this.orders = (response.data ?? []).map(listedGroup);
        this._updateData();
        this._checkOrderFinished();
      }
      this.notifyListeners();
      await doCheckToken(response.statusCode, () => this.fetchOrderList());
    } catch (error) {
      if (generation !== this.generation) return;
      this.error = error;
      this.loadStatus = LoadStatus.error;
      this.notifyListeners();
    }
  }

  /** Empties the current list (the tab shows its loading state at once) and loads the first page. */
  refreshData(): void {
    this.orders = [];
    this._updateData();
    void this.fetchOrderList();
    this.notifyListeners();
  }

  searchData(text: string): void {
    this.searchText = text;
    this.refreshData();
  }

  /** The list reached its end: the next page, unless a first page or a next page is on its way. */
  onNotification(): boolean {
    if (this.loadStatus === LoadStatus.idle && this.loadMoreStatus === LoadStatus.idle)
      void this.updateOrderList();
    return true;
  }

  /**
   * Starts the next page; the offset moves on only when the page was added, so a failed page is asked
   * again, and an answer that arrives after a new first page is dropped. The request is sent, and the
   * answer added, each just after a frame, not inside the scroll frame that asked or that it arrived in.
   */
  async updateOrderList(): Promise<void> {
    const generation = this.generation;
    const skip = this.skip + PAGE;
    this.loadMoreStatus = LoadStatus.loading;
    await nextPaint();
    if (generation !== this.generation) return;
    this.orderPages.notifyListeners();
    void this.historyOrderClient.getOrders(this.request(skip)).then(
      async (response) => {
        if (generation !== this.generation) return;
        // The list is read whatever the status: a page that carries one is added.
        const page = response.data ? response.data.map(listedGroup) : null;
        await nextPaint();
        if (generation !== this.generation) return;
        this.loadMoreStatus = LoadStatus.idle;
        if (page) {
          this.displayedOrders.push(...page);
          this.skip = skip;
        }
        this.orderPages.notifyListeners();
        await doCheckToken(response.statusCode, () => this.updateOrderList());
      },
      () => {
        if (generation !== this.generation) return;
        this.loadMoreStatus = LoadStatus.idle;
        this.orderPages.notifyListeners();
      },
    );
  }

  /** One reload of the first page, 10 s from now; a later call replaces a pending one. */
  autoRefresh(): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => void this.fetchOrderList(), AUTO_REFRESH_MS);
  }

  /**
   * Completes once the request is started; the answer arrives by notification. A failed or unreadable
   * answer keeps the figures held. The Order tab's search field starts empty whenever this runs.
   */
  async fectOrderLimit(): Promise<void> {
    this.searchText = '';
    this.historyOrderClient.getOrderLimit().then(
      (response) => {
        this.orderLimit = response.data;
        this.notifyListeners();
      },
      () => this.notifyListeners(),
    );
  }

  /** Active unless the figures say unlimited or eligible; with no figures held it is active. */
  get isOrderLimitActive(): boolean {
    if (this.orderLimit?.isUnlimited === true) return false;
    return this.orderLimit?.isEligible !== true;
  }

  /** At logout and cache clearing: the next seller starts without the orders and figures of this one. */
  reset(): void {
    this.generation += 1;
    clearTimeout(this.refreshTimer);
    this.ordersCache = new Map();
    this.orders = [];
    this.displayedOrders = this.orders;
    this.skip = 0;
    this.searchText = '';
    this.loadStatus = LoadStatus.idle;
    this.loadMoreStatus = LoadStatus.idle;
    this.orderLimit = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.refreshTimer);
    super.dispose();
  }

  private request(skip: number) {
    return {
      filterStatus: this._status,
      sortBy: 'default',
      skip,
      limit: this.limit,
      search: this.searchText,
    };
  }

  private _updateData(): void {
    this.ordersCache.set(this._status, this.orders);
    this.displayedOrders = this.orders;
  }

  private _checkOrderFinished(): void {
    if (this.orders.some((group) => group.status === 500)) this.trackerController?.trackOrderFinished();
  }
}

declareHolder(OrderProvider, () => new OrderProvider());
