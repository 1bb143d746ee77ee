/*
 * Fetches a page of announcements by handing the list parameters to the repository unchanged.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { AnnouncementData } from '@/features/notification/domain/entities/announcement';
import type { GetAnnouncementListParams } from '@/features/notification/domain/params/notification_params';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

export class GetAnnouncementListUseCase extends UseCase<AnnouncementData, GetAnnouncementListParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: NotificationRepository,
  ) {
    super(errorHandler);
  }

  /**
   * Returns the repository's promise directly, so a rejection is not handled at this level. The
   * tests expect one call and the same object back.
   */
  build(params: GetAnnouncementListParams): Promise<AnnouncementData> {
    return this.repository.getAnnouncements(params);
  }
}
