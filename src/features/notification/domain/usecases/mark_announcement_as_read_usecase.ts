/*
 * Marks announcements as read through the repository and passes its yes or no answer back.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { MarkAnnouncementAsReadParams } from '@/features/notification/domain/params/notification_params';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

export class MarkAnnouncementAsReadUseCase extends UseCase<boolean, MarkAnnouncementAsReadParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: NotificationRepository,
  ) {
    super(errorHandler);
  }

  /**
   * Both fields of the parameters are optional and neither is checked here, so an empty request
   * goes through as it is.
   */
  build(params: MarkAnnouncementAsReadParams): Promise<boolean> {
    return this.repository.readAnnouncement(params);
  }
}
