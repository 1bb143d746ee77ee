/*
 * Fetches a page of notifications by handing the list parameters to the repository unchanged.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { NotificationData } from '@/features/notification/domain/entities/notification_data';
import type { GetNotificationListParams } from '@/features/notification/domain/params/notification_params';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

export class GetNotificationListUseCase extends UseCase<NotificationData, GetNotificationListParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: NotificationRepository,
  ) {
    super(errorHandler);
  }

  /**
   * Adds no filter or default of its own: paging and read status are whatever the caller set,
   * unlike the count, which forces unread.
   */
  build(params: GetNotificationListParams): Promise<NotificationData> {
    return this.repository.getNotifications(params);
  }
}
