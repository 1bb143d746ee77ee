import { ChangeNotifier } from '@/app/config/change_notifier';
import { LoadStatus } from '@/core/consts/enums';
import { throwIfRefused } from '@/app/error/throw_if_refused';
import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import type { GetMutationsV2Response, MutationData } from '@/data/models/tembira/get_mutation_v2_response';
import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { TembiraClient } from '@/data/repository/tembira_client';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { atEnd, type ScrollPosition } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { Debouncer } from '@/utils/debouncer';
import { declareHolder } from '@/app/config/provider_registry';
import { GrowthBookClient } from '@/utils/growth_book_client';

const PAGE_SIZE = 10;
const SEARCH_MIN = 7;
const SEARCH_DEBOUNCE_MS = 1000;
const TOP_UPS = '1000';
const TOP_UP_TRANSACTIONS = 10;
export const ONGOING_STATUSES = '100,101';
export const COMPLETE_STATUSES = '200,300,301,400';

/**
 * Balance top-ups: the history by tab and search with its pages, the admin-fee switch of the top-up form,
 * and the payment-detail and cancel requests.
 */
export class MyBalanceProvider extends ChangeNotifier {
  private readonly tembiraClient = new TembiraClient();
  private _isTopupAdminFee = true;
  private readonly searchDebouncer = new Debouncer(SEARCH_DEBOUNCE_MS);
  /** Counts the history's queries (tab, search, refresh); an answer to an older one is dropped. */
  private query = 0;

  readonly searchController = new TextEditingController();
  /** The search field, so that a reset or an action can take the focus from it. */
  readonly searchFocusNode: { current: HTMLInputElement | HTMLTextAreaElement | null } = { current: null };
  topupHistoryResponse: GetMutationsV2Response | null = null;
  topupHistory: MutationData[] = [];
  topupStatusFilter: string | null = null;
  /** The offset of the last page that came back with records. */
  topupSkip = 0;
  loadStatus: LoadStatus = LoadStatus.idle;
  topupHistoryError: unknown = null;

  constructor(private readonly flags: () => Pick<GrowthBookClient, 'getTopupAdminFee'>) {
    super();
  }

  /** Top-ups carry an admin fee; true until the flag is read, and when the flag service has no value. */
  get isTopupAdminFee(): boolean {
    return this._isTopupAdminFee;
  }

  getPaymentDetail(paymentId: string): Promise<GetPaymentVtwoResponse> {
    return this.tembiraClient.getPaymentDetail(paymentId);
  }

  cancelTopup(uniqueId: string): Promise<GetTopupChargeVtwoResponse> {
    return this.tembiraClient.cancelTopUpVtwo(uniqueId);
  }

  /** A failed read keeps the last value; listeners hear of the end either way. */
  async fetchTopupAdminFee(): Promise<void> {
    try {
      this._isTopupAdminFee = (await this.flags().getTopupAdminFee()) ?? true;
    } finally {
      this.notifyListeners();
    }
  }

  /** Opens a tab ("ongoing" or any other text for the complete one) with an empty search, from its first page. */
  initialProvider(tab: string): void {
    this.topupStatusFilter = tab === 'ongoing' ? ONGOING_STATUSES : COMPLETE_STATUSES;
    this.searchTopupHistoryReset();
  }

  searchTopupHistoryReset(): void {
    this.searchDebouncer.cancel();
    this.searchController.clear();
    this.searchFocusNode.current?.blur();
    this.refreshTopupHistory();
  }

  refreshTopupHistory(): void {
    this.query += 1;
    this.topupSkip = 0;
    this.topupHistory = [];
    void this.fetchTopupHistory();
  }

  /** The search field changed: after a second without typing, an empty text or one of 7 or more searches. */
  onSearchChanged(text: string): void {
    this.searchDebouncer.run(() => {
      if (text === '' || text.length >= SEARCH_MIN) this.refreshTopupHistory();
    });
  }

  /** The keyboard's search action. */
  onSearchSubmitted(): void {
    if (this.searchController.text.length < SEARCH_MIN) return;
    this.searchDebouncer.cancel();
    this.refreshTopupHistory();
  }

  /**
   * Loads the first page, or with `isLoadMore` the one after the pages already added; a search always asks
   * for its first page. The offset moves on only once a page came back with records, so a failed or empty
   * page is asked for again; answers of an earlier tab, search or refresh are dropped.
   */
  async fetchTopupHistory({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const query = this.query;
    const search = this.searchController.text;
    const skip = isLoadMore && search === '' ? this.topupSkip + PAGE_SIZE : 0;
    this.topupHistoryError = null;
    this.loadStatus = isLoadMore ? LoadStatus.loadMore : LoadStatus.loading;
    this.notifyListeners();
    try {
      const answer = await this.tembiraClient.getMutationVtwo({
        type: TOP_UPS,
        status: this.topupStatusFilter ?? '',
        sortBy: '-created_at',
        limit: PAGE_SIZE,
        skip,
        transactionTypes: TOP_UP_TRANSACTIONS,
        search,
      });
      if (query !== this.query) return;
      throwIfRefused({ statusCode: answer.status_code, message: answer.message });
      this.loadStatus = LoadStatus.idle;
      if (answer.status_code === 200) {
        this.topupHistoryResponse = answer;
        const page = answer.data ?? [];
        for (const record of page)
          if (!this.topupHistory.some((shown) => shown.unique_id === record.unique_id))
            this.topupHistory.push(record);
        if (page.length > 0) this.topupSkip = skip;
      }
      this.notifyListeners();
      await doCheckToken(answer.status_code, async () => {
        if (query === this.query) await this.fetchTopupHistory({ isLoadMore });
      });
    } catch (error) {
      if (query !== this.query) return;
      this.loadStatus = isLoadMore ? LoadStatus.idle : LoadStatus.error;
      this.topupHistoryError = error;
      this.notifyListeners();
    }
  }

  /** One top-up as the history has it now, found by its id; none when it is not there or cannot be read. */
  async topupRecord(uniqueId: string): Promise<MutationData | undefined> {
    try {
      const answer = await this.tembiraClient.getMutationVtwo({
        type: TOP_UPS,
        status: '',
        sortBy: '-created_at',
        limit: PAGE_SIZE,
        transactionTypes: TOP_UP_TRANSACTIONS,
        search: uniqueId,
      });
      return answer.data?.find((record) => record.unique_id === uniqueId);
    } catch {
      return undefined;
    }
  }

  /** The history list was scrolled: at its very end, while nothing loads, the next page is asked for. */
  onNotificationTopupHistory(position: ScrollPosition): boolean {
    if (atEnd(position) && this.loadStatus === LoadStatus.idle)
      void this.fetchTopupHistory({ isLoadMore: true });
    return true;
  }

  /** At logout: the previous seller's top-ups are gone and answers still on their way are dropped. */
  resetState(): void {
    this.query += 1;
    this.searchDebouncer.cancel();
    this.searchController.clear();
    this.topupHistoryResponse = null;
    this.topupHistory = [];
    this.topupStatusFilter = null;
    this.topupSkip = 0;
    this.loadStatus = LoadStatus.idle;
    this.topupHistoryError = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchDebouncer.cancel();
    super.dispose();
  }
}

declareHolder(MyBalanceProvider, () => new MyBalanceProvider(() => GrowthBookClient.fromContainer()));
