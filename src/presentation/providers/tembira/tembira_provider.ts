import { StorageKeys } from '@/core/consts/storage_keys';
import { newIdempotencyKey } from '@/data/base/idempotency_key';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataType, LoadStatus } from '@/core/consts/enums';
import { pinSection } from '@/core/consts/pin_section';
import type { VerificationType } from '@/core/consts/verification_type';
import type { VerifyPINResponse } from '@/data/models/authentication/otp_responses';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { TembiraClient } from '@/data/repository/tembira_client';
import { DataWrapper, Status } from '@/core/base/data_wrapper';
import { NoParams } from '@/core/base/usecase';
import { UnauthorizedException } from '@/core/error/app_error';
import { parseJsonExact, stringifyJsonExact } from '@/data/models/exact_json';
import { StoredMutationData, type MutationData } from '@/data/models/tembira/get_tembira_mutation_response';
import { MutationType, mutationTypeWire, type SaldoType } from '@/data/models/tembira/mutation_type';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import type { CashDetail } from '@/features/wallet/domain/entities/cash_detail';
import type { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import type { UserBankData } from '@/data/models/tembira/get_user_bank_detail_response';
import type { GetWithdrawMethodResponse } from '@/data/models/tembira/get_withdraw_method_response';
import type {
  CreateUserBankRequest,
  GetWithdrawnMethodsRequest,
  UpdateUserBankRequest,
} from '@/data/models/tembira/user_bank_requests';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { TimeoutException } from '@/core/error/timeout_exception';
import { platform } from '@/platform/platform';
import { sortRequestParameter } from '@/utils/function_util';
import { toNanos, walletTimeText } from '@/utils/wallet_time';
import { S } from '@/generated/l10n';
import type { TrackerController } from '@/tracker/tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import type { ApiEnvelope } from '@/data/models/json_fields';
import type { GetWithdrawPINRequest } from '@/data/models/tembira/get_withdraw_pin_request';
import { failureText } from '@/app/error/failure_text';
import { throwIfRefused } from '@/app/error/throw_if_refused';
import { OvoCountDown, type OvoCountDownHolder } from '@/presentation/providers/payment/ovo_count_down';
import { declareHolder } from '@/app/config/provider_registry';
import { appProviders } from '@/app/config/app_providers';
import { sl } from '@/service_locator';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { GetCashDetailsUseCase } from '@/features/wallet/domain/usecases/get_cash_details_use_case';
import { GetBankRequest } from '@/features/user/domain/usecases/get_bank_request';
import { nextPaint } from '@/utils/after_paint';
import { PinProvider } from '@/presentation/providers/authentication/pin_provider';

const STATUS_LIMIT_MS = 10_000;
const NINETY_DAYS_MS = 7_776_000_000;
const DEFAULT_STATUS = 'default';
const SORT_VALUES = ['terbaru', 'terlama'] as const;
const HIDE_BANK_MESSAGE_KEY = 'hide_changing_bank_message';

const storedListKey = (type: MutationType | null) =>
  type === MutationType.credit ? StorageKeys.mutationDataCredit : StorageKeys.mutationDataDebit;

export interface TembiraDependencies {
  readonly profile: () => ProfileProvider;
  readonly cashDetails: () => GetCashDetailsUseCase;
  readonly bankRequests: () => GetBankRequest;
  /** The pad's state, which the PIN-confirmed operations write. */
  readonly pin: () => PinProvider;
  /** The language the remote texts are chosen for. */
  readonly languageCode: () => string;
}

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(ms)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** What a withdrawal moves: the account and the amount. */
export type WithdrawTarget = Pick<GetWithdrawPINRequest, 'bank_account_id' | 'nominal'>;

const NO_WITHDRAWAL: WithdrawTarget = { bank_account_id: '', nominal: 0 };

/** The fields a filter of the balance page changes; the others stay. */
export interface MutationQueryChange {
  readonly mutationType?: MutationType;
  readonly status?: string;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly sortBy?: string;
}

/** One PIN typed on the pad, handed to an operation that the PIN confirms. */
export interface PinConfirmation {
  readonly pin: string;
  readonly purpose: VerificationType;
  /** The pad's navigation for the purpose, run once the loader has closed on success. */
  readonly navigate: (pin: string) => void;
  /** Empties the pad's digits when the answer arrives. */
  readonly resetPin: () => void;
  /** The loader the pad opened for this submission; closed through this handle only. */
  readonly loader: { close(): void };
  readonly tracker?: TrackerController;
  /** A money movement whose answer never came: the pad leaves and the caller reloads, never sends again. */
  readonly outcomeUnknown?: () => void;
}

interface ConfirmedCall {
  readonly send: () => Promise<VerifyPINResponse>;
  /** The "total_pin_attempt" of the event; may adjust the count first. */
  readonly totalAttempts: (answer: VerifyPINResponse) => string;
  readonly onSuccess: () => void | Promise<void>;
  readonly retry: (confirmation: PinConfirmation) => Promise<void>;
  /** Moves money: a request without an answer may have been carried out. */
  readonly movesMoney?: boolean;
}

const isSuccess = (statusCode: number | undefined) => statusCode === 200 || statusCode === 201;

const storedTexts = new WeakMap<MutationData, string>();

/** An entry of the stored copy as text; entries are immutable, so each is written out once. */
function storedText(entry: MutationData): string {
  let text = storedTexts.get(entry);
  if (text === undefined) {
    text = stringifyJsonExact(StoredMutationData.toJson(entry));
    storedTexts.set(entry, text);
  }
  return text;
}

/**
 * Told of a next page's arrival, or of its start and end: only the list or its footer draws them, not the
 * whole page.
 */
class MutationPages extends ChangeNotifier {}

/**
 * The balance wallet: the balance detail, the mutation query with its first page and stored copy, the
 * remote texts, and the operations that a PIN confirms, which write the pad's state (`PinProvider`).
 * The PIN is never kept here: it travels in the confirmation and the one request that carries it.
 */
export class TembiraProvider extends ChangeNotifier implements OvoCountDownHolder {
  private readonly client = new TembiraClient();
  /** The top-up's OVO wait, apart from an order payment's. */
  private readonly ovo = new OvoCountDown(() => this.notifyListeners());
  private readonly authenticationClient = new AuthenticationClient();
  private _paymentId: string | null = null;
  private isUserVACreated = false;

  mutationType: MutationType | null = null;
  private _startDate: Date | null = null;
  private _endDate: Date | null = null;
  /** A status name, or "default" for all. */
  status: string | null = null;
  sortBy: string | null = null;
  statusNames: string[] = [DEFAULT_STATUS];
  statusIds: number[] = [-1];
  sortValues: string[] = ['terbaru'];
  sortLabels: string[] = ['terbaru'];
  loadStatus: LoadStatus = LoadStatus.idle;
  hasError = false;
  mutationError: unknown = null;
  mutationCache = new Map<MutationType, MutationData[]>();
  mutationList: MutationData[] = [];
  /** Nanoseconds of today's newest debit. */
  lastDebitCreatedAt: bigint | null = null;
  withdrawnComplaint: string | null = null;
  creditComplaint: string | null = null;
  saldoTypeInfo: string | null = null;
  cashDetail: DataWrapper<CashDetail> = DataWrapper.init();
  loadMoreStatus: LoadStatus = LoadStatus.idle;
  /** Notifies of next pages' rows; the holder itself notifies of everything else. */
  readonly mutationPages = new MutationPages();
  /**
   * Notifies of `loadMoreStatus`, apart from the rows: a page's start redraws the footer only, not the
   * list (a scroll frame has no time to spare for it).
   */
  readonly mutationPageLoad = new MutationPages();
  private _withdrawPINRequest: WithdrawTarget = NO_WITHDRAWAL;
  private _isSaldoToogle = false;
  private _onSelectDate = false;
  /** The saved withdrawal account; empty while none is known. */
  userBank: UserBankData = {};
  bankListFuture: Promise<GetWithdrawMethodResponse> | null = null;
  private _searchState = false;
  private _bankRequest: DataWrapper<ChangeProfileBankRequest | null> = DataWrapper.init();
  /** Counts the pending-change loads: only the newest may write. */
  private bankRequestLoads = 0;
  /** Advanced by every change of the query: a page asked for an earlier query is dropped. */
  private queryGeneration = 0;
  /** Advanced by `reset`: an answer to a request sent before it belongs to the previous seller. */
  private generation = 0;
  /** Counts the balance-detail loads; only the last one sent may set the detail. */
  private cashDetailLoads = 0;
  /** The list that next pages grew and its kind, not stored yet. */
  private unstored: { readonly list: MutationData[]; readonly type: MutationType | null } | null = null;
  /** How many mutation lists are on screen. */
  private listsShown = 0;

  constructor(private readonly dependencies: TembiraDependencies) {
    super();
  }

  private get pin(): PinProvider {
    return this.dependencies.pin();
  }

  /** The balance shown and spent; 0 while there is no detail. */
  get balance(): number {
    return this.cashDetail.data?.cash ?? 0;
  }

  get cashData(): CashDetail | null {
    return this.cashDetail.data ?? null;
  }

  get startDate(): Date | null {
    return this._startDate;
  }

  get endDate(): Date | null {
    return this._endDate;
  }

  get isSaldoToogle(): boolean {
    return this._isSaldoToogle;
  }

  set isSaldoToogle(value: boolean) {
    this._isSaldoToogle = value;
    this.notifyListeners();
  }

  /** A date range other than the default is chosen. */
  get onSelectDate(): boolean {
    return this._onSelectDate;
  }

  set onSelectDate(value: boolean) {
    this._onSelectDate = value;
    this.notifyListeners();
  }

  /** Resets the mutation query for the balance page, then loads the status filter and today's last debit. */
  async init(): Promise<void> {
    const now = new Date();
    this._startDate = new Date(now.getTime() - NINETY_DAYS_MS);
    const end = new Date(now);
    end.setHours(23, 59, 59, 999);
    this._endDate = end;
    this.status = DEFAULT_STATUS;
    this.statusNames = [DEFAULT_STATUS];
    this.statusIds = [-1];
    this.sortValues = [...SORT_VALUES];
    this.sortLabels = [S.current.buttonSortNewest, S.current.buttonSortOldest];
    this.sortBy = SORT_VALUES[0];
    this.mutationType = MutationType.credit;
    this.mutationList = this.mutationCache.get(MutationType.credit) ?? [];
    this._isSaldoToogle = false;
    this.notifyListeners();
    await this.fetchGetTransactionStatus();
    await this.getTodayLastTransaction();
  }

  /** Appends the loaded statuses to the filter; any failure leaves "default" alone. */
  private async fetchGetTransactionStatus(): Promise<void> {
    const generation = this.generation;
    try {
      const answer = await withinLimit(this.client.transactionStatus(), STATUS_LIMIT_MS);
      if (generation !== this.generation) return;
      // Built afresh, not appended: two overlapping loads would otherwise list every status twice.
      if (answer.status_code === 200 && answer.data) {
        this.statusNames = [DEFAULT_STATUS, ...answer.data.map((entry) => entry.name ?? '')];
        this.statusIds = [-1, ...answer.data.map((entry) => entry.status_id ?? 0)];
      }
      await doCheckToken(answer.status_code, () => this.fetchGetTransactionStatus());
    } catch {
      // The filter offers "default" alone.
    }
  }

  /** Finds today's newest debit and stores its local time. */
  async getTodayLastTransaction(): Promise<void> {
    const generation = this.generation;
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const end = new Date(start);
    end.setHours(23, 59, 59, 999);
    try {
      const answer = await this.client.getMutation({
        type: mutationTypeWire(MutationType.debit),
        status: '',
        sortBy: '-created_at',
        limit: 1,
        createdAtLte: toNanos(end, true),
        createdAtGte: toNanos(start),
      });
      if (generation !== this.generation) return;
      await doCheckToken(answer.status_code, () => this.getTodayLastTransaction());
      if (generation !== this.generation) return;
      this.lastDebitCreatedAt = answer.data?.[0]?.createdAt ?? null;
      await this.storeLastDebit(this.lastDebitCreatedAt);
    } catch {
      if (generation === this.generation) this.lastDebitCreatedAt = null;
    }
  }

  private async storeLastDebit(createdAt: bigint | null | undefined): Promise<void> {
    // No debit today reads back as null.
    if (createdAt === null || createdAt === undefined)
      await platform.store.remove(StorageKeys.lastDebitTransaction);
    else await platform.store.setString(StorageKeys.lastDebitTransaction, walletTimeText(createdAt));
  }

  /** Restores the stored list of the current kind, then reloads its first page without waiting. */
  async readChachedAddressData(): Promise<void> {
    const text = platform.store.getString(storedListKey(this.mutationType));
    if (text !== null) {
      try {
        const stored = parseJsonExact(text);
        if (Array.isArray(stored))
          this.mutationList = stored.reverse().map((entry) => StoredMutationData.fromJson(entry as never));
      } catch {
        // An unreadable copy restores nothing; the reload below replaces it.
      }
    }
    void this.updateData();
  }

  /**
   * Stores the current list, newest entry last, under the key of the current kind. Each entry is written
   * out as text once and the copy is those texts joined.
   */
  async writeChachedAddressData(): Promise<void> {
    await this.store(this.mutationList, this.mutationType);
  }

  private async store(list: readonly MutationData[], type: MutationType | null): Promise<void> {
    // This copy replaces any that next pages left unstored under the same key.
    if (this.unstored && storedListKey(this.unstored.type) === storedListKey(type)) this.unstored = null;
    const stored = list.map(storedText).reverse();
    await platform.store.setString(storedListKey(type), `[${stored.join(',')}]`);
  }

  /**
   * Stores the list after a next page once no list is on screen. A copy of thousands of entries costs a
   * long task to write, which while the list is shown would stall it whenever it lands; the copy is only
   * what the next visit shows until its first page is in, so it is written when the list is left or the
   * app goes to the background.
   */
  private storeBehind(): void {
    this.unstored = { list: this.mutationList, type: this.mutationType };
    if (this.listsShown === 0) void this.storeUnstored();
  }

  /** Writes the copy that next pages left unstored, if any. */
  private storeUnstored(): Promise<void> {
    const pending = this.unstored;
    this.unstored = null;
    return pending ? this.store(pending.list, pending.type) : Promise.resolve();
  }

  /**
   * A mutation list is on screen until the returned call: its next pages are stored when it is left, or
   * when the app is paused while it shows.
   */
  showMutationList(): () => void {
    this.listsShown += 1;
    const stopWatching = platform.lifecycle.onStateChange((state) => {
      if (state === 'paused') void this.storeUnstored();
    });
    return () => {
      stopWatching();
      this.listsShown -= 1;
      void this.storeUnstored();
    };
  }

  /** Starts the balance-detail load and a first-page reload. */
  refreshTembira(): void {
    this.fetchGetCashDetail({ toastFailedRefresh: true });
    void this.updateData();
  }

  /**
   * Changes the query: a given kind shows its kept list at once, any other value replaces its field; then
   * the first page reloads without waiting.
   */
  updateMutationRequest(change: MutationQueryChange): void {
    this.queryGeneration += 1;
    // A next page of the earlier query is abandoned, so the new list may page at once.
    this.loadMoreStatus = LoadStatus.idle;
    if (change.mutationType !== undefined) {
      this.mutationType = change.mutationType;
      this.mutationList = this.mutationCache.get(change.mutationType) ?? [];
    }
    if (change.status !== undefined) this.status = change.status;
    if (change.startDate !== undefined) this._startDate = change.startDate;
    if (change.endDate !== undefined) this._endDate = change.endDate;
    if (change.sortBy !== undefined) this.sortBy = change.sortBy;
    this.notifyListeners();
    void this.updateData();
  }

  /** Loads the first page, keeps it for its kind and stores it. */
  async updateData(): Promise<void> {
    const generation = this.generation;
    await this.fetchMutationList();
    if (generation !== this.generation || this.mutationType === null) return;
    this.mutationCache.set(this.mutationType, this.mutationList);
    await this.writeChachedAddressData();
  }

  /** The first page of the current query. */
  async fetchMutationList(): Promise<void> {
    const generation = this.generation;
    const query = this.queryGeneration;
    const type = this.mutationType ?? MutationType.credit;
    this.mutationError = null;
    this.hasError = false;
    this.loadStatus = LoadStatus.loading;
    try {
      const answer = await this.client.getMutation({
        ...this.queryOf(type),
        createdAtLte: this.endBound(),
        createdAtGte: this.startBound(),
      });
      if (generation !== this.generation || query !== this.queryGeneration) return;
      throwIfRefused({ statusCode: answer.status_code, message: answer.message });
      if (answer.status_code === 200) {
        this.mutationList = [...(answer.data ?? [])];
        if (type === MutationType.debit) await this.storeLastDebit(this.mutationList[0]?.createdAt);
      }
      await doCheckToken(answer.status_code, () => this.fetchMutationList());
    } catch (error) {
      // A failed page of an earlier query says nothing of the list now shown, nor ends its loading.
      if (generation !== this.generation || query !== this.queryGeneration) return;
      this.mutationError = error;
      this.hasError = true;
      // The kept list stays shown; the seller still learns that it was not refreshed.
      if (this.mutationList.length > 0) showToast(failureText(error));
    }
    this.loadStatus = LoadStatus.idle;
    this.notifyListeners();
  }

  /**
   * The page after the last entry. The cursor is the last entry's exact time, which comes back again and
   * is dropped by the merge; a page of an earlier query is dropped whole.
   */
  async updateMutationList(): Promise<void> {
    const generation = this.generation;
    const query = this.queryGeneration;
    const type = this.mutationType ?? MutationType.credit;
    const cursor = this.mutationList.at(-1)?.createdAt;
    const newestFirst = this.sortBy !== SORT_VALUES[1];
    // The entries at the cursor's own time come back first: past a page of them, every next page would be
    // the same known page and the list would stop. All but the last of them are skipped.
    let tied = 0;
    while (tied < this.mutationList.length && this.mutationList.at(-1 - tied)?.createdAt === cursor)
      tied += 1;
    this.loadMoreStatus = LoadStatus.loading;
    this.mutationPageLoad.notifyListeners();
    try {
      const answer = await this.client.getMutation({
        ...this.queryOf(type),
        createdAtLte: newestFirst ? (cursor ?? this.endBound()) : this.endBound(),
        createdAtGte: newestFirst ? this.startBound() : (cursor ?? this.startBound()),
        skip: tied > 1 ? tied - 1 : undefined,
      });
      // The rows are handed to the list between frames, not within the frame the answer came in.
      await nextPaint();
      if (generation !== this.generation || query !== this.queryGeneration) return;
      if (answer.data) {
        const known = new Set(this.mutationList.map((entry) => entry.uniqueId));
        for (const entry of answer.data) {
          if (known.has(entry.uniqueId)) continue;
          known.add(entry.uniqueId);
          this.mutationList.push(entry);
        }
      }
      this.storeBehind();
      await doCheckToken(answer.status_code, () => this.updateMutationList());
    } catch {
      // The list keeps what it has; reaching its end again asks again.
    } finally {
      if (generation === this.generation && query === this.queryGeneration) {
        this.loadMoreStatus = LoadStatus.idle;
        this.mutationPageLoad.notifyListeners();
        this.mutationPages.notifyListeners();
      }
    }
  }

  /** The list's end came into view: the next page, unless a first page is still loading. */
  onNotification(): boolean {
    if (this.loadStatus === LoadStatus.idle && this.loadMoreStatus === LoadStatus.idle)
      void this.updateMutationList();
    return true;
  }

  private queryOf(type: MutationType) {
    return {
      type: mutationTypeWire(type),
      status: this.statusValue(),
      sortBy: sortRequestParameter(this.sortBy ?? ''),
      limit: 10,
    };
  }

  private endBound(): bigint | undefined {
    return this._endDate ? toNanos(this._endDate, true) : undefined;
  }

  private startBound(): bigint | undefined {
    return this._startDate ? toNanos(this._startDate) : undefined;
  }

  private statusValue(): string {
    if (this.status === null || this.status === DEFAULT_STATUS) return '';
    const id = this.statusIds[this.statusNames.indexOf(this.status)];
    return id === undefined ? '' : String(id);
  }

  /** The complaint templates and the balance-part texts for the current language. */
  async getWithdrawnComplaintInfo(): Promise<void> {
    const code = this.dependencies.languageCode();
    const text = (key: string) => getFirebaseRemoteConfig(DataType.string, `${key}${code}`.toLowerCase());
    this.withdrawnComplaint = await text('tembira_withdrawn_complaint_');
    this.creditComplaint = await text('tembira_complaint_');
    this.saldoTypeInfo = await text('saldo_type_info_');
  }

  /** The explanation of one balance part; null when the texts do not hold it. */
  getSaldoInfo(type: SaldoType): string | null {
    if (!this.saldoTypeInfo) return null;
    try {
      const entries: unknown = JSON.parse(this.saldoTypeInfo);
      if (!Array.isArray(entries)) return null;
      const found = entries.find(
        (entry): entry is { text?: unknown } =>
          !!entry && typeof entry === 'object' && (entry as { type?: unknown }).type === type,
      );
      return typeof found?.text === 'string' ? found.text : null;
    } catch {
      return null;
    }
  }

  /**
   * Loads the balance detail without waiting. A loaded detail stays shown while it reloads and when the
   * reload fails (with `toastFailedRefresh`, a toast tells of it); a first load that fails leaves the
   * error, never a zero balance.
   */
  fetchGetCashDetail({ toastFailedRefresh = false }: { toastFailedRefresh?: boolean } = {}): void {
    const generation = this.generation;
    const load = ++this.cashDetailLoads;
    const current = () => generation === this.generation && load === this.cashDetailLoads;
    if (this.cashDetail.status !== Status.success) this.cashDetail = DataWrapper.loading();
    this.dependencies
      .cashDetails()
      .execute(new NoParams())
      .then(
        (detail) => {
          if (current()) this.cashDetail = DataWrapper.success(detail);
        },
        (error: unknown) => {
          if (!current()) return;
          if (error instanceof UnauthorizedException)
            void doCheckToken(401, () => this.fetchGetCashDetail({ toastFailedRefresh }));
          else if (this.cashDetail.status === Status.success) {
            if (toastFailedRefresh) showToast(failureText(error));
          } else this.cashDetail = DataWrapper.error(error);
        },
      )
      .finally(() => this.notifyListeners());
  }

  /**
   * Forgets the lists, today's last debit and the balance detail, without notifying. Answers to requests
   * sent before it are dropped, so a logout leaves nothing of the previous seller.
   */
  get ovoCountDown(): number {
    return this.ovo.ovoCountDown;
  }

  get isOvoCountingDown(): boolean {
    return this.ovo.isOvoCountingDown;
  }

  startOvoCountDown(): void {
    this.ovo.start();
  }

  override dispose(): void {
    this.ovo.stop();
    super.dispose();
  }

  reset(): void {
    this.unstored = null;
    this.isUserVACreated = false;
    this.generation += 1;
    this.queryGeneration += 1;
    this.loadMoreStatus = LoadStatus.idle;
    this._withdrawPINRequest = NO_WITHDRAWAL;
    this.mutationCache = new Map();
    this.mutationList = [];
    this.lastDebitCreatedAt = null;
    this.cashDetail = DataWrapper.init();
    this.userBank = {};
    this._isSaldoToogle = false;
  }

  /** Once per run of the app (per seller): the seller's virtual accounts; failures are silent and retried next time. */
  createUserVA(): void {
    if (this.isUserVACreated) return;
    const generation = this.generation;
    void this.client
      .createVirtualAccount()
      .then((answer) => {
        if (answer.statusCode === 200 && generation === this.generation) this.isUserVACreated = true;
      })
      .catch(() => {});
  }

  /** The PIN check before a PIN, phone, e-mail, password or bank change. */
  verifyPIN(confirmation: PinConfirmation): Promise<void> {
    return this.confirm(confirmation, {
      send: () => this.client.verifyPIN(confirmation.pin),
      totalAttempts: (answer) => {
        const left = answer.data?.remainingAttempts ?? 0;
        if (left > 0) this.pin.pinRemainAttempt = left + 1;
        return String(this.pin.pinRemainAttempt);
      },
      onSuccess: async () => {
        await this.dependencies.profile().savePIN(confirmation.purpose, confirmation.pin);
        confirmation.navigate(confirmation.pin);
      },
      retry: (again) => this.verifyPIN(again),
    });
  }

  /** The account deletion, confirmed with the PIN. */
  verifyPINDeadactive(confirmation: PinConfirmation): Promise<void> {
    return this.confirm(confirmation, {
      send: () => this.authenticationClient.verifyPINDeadactive(confirmation.pin),
      totalAttempts: (answer) => this.pin.getRemainAttemptsFromMessage(answer.message),
      onSuccess: () => confirmation.navigate(confirmation.pin),
      retry: (again) => this.verifyPINDeadactive(again),
    });
  }

  /** The withdrawal being confirmed: the account and the amount, never the PIN. */
  get withdrawPINRequest(): WithdrawTarget {
    return this._withdrawPINRequest;
  }

  set withdrawPINRequest(value: WithdrawTarget) {
    this._withdrawPINRequest = { bank_account_id: value.bank_account_id, nominal: value.nominal };
    this.notifyListeners();
  }

  /**
   * Step 1 of a withdrawal: the PIN signs the stored account and amount; step 2 follows on success. Each
   * PIN entry is one action with one key, which the rerun after a refreshed session and step 2 keep.
   */
  withdrawalPIN(confirmation: PinConfirmation, idempotencyKey = newIdempotencyKey()): Promise<void> {
    const target = this._withdrawPINRequest;
    let signingKey = '';
    return this.confirm(confirmation, {
      send: async () => {
        const answer = await this.client.withdrawPINRequest(
          { ...target, pin: confirmation.pin },
          idempotencyKey,
        );
        signingKey = answer.data?.signingKey ?? '';
        return answer;
      },
      totalAttempts: (answer) => this.pin.getRemainAttemptsFromMessage(answer.message),
      // An accepted PIN without a key cannot withdraw: the pad says so instead of sending step 2.
      onSuccess: () =>
        signingKey === ''
          ? this.pin.setPinErrorMessage(S.current.errorUnExpectedError)
          : this.withdraw(confirmation, target, signingKey, idempotencyKey),
      retry: (again) => this.withdrawalPIN(again, idempotencyKey),
    });
  }

  /**
   * Step 2: the withdrawal itself, under a loader of its own. The key lives only in this call. Without an
   * answer the money may have moved, so nothing is sent again: the outgoing list is shown with a word.
   */
  async withdraw(
    confirmation: PinConfirmation,
    target: WithdrawTarget,
    signingKey: string,
    idempotencyKey: string,
  ): Promise<void> {
    const loader = showLoader();
    let answer: ApiEnvelope;
    try {
      answer = await this.client.withdrawRequest({ ...target, sign_key: signingKey }, idempotencyKey);
    } catch {
      loader.close();
      this._withdrawPINRequest = NO_WITHDRAWAL;
      showToast(S.current.messageWithdrawalOutcomeUnknown);
      confirmation.navigate(confirmation.pin);
      return;
    }
    loader.close();
    if (!isSuccess(answer.statusCode)) {
      this.pin.setPinErrorMessage(failureText(answer));
      return;
    }
    this._withdrawPINRequest = NO_WITHDRAWAL;
    confirmation.navigate(confirmation.pin);
  }

  /** Loads the saved account; a failure leaves the empty one. */
  async fetchUserBank(): Promise<void> {
    const generation = this.generation;
    this.userBank = {};
    try {
      const answer = await withinLimit(this.client.userBankDetail(), STATUS_LIMIT_MS);
      // The previous seller's account must never fill the next seller's form.
      if (generation !== this.generation) return;
      if (answer.status_code === 200) {
        this.userBank = answer.data ?? {};
        this.notifyListeners();
      }
      await doCheckToken(answer.status_code, () => this.fetchUserBank());
    } catch {
      // The form shows no saved account.
    }
  }

  fetchBankList(request: GetWithdrawnMethodsRequest): Promise<GetWithdrawMethodResponse> {
    const pending = this.client.bankAccountList(request);
    this.bankListFuture = pending;
    this.notifyListeners();
    return pending;
  }

  /**
   * The first account. A refusal answers the server's words (or the general fault) and an empty text on
   * success; a failed request fails.
   */
  async saveUserBank(request: CreateUserBankRequest): Promise<string> {
    const answer = await withinLimit(this.client.createUserbank(request), STATUS_LIMIT_MS);
    if (answer.statusCode === 200) return '';
    await doCheckToken(answer.statusCode, async () => void (await this.saveUserBank(request)));
    return failureText(answer);
  }

  /** A change of the saved account, as `saveUserBank` answers; the pending change is reloaded on success. */
  async updateUserBank(request: UpdateUserBankRequest, id: string): Promise<string> {
    await this.setChangingBankMessage(false);
    const answer = await withinLimit(this.client.updateUserBank(request, id), STATUS_LIMIT_MS);
    if (answer.statusCode === 200) {
      void this.getBankRequest();
      return '';
    }
    await doCheckToken(answer.statusCode, async () => void (await this.updateUserBank(request, id)));
    return failureText(answer);
  }

  /** The pending change of the account, if any; without a session it is an error at once. */
  async getBankRequest(): Promise<void> {
    const mine = ++this.bankRequestLoads;
    if (!accessTokenStatus()) {
      this.bankRequest = DataWrapper.error(new Error('No session'));
      return;
    }
    let next: DataWrapper<ChangeProfileBankRequest | null>;
    try {
      next = DataWrapper.success(await this.dependencies.bankRequests().execute(new NoParams()));
    } catch (error) {
      next = DataWrapper.error(error);
    }
    // The reload after a change is sent may answer before the load of the page's opening.
    if (mine === this.bankRequestLoads) this.bankRequest = next;
  }

  get bankRequest(): DataWrapper<ChangeProfileBankRequest | null> {
    return this._bankRequest;
  }

  set bankRequest(value: DataWrapper<ChangeProfileBankRequest | null>) {
    this._bankRequest = value;
    this.notifyListeners();
  }

  get searchState(): boolean {
    return this._searchState;
  }

  set searchState(value: boolean) {
    this._searchState = value;
    this.notifyListeners();
  }

  /** No pending change, and the profile may still be changed today. */
  eligibleToChangeBank(): boolean {
    if (this._bankRequest.data) return false;
    return this.dependencies.profile().eligebleToChangeProfile.data === true;
  }

  async setChangingBankMessage(hide = false): Promise<void> {
    await platform.store.setBool(HIDE_BANK_MESSAGE_KEY, hide);
    this.notifyListeners();
  }

  get hideChangingBankMessage(): boolean {
    return platform.store.getBool(HIDE_BANK_MESSAGE_KEY) ?? true;
  }

  /** The payment the balance pays; set by the payment page before it opens the pad. */
  get paymentId(): string | null {
    return this._paymentId;
  }

  set paymentId(value: string | null) {
    this._paymentId = value;
    this.notifyListeners();
  }

  /** What the stored payment costs, for the word that it succeeded. */
  paymentAmount: number | null = null;

  /** Pays the stored payment from the balance; the server settles one payment id once. */
  cashPay(confirmation: PinConfirmation): Promise<void> {
    return this.confirm(confirmation, {
      send: () => this.client.cashPayRequest({ payment_id: this._paymentId ?? '', pin: confirmation.pin }),
      totalAttempts: (answer) => this.pin.getRemainAttemptsFromMessage(answer.message),
      onSuccess: () => confirmation.navigate(confirmation.pin),
      retry: (again) => this.cashPay(again),
      movesMoney: true,
    });
  }

  private async confirm(confirmation: PinConfirmation, call: ConfirmedCall): Promise<void> {
    const { resetPin, loader, tracker, purpose } = confirmation;
    const pin = this.pin;
    let answer: VerifyPINResponse;
    try {
      answer = await call.send();
    } catch (error) {
      resetPin();
      loader.close();
      if (call.movesMoney && confirmation.outcomeUnknown) confirmation.outcomeUnknown();
      else this.pin.setPinErrorMessage(failureText(error));
      return;
    }
    resetPin();
    const success = isSuccess(answer.statusCode);
    if (!success) {
      pin.verifyPinData = answer.data ?? null;
      // A 401 is refreshed and sent again; any other refusal needs words, even without a message.
      pin.setPinErrorMessage(answer.statusCode === 401 ? answer.message : failureText(answer));
    }
    const totalAttempts = call.totalAttempts(answer);
    tracker?.trackPinVerificationFormClickContinue(
      success,
      pinSection(purpose),
      pin.pinScreenReferrer,
      totalAttempts,
      { errorMessage: success ? undefined : answer.message },
    );
    pin.pinRemainAttempt = pin.pinRemainAttempt - 1;
    loader.close();
    if (success) await call.onSuccess();
    // After a refreshed session the same PIN is sent once more, under a loader of its own.
    await doCheckToken(answer.statusCode, () => {
      pin.startSubmission(pin.pinScreenReferrer);
      return call.retry({ ...confirmation, loader: showLoader() });
    });
  }
}

declareHolder(
  TembiraProvider,
  () =>
    new TembiraProvider({
      profile: () => appProviders().read(ProfileProvider),
      cashDetails: () => sl.get(GetCashDetailsUseCase),
      bankRequests: () => sl.get(GetBankRequest),
      pin: () => appProviders().read(PinProvider),
      languageCode: () => appProviders().read(LanguageProvider).getCurrentLocale().languageCode,
    }),
);
