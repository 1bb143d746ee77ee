/*
 * Loads and keeps two paged lists for the credit line on show, its usage history and its ad
 * accounts, and tells listeners as either changes. Showing a line stores it and refreshes both
 * lists, which then page and fail independently of each other through the same paging class. A
 * request takes the line's id at the moment it is built, so the line has to be set before the
 * refresh. An answer is merged only while the query number it started with is still current, so
 * pages of an earlier line cannot land among those of the next.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { LoadStatus } from '@/core/consts/enums';
import { throwIfRefused } from '@/app/error/throw_if_refused';
import { AdAccountsResponse, type AdAccountsData } from '@/data/models/topup_credit/ad_accounts_response';
import { Filter, Sort, type CreditRequest } from '@/data/models/topup_credit/credit_request';
import {
  CreditUsageHistoryResponse,
  type UsageHistory,
} from '@/data/models/topup_credit/credit_usage_history_response';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { TopupCreditClient } from '@/data/repository/topup_credit_client';
import type { HttpClientResponse } from '@/platform/http_client';
import { atEnd, type ScrollPosition } from './topup_credit_provider';
import { declareHolder } from '@/app/config/provider_registry';

const PAGE_SIZE = 10;

/** One paged list of the credit line: its gathered entries, page, load status and failure. */
class PagedList<T> {
  entries: T[] = [];
  page = 1;
  loadStatus: LoadStatus = LoadStatus.idle;
  error: unknown = null;
  /** Advanced by each refresh: pages asked before it (of this line or the one shown before) are dropped. */
  private query = 0;

  constructor(
    private readonly send: (request: CreditRequest) => Promise<HttpClientResponse>,
    private readonly read: (body: unknown) => readonly T[] | undefined,
    private readonly identity: (entry: T) => string | undefined,
    private readonly lineId: () => string | null,
    private readonly notify: () => void,
  ) {}

  refresh(): void {
    this.query += 1;
    this.page = 1;
    this.entries = [];
    void this.fetch();
  }

  async fetch({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    // The page moves on before the request is sent, which is why a failed load has to take it back
    // in fetchPage.
    if (isLoadMore) this.page += 1;
    await this.fetchPage(this.page, isLoadMore);
  }

  private async fetchPage(page: number, isLoadMore: boolean): Promise<void> {
    const query = this.query;
    const request: CreditRequest = {
      filter: [Filter.eq('userCreditTypeId', this.lineId())],
      pagination: { page, pageSize: PAGE_SIZE },
      sort: [Sort.newestFirst()],
    };
    this.error = null;
    // Set before the first await, so a second scroll event during the request already finds
    // loadMore instead of idle and asks for nothing.
    this.loadStatus = isLoadMore ? LoadStatus.loadMore : LoadStatus.loading;
    this.notify();
    try {
      const answer = await this.send(request);
      if (query !== this.query) return;
      throwIfRefused(answer);
      this.loadStatus = LoadStatus.idle;
      if (answer.statusCode === 200) this.merge(this.read(JSON.parse(answer.body)) ?? []);
      // The same page again: a renewed session must not skip one.
      await doCheckToken(answer.statusCode, async () => {
        if (query === this.query) await this.fetchPage(page, isLoadMore);
      });
    } catch (error) {
      if (query !== this.query) return;
      this.error = error;
      // A failed later page goes back to idle, keeping the entries shown and letting onScroll work
      // on; a failed first page stays in error, which onScroll does not retry. If page 3 fails,
      // page returns to 2 and the next load asks for 3.
      this.loadStatus = isLoadMore ? LoadStatus.idle : LoadStatus.error;
      // Scrolling to the end again asks for the page that failed.
      if (isLoadMore && this.page === page) this.page = page - 1;
    }
    this.notify();
  }

  private merge(received: readonly T[]): void {
    // With newest first, an entry added between two requests shifts the rest: the tenth of page 1
    // comes again as the first of page 2. The copy already shown keeps its place and the repeated
    // one is dropped.
    for (const entry of received)
      if (!this.entries.some((shown) => this.identity(shown) === this.identity(entry)))
        this.entries.push(entry);
  }

  onScroll(position: ScrollPosition): boolean {
    if (atEnd(position) && this.loadStatus === LoadStatus.idle) void this.fetch({ isLoadMore: true });
    return true;
  }
}

/** One credit line's usage history and connected ad accounts, each paged as the seller scrolls. */
export class CreditDetailProvider extends ChangeNotifier {
  private readonly topupCreditClient = new TopupCreditClient();
  private userCreditTypeData: UserCreditTypeData | null = null;
  /**
   * Has to stand above the two lists: field initializers run in order, and both lists take this
   * function while they are being constructed.
   */
  private readonly lineId = () => this.userCreditTypeData?.entityId ?? null;

  readonly usageHistory = new PagedList<UsageHistory>(
    (request) => this.topupCreditClient.creditUsageHistory(request),
    (body) => CreditUsageHistoryResponse.fromBody(body).data?.usageHistory,
    (entry) => entry.entityId,
    this.lineId,
    () => this.notifyListeners(),
  );

  readonly adAccounts = new PagedList<AdAccountsData>(
    (request) => this.topupCreditClient.fbAdAccounts(request),
    (body) => AdAccountsResponse.fromBody(body).data,
    (entry) => entry.adAccountId,
    this.lineId,
    () => this.notifyListeners(),
  );

  /** Shows a line: both lists empty and load again from their first page. */
  initial(line: UserCreditTypeData | null | undefined): void {
    this.userCreditTypeData = line ?? null;
    this.usageHistory.refresh();
    this.adAccounts.refresh();
  }
}

declareHolder(CreditDetailProvider, () => new CreditDetailProvider());
