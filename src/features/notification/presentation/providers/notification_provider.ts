/*
 * Holds the state of a notification list and turns filter choices into paged requests.
 * loadServices fills the service chips, select and unselect change which context type codes are
 * asked for, and the date wheels edit one end of the date range. Filter changes pass through one
 * debounced refresh of the paging controller, whose page requests reach load once listen has been
 * called. A filter callback waits in a field until load reports the outcome. The wheel handlers
 * share the filter maps, which initFilterDate must fill first, and listeners are notified after
 * state changes.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataWrapper } from '@/core/base/data_wrapper';
import type { Notification } from '@/features/notification/domain/entities/notification';
import type { NotificationSetting } from '@/features/notification/domain/entities/notification_setting';
import { NotificationStatus } from '@/features/notification/domain/entities/notification_status';
import {
  GetNotificationListParams,
  MarkNotificationAsReadParams,
} from '@/features/notification/domain/params/notification_params';
import type { TrackerController } from '@/tracker/tracker_controller';
import { systemClock, type Clock } from '@/utils/clock';
import { localDate } from '@/utils/local_date';
import { DatetimeUtil } from '@/utils/datetime_util';
import { Debouncer } from '@/utils/debouncer';
import { PagingController } from '@/utils/paging_controller';
import { NotificationDateRange, notificationDateRangeText } from './notification_date_range';
import { WheelController } from './wheel_controller';
import { declareHolder } from '@/app/config/provider_registry';
import { sl } from '@/service_locator';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { GetNotificationSettingUseCase } from '@/features/notification/domain/usecases/get_notification_setting_usecase';
import { GetNotificationListUseCase } from '@/features/notification/domain/usecases/get_notification_list_usecase';
import { MarkNotificationAsReadUseCase } from '@/features/notification/domain/usecases/mark_notification_as_read_usecase';
import { nextPaint } from '@/utils/after_paint';

/** The pseudo-service that stands for every service; keyed by its Indonesian text. */
export const ALL_SERVICES = 'Semua';
const FIRST_YEAR = 2018;

/**
 * The use cases and clock are passed in, so time and requests can be replaced from outside. The
 * tracker is a function called for each event, and a null result drops that event.
 */
export interface NotificationProviderDeps {
  readonly getNotificationList: GetNotificationListUseCase;
  readonly markNotificationAsRead: MarkNotificationAsReadUseCase;
  readonly getNotificationSetting: GetNotificationSettingUseCase;
  readonly tracker: () => TrackerController | null;
  readonly clock?: Clock;
}

type ServiceFilterCallback = (success: boolean, errorText?: string) => void;
type DateFilterCallback = (errorText?: string) => void;

/**
 * Months count from 1 here, unlike Date.getMonth. February gives 29 days for 2024 and 28 for 2023.
 */
const daysInMonth = (month: number, year: number) => {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

/** The notification tab's list, its service chips, its date range and the read marks. */
export class NotificationProvider extends ChangeNotifier {
  /**
   * Paging starts at key 1, which lets load compare the requested page directly with totalPage.
   */
  readonly pagingController = new PagingController<Notification>(1);
  services = DataWrapper.init<NotificationSetting[]>();
  /**
   * Insertion order is the chip order, with ALL_SERVICES first. Setting an existing key keeps its
   * place, so only a new Map reorders the chips.
   */
  selectedServices = new Map<string, boolean>();
  unreadByService = new Map<string, boolean>();
  /**
   * Maps each offered label to all its codes, whether chosen or not. selectedContextTypes holds
   * the same lists for the chosen labels only.
   */
  serviceContextTypes = new Map<string, string[]>();
  selectedContextTypes = new Map<string, string[]>();
  /**
   * Counts the chosen services without ALL_SERVICES. It has to move together with selectedServices
   * and selectedContextTypes, because select and unselect decide by this number.
   */
  selectedServiceCount = 0;
  isLoading = false;
  activeTab = 0;
  dateRange = NotificationDateRange.thisWeek;
  startDate: Date;
  endDate: Date;
  /**
   * Quick chip taps and reloads share this debouncer, so a burst of filter changes ends in one
   * refresh of the list.
   */
  readonly refreshDebouncer = new Debouncer(200);
  readonly dateRangeDebouncer = new Debouncer(100);
  /**
   * A one-shot callback: a later select replaces one still waiting, and load clears it after
   * reporting.
   */
  onServiceFilterLoaded: ServiceFilterCallback | null = null;
  onDateFilterLoaded: DateFilterCallback | null = null;

  /**
   * The value says whether the day may be picked. All 31 keys stay in ascending order even when
   * refused, so a wheel index is always the day minus one.
   */
  filterDays = new Map<number, boolean>();
  filterMonths = new Map<string, boolean>();
  filterYears = new Map<number, boolean>();
  readonly dayController = new WheelController();
  readonly monthController = new WheelController();
  readonly yearController = new WheelController();

  private removePageListener: (() => void) | null = null;
  private readonly clock: Clock;

  /**
   * Both ends of the range come from one clock reading, so the initial week cannot straddle two
   * instants. The wheels report an index, not a date, and the handlers translate it.
   */
  constructor(private readonly deps: NotificationProviderDeps) {
    super();
    this.clock = deps.clock ?? systemClock;
    const now = this.clock();
    this.startDate = DatetimeUtil.startOfWeek(now);
    this.endDate = now;
    this.dayController.onSelectedItemChanged = (index) => this.onSelectedDayChanged(index);
    this.monthController.onSelectedItemChanged = (index) => this.onSelectedMonthChanged(index);
    this.yearController.onSelectedItemChanged = (index) => this.onSelectedYearChanged(index);
  }

  /**
   * Joins the codes of all offered groups: lists [a1, a2] and [b1] become "a1,a2,b1".
   */
  get contextTypes(): string {
    return [...this.serviceContextTypes.values()].flat().join(',');
  }

  /**
   * While ALL_SERVICES is marked, selectedContextTypes is empty, so the codes have to come from
   * the full map instead.
   */
  get selectedContextTypeMap(): string {
    if (this.selectedServices.get(ALL_SERVICES) === true) return this.contextTypes;
    return [...this.selectedContextTypes.values()].flat().join(',');
  }

  get fmtRangeDate(): string {
    return `${DatetimeUtil.ddMMMyyyy(this.startDate)} - ${DatetimeUtil.ddMMMyyyy(this.endDate)}`;
  }

  get showFilterDateScrollPicker(): boolean {
    return (
      this.dateRange === NotificationDateRange.customStart ||
      this.dateRange === NotificationDateRange.customEnd
    );
  }

  /**
   * Relies on the numeric order of the enum: custom and the values after it count as a custom
   * range.
   */
  get isCustomDateRange(): boolean {
    return this.dateRange >= NotificationDateRange.custom;
  }

  /**
   * Any earlier listener is removed first, so calling this twice does not make one page request
   * load twice. The codes are read at request time, so each page uses the current selection.
   */
  listen(): void {
    this.removePageListener?.();
    this.removePageListener = this.pagingController.addPageRequestListener(
      (page) => void this.load(this.selectedContextTypeMap, page),
    );
  }

  /**
   * Loads one page and reports its outcome to the paging controller and to waiting filter
   * callbacks. Failures are caught here, which lets listen start it without awaiting.
   */
  async load(contextTypes: string, page: number): Promise<void> {
    // Read before the first await. If a refresh changes the generation meanwhile, the comparison
    // below recognises the answer as belonging to a replaced listing.
    const generation = this.pagingController.generation;
    this.isLoading = true;
    try {
      const answer = await this.deps.getNotificationList.execute(
        new GetNotificationListParams({
          contextType: contextTypes,
          startDate: DatetimeUtil.yyyyMMdd(this.startDate),
          endDate: DatetimeUtil.yyyyMMdd(this.endDate),
          page,
          size: 10,
        }),
      );
      // The rows are handed to the list between frames, not within the frame the answer came in.
      await nextPaint();
      // An answer to a listing that a refresh has replaced is dropped; the new listing reports instead.
      if (generation !== this.pagingController.generation) return;
      // Both callbacks may be waiting, since a service choice and a date choice can fall into the
      // same debounced refresh.
      this.onServiceFilterLoaded?.(true);
      this.onDateFilterLoaded?.();
      // With totalPage 3, page 3 closes the list. For page 2 with a next page read as 1, the
      // larger of 1 and 3 is requested.
      if (answer.meta.totalPage === page) this.pagingController.appendLastPage(answer.items);
      // A page without its next page number (read as 1) must not ask for a page already shown.
      else this.pagingController.appendPage(answer.items, Math.max(answer.meta.nextPage, page + 1));
    } catch (error) {
      // A late failure is dropped like a late answer, otherwise it would put an error on the new
      // listing and use up its callbacks.
      if (generation !== this.pagingController.generation) return;
      this.onServiceFilterLoaded?.(false, String(error));
      this.onDateFilterLoaded?.(String(error));
      this.pagingController.error = error;
      console.debug(String(error));
    }
    // Only a current listing gets this far, so a callback stays in place when a stale answer
    // returns early above.
    this.onServiceFilterLoaded = null;
    this.onDateFilterLoaded = null;
    this.isLoading = false;
    // A next page is drawn by the list, which watches its controller: the centre around it stays as drawn.
    if (page === this.pagingController.firstPageKey) this.notifyListeners();
  }

  /**
   * Fetches the groups and rebuilds the chips. The silent form leaves the present groups visible
   * during the request, which suits the refresh of unread marks after reading.
   */
  async loadServices({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (!silent) {
      this.services = DataWrapper.loading();
      this.notifyListeners();
    }
    try {
      // Groups with nothing enabled are removed before any chip, code list or unread mark is built
      // from them.
      const groups = (await this.deps.getNotificationSetting.execute('dashboard')).filter(
        (group) => group.hasEnabled,
      );
      this.services = DataWrapper.success(groups);
      this.rebuildChips(groups);
    } catch (error) {
      // Only the services wrapper changes on failure; the chips and the selection keep their last
      // values.
      this.services = DataWrapper.error(error);
    }
    this.notifyListeners();
  }

  /**
   * A reload keeps the seller's choice of services that are still offered (marks, count and codes
   * together) and forgets the codes of groups no longer offered; a choice that lost a service reloads.
   */
  private rebuildChips(groups: readonly NotificationSetting[]): void {
    // A label is the key in all the chip maps, so each label is expected to be unique; a repeated
    // one would overwrite the earlier codes.
    this.serviceContextTypes = new Map(
      groups.map((group) => [group.label, group.settings.flatMap((setting) => setting.contextTypeCodes)]),
    );
    this.unreadByService = new Map([[ALL_SERVICES, groups.some((group) => group.hasUnread)]]);
    for (const group of groups) this.unreadByService.set(group.label, group.hasUnread);
    // The old choice must be read before selectedContextTypes is replaced below. If A and B were
    // chosen and only A is still offered, kept is [A], the count becomes 1 and ALL_SERVICES is
    // unmarked.
    const chosen = [...this.selectedContextTypes.keys()];
    const kept = chosen.filter((label) => this.serviceContextTypes.has(label));
    this.selectedContextTypes = new Map(
      kept.map((label) => [label, this.serviceContextTypes.get(label) ?? []]),
    );
    this.selectedServiceCount = kept.length;
    this.selectedServices = new Map([[ALL_SERVICES, kept.length === 0]]);
    for (const group of groups) this.selectedServices.set(group.label, kept.includes(group.label));
    // With nothing chosen the row keeps the answer's order.
    if (kept.length > 0) this.sortFilters();
    // An unchanged choice over a filled list needs no reload, so the silent reload after marking
    // as read does not throw away the loaded pages.
    const items = this.pagingController.itemList;
    if (kept.length !== chosen.length || !items || items.length === 0) this.refresh();
  }

  refresh(): void {
    this.refreshDebouncer.run(() => this.pagingController.refresh());
  }

  /**
   * Emptying the list first matters: rebuildChips then finds no items and calls refresh once the
   * groups have arrived.
   */
  onRetry(): void {
    this.pagingController.itemList = null;
    void this.loadServices();
  }

  /**
   * Adds a service to the choice, or falls back to ALL_SERVICES when that is picked or when the
   * last unchosen service is. With three services the map has 4 entries and the limit is 2: two
   * picks are counted, and the third marks ALL_SERVICES and clears the rest.
   */
  select(label: string, onLoaded: ServiceFilterCallback): void {
    if (label !== ALL_SERVICES && this.selectedServiceCount < this.selectedServices.size - 2) {
      this.selectedServiceCount += 1;
      this.selectedServices.set(ALL_SERVICES, false);
      this.selectedServices.set(label, true);
      this.selectedContextTypes.set(label, this.serviceContextTypes.get(label) ?? []);
    } else {
      this.selectedServiceCount = 0;
      for (const key of this.selectedServices.keys()) this.selectedServices.set(key, false);
      this.selectedServices.set(ALL_SERVICES, true);
      this.selectedContextTypes = new Map();
    }
    // Stored before refresh so that the load it leads to can report to this callback.
    this.onServiceFilterLoaded = onLoaded;
    this.sortFilters();
    this.refresh();
    this.notifyListeners();
  }

  /**
   * Removes one service from the choice. Dropping the last one marks ALL_SERVICES again, so some
   * chip stays marked; unselecting ALL_SERVICES while it is marked does nothing.
   */
  unselect(label: string): void {
    if (label === ALL_SERVICES && this.selectedServices.get(ALL_SERVICES) === true) return;
    if (label !== ALL_SERVICES) this.selectedServiceCount -= 1;
    if (this.selectedServiceCount === 0) {
      this.selectedServices.set(ALL_SERVICES, true);
      this.selectedContextTypes = new Map();
    }
    this.selectedServices.set(label, false);
    this.selectedContextTypes.delete(label);
    this.sortFilters();
    this.refresh();
    this.notifyListeners();
  }

  /**
   * Keeps the first entry in front and sorts the others with marked ones first, then by label.
   * From ALL_SERVICES, C, A and a marked B, the order becomes ALL_SERVICES, B, A, C.
   */
  sortFilters(): void {
    const [first, ...rest] = [...this.selectedServices.entries()];
    if (!first) return;
    rest.sort(([a, markedA], [b, markedB]) =>
      markedA === markedB ? (a < b ? -1 : a > b ? 1 : 0) : markedA ? -1 : 1,
    );
    this.selectedServices = new Map([first, ...rest]);
  }

  /**
   * Sends the mark for one notification, then updates the loaded rows in place instead of fetching
   * the pages again. A thrown failure skips these updates and only notifies.
   */
  async markAsRead(notification: Notification, onSuccess: (contextTypes: string) => void): Promise<void> {
    let accepted: boolean;
    try {
      accepted = await this.deps.markNotificationAsRead.execute(
        new MarkNotificationAsReadParams({
          contextType: notification.contextTypeCode,
          additionalData: notification.additionalData,
          audienceRefId: notification.audienceRefId,
          entityId: notification.entityId,
        }),
      );
    } catch {
      this.notifyListeners();
      return;
    }
    // Not awaited, so the row changes without waiting for the chips. loadServices handles its own
    // failures, so no rejection escapes.
    void this.loadServices({ silent: true });
    if (accepted) onSuccess(this.contextTypes);
    this.markLoaded((item) => item.entityId === notification.entityId);
    this.notifyListeners();
  }

  /**
   * Sends the codes of all offered groups in one request, regardless of the chosen chips. The
   * count is only passed through to the callback.
   */
  async markAllAsRead(
    count: number,
    onSuccess: (contextTypes: string, count: number) => void,
  ): Promise<void> {
    try {
      const accepted = await this.deps.markNotificationAsRead.execute(
        new MarkNotificationAsReadParams({ contextType: this.contextTypes }),
      );
      if (accepted) onSuccess(this.contextTypes, count);
      this.markLoaded(() => true);
      void this.loadServices({ silent: true });
    } catch {
      // A failed mark leaves the list as it is.
    }
    // Placed after the try block, so the confirmation is tracked whether or not the request
    // succeeded.
    this.trackConfirmReadAllNotification();
    this.notifyListeners();
  }

  /**
   * Builds a new array with copied rows rather than changing the items, and assigns it to the
   * controller. Without a loaded list there is nothing to mark.
   */
  private markLoaded(chosen: (item: Notification) => boolean): void {
    const items = this.pagingController.itemList;
    if (!items) return;
    this.pagingController.itemList = items.map((item) =>
      chosen(item) ? item.copyWith({ status: NotificationStatus.read }) : item,
    );
  }

  setActiveTab(index: number): void {
    if (index === this.activeTab) return;
    this.activeTab = index;
    this.deps.tracker()?.trackClickNotificationContextFilter(index === 0 ? 'notifikasi' : 'pengumuman');
    this.notifyListeners();
  }

  /**
   * Switching to the range already active returns early, and any start or end passed with it is
   * then ignored. Otherwise an omitted end of the range keeps its date.
   */
  changeDateRange(range: NotificationDateRange, { start, end }: { start?: Date; end?: Date } = {}): void {
    if (range === this.dateRange) return;
    this.dateRange = range;
    if (start) this.startDate = start;
    if (end) this.endDate = end;
    // The delayed call reads dateRange when it runs, so after several quick switches the wheels
    // are placed for the last one.
    this.dateRangeDebouncer.run(() => this.positionWheels());
    this.notifyListeners();
  }

  /**
   * Choosing dates does not reload by itself; this call does, and onLoaded hears the result from
   * load.
   */
  applyDateFilter(onLoaded: DateFilterCallback): void {
    this.onDateFilterLoaded = onLoaded;
    this.refresh();
  }

  /**
   * Returns the filters and dates to their starting values. The ALL_SERVICES mark goes too, and
   * comes back when rebuildChips next runs.
   */
  reset(): void {
    this.pagingController.clear();
    this.selectedServices = new Map();
    this.unreadByService = new Map();
    this.selectedServiceCount = 0;
    this.selectedContextTypes = new Map();
    const now = this.clock();
    this.dateRange = NotificationDateRange.thisWeek;
    this.startDate = DatetimeUtil.startOfWeek(now);
    this.endDate = now;
    this.notifyListeners();
  }

  /**
   * The pending refresh is cancelled along with the listener, so it cannot fire after the list is
   * gone. Calling listen again restores page loading.
   */
  disposePagination(): void {
    this.refreshDebouncer.cancel();
    this.removePageListener?.();
    this.removePageListener = null;
  }

  // The date wheels of the filter sheet.

  get selectedDay(): number {
    return this.editedDate.getDate();
  }

  get selectedMonth(): number {
    return this.editedDate.getMonth() + 1;
  }

  get selectedYear(): number {
    return this.editedDate.getFullYear();
  }

  /**
   * Only customStart edits the start date; every other range reads the end date, which makes the
   * selected day, month and year follow it.
   */
  private get editedDate(): Date {
    return this.dateRange === NotificationDateRange.customStart ? this.startDate : this.endDate;
  }

  /**
   * Closes an open wheel picker by going back to custom, then rebuilds the wheel entries from
   * today. On 15 March 2024 the years run from 2018 to 2024, January to March are allowed, and so
   * are days 1 to 15.
   */
  initFilterDate(): void {
    if (this.showFilterDateScrollPicker) this.changeDateRange(NotificationDateRange.custom);
    const now = this.clock();
    this.filterYears = new Map();
    for (let year = FIRST_YEAR; year <= now.getFullYear(); year += 1) this.filterYears.set(year, true);
    this.filterMonths = new Map();
    for (let month = 1; month <= 12; month += 1)
      this.filterMonths.set(
        DatetimeUtil.format(localDate(2000, month - 1, 1), 'MMMM'),
        month <= now.getMonth() + 1,
      );
    this.filterDays = new Map();
    for (let day = 1; day <= 31; day += 1) this.filterDays.set(day, day <= now.getDate());
    this.notifyListeners();
  }

  /**
   * The custom range puts the wheels on their first entries, while an open picker puts them on the
   * edited date. Day and year are looked up in the filter maps, so those must be filled; the month
   * index is already zero-based.
   */
  private positionWheels(): void {
    if (this.dateRange === NotificationDateRange.custom) {
      this.dayController.position(0);
      this.monthController.position(0);
      this.yearController.position(0);
    } else if (this.showFilterDateScrollPicker) {
      const date = this.editedDate;
      this.dayController.position([...this.filterDays.keys()].indexOf(date.getDate()));
      this.monthController.position(date.getMonth());
      this.yearController.position([...this.filterYears.keys()].indexOf(date.getFullYear()));
    }
    this.notifyListeners();
  }

  /**
   * Writes the day only if the filter allows it, then moves the wheel off a refused one. With
   * today the 15th and the current month selected, day 20 leaves the date alone and sends the
   * wheel to index 14.
   */
  onSelectedDayChanged(index: number): void {
    const day = [...this.filterDays.keys()][index];
    if (day === undefined) return;
    const now = this.clock();
    if (this.isCurrentMonth(this.selectedMonth, this.selectedYear) && this.selectedDay > now.getDate())
      for (const key of this.filterDays.keys()) this.filterDays.set(key, key <= now.getDate());
    // A day the month lacks, or one after today, is refused before the date is rewritten.
    if (this.filterDays.get(day) === true) this._updateDate(this.dateRange, { day });
    this._jumpToLastEligibleDay(day);
    this.notifyListeners();
  }

  onSelectedMonthChanged(index: number): void {
    const month = index + 1;
    // The day filter has to run before the date changes. Going from 31 January to February 2023,
    // it still sees day 31 and moves the wheel to 28; after the update the day would already be 28
    // and no jump would follow.
    this._updateFilterDays(month, this.selectedYear);
    this._updateDate(this.dateRange, { month });
    this._jumpToLastEligibleMonth(month, this.selectedYear >= this.clock().getFullYear());
    this.notifyListeners();
  }

  onSelectedYearChanged(index: number): void {
    const year = [...this.filterYears.keys()][index];
    if (year === undefined) return;
    // Months are limited first, then days for the new year, and the date last, so both filters
    // compare against the old selection. From 29 February 2024 to 2023, the day ends as 28.
    this._updateFilterMonths(year);
    this._updateFilterDays(this.selectedMonth, year);
    this._updateDate(this.dateRange, { year });
    this.notifyListeners();
  }

  /**
   * Rewrites one part of the edited date and takes the others from its present value. Outside
   * customStart and customEnd it does nothing, so wheel movement cannot alter a preset range.
   */
  _updateDate(
    range: NotificationDateRange,
    { day, month, year }: { day?: number; month?: number; year?: number },
  ): void {
    if (range !== NotificationDateRange.customStart && range !== NotificationDateRange.customEnd) return;
    const edited = this.editedDate;
    const y = year ?? edited.getFullYear();
    const m = month ?? edited.getMonth() + 1;
    // The day is kept inside the month, so a month change never carries the date into the next one.
    const d = Math.min(day ?? edited.getDate(), daysInMonth(m, y));
    const next = localDate(y, m - 1, d);
    if (range === NotificationDateRange.customStart) this.startDate = next;
    else this.endDate = next;
  }

  /**
   * Allows a day if the month has it and it is not after today. With today 15 March 2024, February
   * allows 1 to 29 and March only 1 to 15.
   */
  _updateFilterDays(month: number, year: number): void {
    const now = this.clock();
    const last = daysInMonth(month, year);
    const current = this.isCurrentMonth(month, year);
    for (let day = 1; day <= 31; day += 1)
      this.filterDays.set(day, day <= last && (!current || day <= now.getDate()));
    this._jumpToLastEligibleDay(this.selectedDay);
    this.notifyListeners();
  }

  /**
   * The names were inserted from January on, so a running counter gives each one its month number.
   * Past years allow all twelve; the current year stops at the current month.
   */
  _updateFilterMonths(year: number): void {
    const now = this.clock();
    const limited = year >= now.getFullYear();
    let month = 1;
    for (const name of this.filterMonths.keys()) {
      this.filterMonths.set(name, !limited || month <= now.getMonth() + 1);
      month += 1;
    }
    this._jumpToLastEligibleMonth(this.selectedMonth, limited);
    this._jumpToLastEligibleDay(this.selectedDay);
    this.notifyListeners();
  }

  /**
   * Moves the wheel only when the day is explicitly refused. The last allowed day minus one is its
   * index, so 28 becomes item 27; with no day allowed it uses the first item.
   */
  _jumpToLastEligibleDay(day: number): void {
    if (this.filterDays.get(day) === false) {
      const allowed = [...this.filterDays.entries()].filter(([, ok]) => ok).map(([key]) => key);
      this.dayController.jumpToItem((allowed.at(-1) ?? 1) - 1);
    }
    this.notifyListeners();
  }

  /**
   * In March, choosing August of the current year sends the wheel to index 2. Earlier years are
   * left alone.
   */
  _jumpToLastEligibleMonth(month: number, isCurrentYearOrLater: boolean): void {
    const current = this.clock().getMonth() + 1;
    if (isCurrentYearOrLater && month > current) this.monthController.jumpToItem(current - 1);
  }

  private isCurrentMonth(month: number, year: number): boolean {
    const now = this.clock();
    return month === now.getMonth() + 1 && year === now.getFullYear();
  }

  // Tracking only: no state changes, no notice.

  trackClickNotificationDetails(notification: Notification): void {
    this.deps.tracker()?.trackClickNotificationDetails(notification.entityId, notification.title);
  }

  trackClickNotificationServiceFilter(errorText: string | undefined, label: string, success: boolean): void {
    this.deps.tracker()?.trackClickNotificationServiceFilter(label, success, { errorMessage: errorText });
  }

  trackClickNotificationAction(buttonText: string): void {
    this.deps.tracker()?.trackClickNotificationAction(buttonText);
  }

  trackConfirmReadAllNotification(): void {
    this.deps.tracker()?.trackConfirmReadAllNotification();
  }

  /**
   * Reports the range as it stands when called, with its text in lower case and both dates as
   * plain days.
   */
  trackApplyDateFilterNotification(errorText?: string): void {
    this.deps
      .tracker()
      ?.trackApplyDateFilterNotification(
        notificationDateRangeText[this.dateRange].toLowerCase(),
        DatetimeUtil.yyyyMMdd(this.startDate),
        DatetimeUtil.yyyyMMdd(this.endDate),
        { errorMessage: errorText },
      );
  }
}

// The use cases are looked up when the factory runs. findTrackerController is handed over
// uncalled, so the tracker is looked up anew for each event.
declareHolder(
  NotificationProvider,
  () =>
    new NotificationProvider({
      getNotificationList: sl.get(GetNotificationListUseCase),
      markNotificationAsRead: sl.get(MarkNotificationAsReadUseCase),
      getNotificationSetting: sl.get(GetNotificationSettingUseCase),
      tracker: findTrackerController,
    }),
);
