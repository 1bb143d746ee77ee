/*
 * Keeps the unread notification count and the unread announcement count, each with its own state
 * and its own request number. load fetches both side by side; a fetch sets its count to loading,
 * waits for the use case, and stores a success or an error if no newer request has begun.
 * Listeners are told when an outcome is stored and when the counts are reset.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataWrapper, Status } from '@/core/base/data_wrapper';
import {
  GetAnnouncementListParams,
  NotificationCountParams,
} from '@/features/notification/domain/params/notification_params';
import { unreadAnnouncements } from '@/features/notification/data/datasources/notification_endpoints';
import type { TrackerController } from '@/tracker/tracker_controller';
import { declareHolder } from '@/app/config/provider_registry';
import { sl } from '@/service_locator';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { GetNotificationCountUseCase } from '@/features/notification/domain/usecases/get_notification_count_usecase';
import { GetAnnouncementCountUseCase } from '@/features/notification/domain/usecases/get_announcement_count_usecase';

/**
 * An untouched count is waiting too, so isLoading is true before the first load and again after
 * resetState.
 */
const waiting = (wrapper: DataWrapper<number>) =>
  wrapper.status === Status.init || wrapper.status === Status.loading;

/** The two unread counts: the home bell shows their sum, the centre's tabs each of them. */
export class NotificationCounterProvider extends ChangeNotifier {
  notificationCount = DataWrapper.init<number>();
  announcementCount = DataWrapper.init<number>();
  // The last request of each count decides it; an older answer arriving later is dropped.
  private notificationRequest = 0;
  private announcementRequest = 0;

  /**
   * The tracker comes as a function, so it is looked up at the click and may be absent then.
   */
  constructor(
    private readonly getNotificationCountUseCase: GetNotificationCountUseCase,
    private readonly getAnnouncementCountUseCase: GetAnnouncementCountUseCase,
    private readonly tracker: () => TrackerController | null,
  ) {
    super();
  }

  get isLoading(): boolean {
    return waiting(this.notificationCount) || waiting(this.announcementCount);
  }

  /** The bell's figure; a failed or missing count counts as 0. */
  get total(): number {
    return (this.notificationCount.data ?? 0) + (this.announcementCount.data ?? 0);
  }

  async getNotificationCount(contextTypes: string): Promise<void> {
    // With two overlapping calls the field stands at 2. The first call still holds 1, so its late
    // result, success or error, fails the comparison below and is discarded.
    const request = ++this.notificationRequest;
    this.notificationCount = DataWrapper.loading();
    let next: DataWrapper<number>;
    try {
      next = DataWrapper.success(
        await this.getNotificationCountUseCase.execute(
          new NotificationCountParams({ contextType: contextTypes, readStatus: false }),
        ),
      );
    } catch {
      next = new DataWrapper<number>(Status.error);
    }
    if (request !== this.notificationRequest) return;
    this.notificationCount = next;
    this.notifyListeners();
  }

  /**
   * Works like getNotificationCount but with a separate number, so refreshing one count never
   * discards an answer for the other.
   */
  async getAnnouncementCount(): Promise<void> {
    const request = ++this.announcementRequest;
    this.announcementCount = DataWrapper.loading();
    let next: DataWrapper<number>;
    try {
      next = DataWrapper.success(
        await this.getAnnouncementCountUseCase.execute(new GetAnnouncementListParams(unreadAnnouncements)),
      );
    } catch {
      next = new DataWrapper<number>(Status.error);
    }
    if (request !== this.announcementRequest) return;
    this.announcementCount = next;
    this.notifyListeners();
  }

  async load(): Promise<void> {
    // A failed request ends as an error status within its own method, so it does not keep the
    // other count from being stored.
    await Promise.all([this.getNotificationCount(''), this.getAnnouncementCount()]);
  }

  /** At logout: the next seller never sees the previous one's counts. */
  resetState(): void {
    // Raising both numbers makes requests still under way outdated; without this their answers
    // would fill the counts again after the reset.
    this.notificationRequest += 1;
    this.announcementRequest += 1;
    this.notificationCount = DataWrapper.init();
    this.announcementCount = DataWrapper.init();
    this.notifyListeners();
  }

  trackClickNotification(): void {
    // Tells the tracker whether at least one notification is unread: 0 gives false, 1 gives true,
    // and a missing count is taken as 0.
    this.tracker()?.trackClickNotification((this.notificationCount.data ?? 0) >= 1);
  }
}

declareHolder(
  NotificationCounterProvider,
  () =>
    new NotificationCounterProvider(
      sl.get(GetNotificationCountUseCase),
      sl.get(GetAnnouncementCountUseCase),
      findTrackerController,
    ),
);
