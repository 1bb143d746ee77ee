/*
 * Feeds a paged announcement list and marks single announcements read. After listen, a page
 * request from the paging controller runs load, which appends the answer to that same controller
 * and then notifies listeners. The controller holds the rows, the error and the generation number
 * that load uses to drop answers belonging to an abandoned listing.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import type { Announcement } from '@/features/notification/domain/entities/announcement';
import { NotificationStatus } from '@/features/notification/domain/entities/notification_status';
import {
  GetAnnouncementListParams,
  MarkAnnouncementAsReadParams,
} from '@/features/notification/domain/params/notification_params';
import { PagingController } from '@/utils/paging_controller';
import { declareHolder } from '@/app/config/provider_registry';
import { sl } from '@/service_locator';
import { GetAnnouncementListUseCase } from '@/features/notification/domain/usecases/get_announcement_list_usecase';
import { MarkAnnouncementAsReadUseCase } from '@/features/notification/domain/usecases/mark_announcement_as_read_usecase';

/** The paged announcements of the centre's second tab. */
export class AnnouncementProvider extends ChangeNotifier {
  readonly pagingController = new PagingController<Announcement>(1);
  private removePageListener: (() => void) | null = null;

  constructor(
    private readonly getAnnouncementListUseCase: GetAnnouncementListUseCase,
    private readonly markAnnouncementAsReadUseCase: MarkAnnouncementAsReadUseCase,
  ) {
    super();
  }

  listen(): void {
    // Dropping the previous subscription first keeps a second listen from loading every page
    // twice.
    this.removePageListener?.();
    this.removePageListener = this.pagingController.addPageRequestListener((page) => void this.load(page));
  }

  async load(page: number): Promise<void> {
    // Taken before the await; if the controller has moved to another generation by the time the
    // answer or the failure arrives, neither touches the list.
    const generation = this.pagingController.generation;
    try {
      const answer = await this.getAnnouncementListUseCase.execute(
        new GetAnnouncementListParams({ page, size: 10, type: 'announcement' }),
      );
      if (generation !== this.pagingController.generation) return;
      // Page 3 of 3 ends the list. Page 1 of 3 whose nextPage reads 1 continues with max(1, 2) =
      // 2.
      if (answer.meta.totalPage === page) this.pagingController.appendLastPage(answer.items);
      // A page without its next page number (read as 1) must not ask for a page already shown.
      else this.pagingController.appendPage(answer.items, Math.max(answer.meta.nextPage, page + 1));
      this.notifyListeners();
    } catch (error) {
      if (generation !== this.pagingController.generation) return;
      this.pagingController.error = error;
      console.debug(String(error));
    }
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  /**
   * A thrown call leaves the list as it was. An answer of false still turns the row read, but
   * onSuccess is not called.
   */
  async markAsRead(announcement: Announcement, onSuccess: () => void): Promise<void> {
    let accepted: boolean;
    try {
      accepted = await this.markAnnouncementAsReadUseCase.execute(
        new MarkAnnouncementAsReadParams({
          audienceRefId: announcement.audienceRefId,
          announcementCode: announcement.code,
        }),
      );
    } catch {
      return;
    }
    // Read after the await, so pages appended meanwhile are kept; before the first page there is
    // no list to rewrite.
    const items = this.pagingController.itemList;
    if (items)
      this.pagingController.itemList = items.map((item) =>
        item.code === announcement.code ? item.copyWith({ status: NotificationStatus.read }) : item,
      );
    if (accepted) onSuccess();
    this.notifyListeners();
  }

  disposePagination(): void {
    this.removePageListener?.();
    this.removePageListener = null;
  }
}

declareHolder(
  AnnouncementProvider,
  () => new AnnouncementProvider(sl.get(GetAnnouncementListUseCase), sl.get(MarkAnnouncementAsReadUseCase)),
);
