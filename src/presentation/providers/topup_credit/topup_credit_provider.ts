import { ChangeNotifier } from '@/app/config/change_notifier';
import { AdsPlatformStatus, TopupCreditStatus } from '@/core/consts/credit_enums';
import { adsPlatformStatus, topupCreditStatusString } from '@/app/consts/enum_mappers';
import { LoadStatus } from '@/core/consts/enums';
import { throwIfRefused } from '@/app/error/throw_if_refused';
import { AdsPlatformsListResponse } from '@/data/models/topup_credit/ads_platform_list_response';
import { CreditRequest, Filter, Sort } from '@/data/models/topup_credit/credit_request';
import { CreditTopupDetailResponse } from '@/data/models/topup_credit/credit_topup_detail_response';
import {
  CreditTopupHistoryResponse,
  type CreditTopupData,
} from '@/data/models/topup_credit/credit_topup_history_response';
import type { CreditTopupStatusTbhRequest } from '@/data/models/topup_credit/credit_topup_status_tbh_request';
import type { CreditTypeData } from '@/data/models/topup_credit/credit_type_data';
import { CreditTypeResponse } from '@/data/models/topup_credit/credit_type_response';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { UserCreditTypeResponse } from '@/data/models/topup_credit/user_credit_type_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { TopupCreditClient } from '@/data/repository/topup_credit_client';
import type { HttpClientResponse } from '@/platform/http_client';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { declareHolder } from '@/app/config/provider_registry';

const HISTORY_PAGE_SIZE = 10;
const CREDIT_LINE_PAGE_SIZE = 100;
const META_CREDIT = 'invoicing_meta';

/** Lines that may not take a top-up come first. */
const ineligibleFirst = (a: UserCreditTypeData, b: UserCreditTypeData) =>
  Number(a.isEligibleForTopUp === true) - Number(b.isEligibleForTopUp === true);

/** The history tabs, in the order shown. */
const STATUS_TABS: readonly TopupCreditStatus[] = [
  TopupCreditStatus.all,
  TopupCreditStatus.pending,
  TopupCreditStatus.waitingPayment,
  TopupCreditStatus.paid,
  TopupCreditStatus.done,
  TopupCreditStatus.canceled,
  TopupCreditStatus.expired,
];

/** Where a list stands when the seller scrolls it: the offset and the greatest offset it can take. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/** Scrolled to the very end; the browser may leave a fraction of a pixel short of it. */
export const atEnd = ({ offset, maxExtent }: ScrollPosition) =>
  maxExtent > 0 && Math.ceil(offset) >= maxExtent;

const decode = <T>(record: { fromBody(body: unknown): T }, answer: HttpClientResponse): T =>
  record.fromBody(JSON.parse(answer.body));

/**
 * The ads credit: whether an ads platform is active, the seller's Meta credit lines and those open to a
 * top-up, the credit-line search, the top-up history with its tabs and pages, and one top-up's detail.
 */
export class TopupCreditProvider extends ChangeNotifier {
  readonly searchCreditLineController = new TextEditingController();
  private readonly topupCreditClient = new TopupCreditClient();

  adsPlatformsListResponse: AdsPlatformsListResponse | null = null;
  creditTypeResponse: CreditTypeResponse | null = null;
  userCreditTypeResponse: UserCreditTypeResponse | null = null;
  creditTopupHistoryResponse: CreditTopupHistoryResponse | null = null;
  creditTopupDetailResponse: CreditTopupDetailResponse | null = null;
  creditTypeData: CreditTypeData | null = null;
  creditLineListActive: UserCreditTypeData[] = [];
  creditLineListSearch: UserCreditTypeData[] = [];
  creditTopupHistorySorted: CreditTopupData[] = [];
  statusFilterList: TopupCreditStatus[] = [];
  selectedStatusFilter: TopupCreditStatus = TopupCreditStatus.all;
  /** The page of the last history request. */
  page = 1;
  loadStatusAdsPlatform: LoadStatus = LoadStatus.idle;
  loadStatusUserCreditType: LoadStatus = LoadStatus.idle;
  loadStatusCreditTopupHistory: LoadStatus = LoadStatus.idle;
  loadStatusCreditTopupDetail: LoadStatus = LoadStatus.idle;
  isAdsPlatformActive = false;
  errorUserCreditType: unknown = null;
  errorAdsPlatform: unknown = null;
  errorCreditTopupHistory: unknown = null;
  errorCreditTopupDetail: unknown = null;
  /** Advanced at logout: answers to requests sent before it are dropped. */
  private generation = 0;
  /** Advanced by each tab or refresh of the history: pages asked for an earlier one are dropped. */
  private historyQuery = 0;
  /** Counts the detail loads: only the last one asked may set the detail. */
  private detailLoads = 0;

  /** The home page's load: the ads platforms, and the credit type followed by the credit lines. */
  initial(): void {
    void this.fetchAdsPlatformList();
    void this.fetchCreditType().finally(() => this.fetchUserCreditType());
  }

  /** The history opens on the first of its seven tabs. */
  initialFilter(): void {
    this.statusFilterList = [...STATUS_TABS];
    this.selectedStatusFilter = STATUS_TABS[0];
  }

  async fetchAdsPlatformList(): Promise<void> {
    this.isAdsPlatformActive = false;
    this.errorAdsPlatform = null;
    this.loadStatusAdsPlatform = LoadStatus.loading;
    this.notifyListeners();
    await this.load(
      () => this.topupCreditClient.adsPlatformList(),
      (answer) => {
        const response = decode(AdsPlatformsListResponse, answer);
        this.adsPlatformsListResponse = response;
        this.isAdsPlatformActive = (response.data ?? []).some(
          (platform) => adsPlatformStatus(platform.status) === AdsPlatformStatus.active,
        );
      },
      {
        retry: () => this.fetchAdsPlatformList(),
        done: (status) => (this.loadStatusAdsPlatform = status),
        failed: (error) => (this.errorAdsPlatform = error),
      },
    );
  }

  async fetchCreditType(): Promise<void> {
    await this.load(
      () => this.topupCreditClient.creditType(),
      (answer) => {
        const response = decode(CreditTypeResponse, answer);
        this.creditTypeResponse = response;
        const meta = response.data.filter((type) => type.code === META_CREDIT);
        if (meta.length === 1) this.creditTypeData = meta[0];
      },
      { retry: () => this.fetchCreditType() },
    );
  }

  async fetchUserCreditType(): Promise<void> {
    const typeId = this.creditTypeData?.id ?? 0;
    this.userCreditTypeResponse = null;
    this.errorUserCreditType = null;
    this.loadStatusUserCreditType = LoadStatus.loading;
    const filter = typeId > 0 ? [Filter.eq('creditTypeId', String(typeId))] : [];
    this.notifyListeners();
    await this.load(
      () =>
        this.topupCreditClient.userCreditType({
          filter,
          pagination: { page: 1, pageSize: CREDIT_LINE_PAGE_SIZE },
        }),
      (answer) => {
        const response = decode(UserCreditTypeResponse, answer);
        // Kept in the page's order, so the search lists its matches as the page does.
        this.userCreditTypeResponse = { ...response, data: [...response.data].sort(ineligibleFirst) };
        if (typeId > 0)
          this.creditLineListActive = response.data.filter(
            (line) => line.isCardActive === true && line.isEligibleForTopUp === true,
          );
      },
      {
        retry: () => this.fetchUserCreditType(),
        done: (status) => (this.loadStatusUserCreditType = status),
        failed: (error) => (this.errorUserCreditType = error),
      },
    );
  }

  /** The lines whose name, number or type contains the text, which the callers give in lower case. */
  searchCreditLine(text: string, { isBottomSheet = false }: { isBottomSheet?: boolean } = {}): void {
    const source = isBottomSheet ? this.creditLineListActive : (this.userCreditTypeResponse?.data ?? []);
    const has = (value?: string) => (value ?? '').toLowerCase().includes(text);
    this.creditLineListSearch = source.filter(
      (line) => has(line.cardName) || has(line.creditNumber) || has(line.creditTypeName),
    );
    this.notifyListeners();
  }

  searchCreditLineReset(): void {
    this.searchCreditLineController.clear();
    this.creditLineListSearch = [];
    this.notifyListeners();
  }

  selectFilter(index: number): void {
    this.selectedStatusFilter = this.statusFilterList[index] ?? this.selectedStatusFilter;
    this.refreshCreditTopupHistory();
  }

  refreshCreditTopupHistory(): void {
    this.historyQuery += 1;
    this.page = 1;
    this.creditTopupHistorySorted = [];
    void this.fetchCreditTopupHistory();
  }

  /** Loads the current page, or with `isLoadMore` the next one. */
  async fetchCreditTopupHistory({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (isLoadMore) this.page += 1;
    await this.fetchHistoryPage(this.page, isLoadMore);
  }

  private async fetchHistoryPage(page: number, isLoadMore: boolean): Promise<void> {
    const query = this.historyQuery;
    const status = this.selectedStatusFilter;
    const filter =
      status === TopupCreditStatus.all ? [] : [Filter.eq('topUpStatus', topupCreditStatusString(status))];
    const request: CreditRequest = {
      filter,
      pagination: { page, pageSize: HISTORY_PAGE_SIZE },
      sort: [Sort.newestFirst()],
    };
    this.loadStatusCreditTopupHistory = isLoadMore ? LoadStatus.loadMore : LoadStatus.loading;
    this.errorCreditTopupHistory = null;
    this.notifyListeners();
    await this.load(
      () => this.topupCreditClient.creditTopupHistory(request),
      (answer) => {
        this.creditTopupHistoryResponse = decode(CreditTopupHistoryResponse, answer);
        this.updateCreditTopupHistorySorted();
      },
      {
        current: () => query === this.historyQuery,
        // The same page again: a renewed session must not skip one.
        retry: () => this.fetchHistoryPage(page, isLoadMore),
        done: (next) => (this.loadStatusCreditTopupHistory = next),
        failed: (error) => {
          this.errorCreditTopupHistory = error;
          if (!isLoadMore) return;
          this.loadStatusCreditTopupHistory = LoadStatus.idle;
          // Scrolling to the end again asks for the page that failed.
          if (this.page === page) this.page = page - 1;
        },
      },
    );
  }

  private updateCreditTopupHistorySorted(): void {
    for (const topUp of this.creditTopupHistoryResponse?.data ?? [])
      if (!this.creditTopupHistorySorted.some((shown) => shown.idTopUp === topUp.idTopUp))
        this.creditTopupHistorySorted.push(topUp);
  }

  /** The history list was scrolled: at its very end, while nothing loads, the next page is asked for. */
  onNotificationCreditTopupHistory(position: ScrollPosition): boolean {
    if (atEnd(position) && this.loadStatusCreditTopupHistory === LoadStatus.idle)
      void this.fetchCreditTopupHistory({ isLoadMore: true });
    return true;
  }

  /** One top-up's detail, by its `entityId`. */
  async fetchCreditTopupDetail(topUpId?: string): Promise<void> {
    const load = ++this.detailLoads;
    this.creditTopupDetailResponse = null;
    this.errorCreditTopupDetail = null;
    this.loadStatusCreditTopupDetail = LoadStatus.loading;
    this.notifyListeners();
    await this.load(
      () => this.topupCreditClient.creditTopupDetail({ topUpId }),
      (answer) => (this.creditTopupDetailResponse = decode(CreditTopupDetailResponse, answer)),
      {
        current: () => load === this.detailLoads,
        retry: () => this.fetchCreditTopupDetail(topUpId),
        done: (status) => (this.loadStatusCreditTopupDetail = status),
        failed: (error) => (this.errorCreditTopupDetail = error),
      },
    );
  }

  /** Sends a status change and hands the answer back undecoded; the callers judge it and show their toasts. */
  creditTopupStatusTbh(request: CreditTopupStatusTbhRequest): Promise<HttpClientResponse> {
    return this.topupCreditClient.creditTopupStatusTbh(request);
  }

  /**
   * At logout: nothing of the previous seller stays to be shown, not even in the first frame of the next
   * seller's pages, and answers still on their way are dropped.
   */
  resetState(): void {
    this.generation += 1;
    this.historyQuery += 1;
    this.isAdsPlatformActive = false;
    this.adsPlatformsListResponse = null;
    this.creditTypeResponse = null;
    this.creditTypeData = null;
    this.userCreditTypeResponse = null;
    this.creditLineListActive = [];
    this.creditLineListSearch = [];
    this.searchCreditLineController.clear();
    this.creditTopupHistoryResponse = null;
    this.creditTopupHistorySorted = [];
    this.creditTopupDetailResponse = null;
    this.page = 1;
    this.loadStatusAdsPlatform = LoadStatus.idle;
    this.loadStatusUserCreditType = LoadStatus.idle;
    this.loadStatusCreditTopupHistory = LoadStatus.idle;
    this.loadStatusCreditTopupDetail = LoadStatus.idle;
    this.errorAdsPlatform = null;
    this.errorUserCreditType = null;
    this.errorCreditTopupHistory = null;
    this.errorCreditTopupDetail = null;
    this.notifyListeners();
  }

  /**
   * One request: an answer sets the load status idle and is decoded only when it is 200, then a 401 goes to
   * the token check; a failure (transport, time-out, decoding, a refused answer) sets it to error.
   * Notifies at the end. An answer after a logout, or once `current` says a newer request was sent, is
   * dropped.
   */
  private async load(
    send: () => Promise<HttpClientResponse>,
    apply: (answer: HttpClientResponse) => void,
    {
      current = () => true,
      retry,
      done,
      failed,
    }: {
      current?: () => boolean;
      retry: () => Promise<void>;
      done?: (status: LoadStatus) => void;
      failed?: (error: unknown) => void;
    },
  ): Promise<void> {
    const generation = this.generation;
    const dropped = () => generation !== this.generation || !current();
    try {
      const answer = await send();
      if (dropped()) return;
      throwIfRefused(answer);
      done?.(LoadStatus.idle);
      if (answer.statusCode === 200) apply(answer);
      await doCheckToken(answer.statusCode, async () => {
        if (!dropped()) await retry();
      });
    } catch (error) {
      if (dropped()) return;
      done?.(LoadStatus.error);
      failed?.(error);
    }
    if (!dropped()) this.notifyListeners();
  }
}

declareHolder(TopupCreditProvider, () => new TopupCreditProvider());
