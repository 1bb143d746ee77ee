/*
 * Marks notifications as read through the repository and passes its yes or no answer back.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { MarkNotificationAsReadParams } from '@/features/notification/domain/params/notification_params';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

export class MarkNotificationAsReadUseCase extends UseCase<boolean, MarkNotificationAsReadParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: NotificationRepository,
  ) {
    super(errorHandler);
  }

  /**
   * Whether one item or a whole set is marked depends only on the fields given, which are
   * forwarded unchecked.
   */
  build(params: MarkNotificationAsReadParams): Promise<boolean> {
    return this.repository.read(params);
  }
}
