/*
 * Reads the notification setting groups for one context type through the repository.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { NotificationSetting } from '@/features/notification/domain/entities/notification_setting';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

export class GetNotificationSettingUseCase extends UseCase<NotificationSetting[], string> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: NotificationRepository,
  ) {
    super(errorHandler);
  }

  /**
   * The parameter is the plain context type text. A failed read rejects here, whereas the count
   * use case swallows the same failure.
   */
  build(params: string): Promise<NotificationSetting[]> {
    return this.repository.getSettings(params);
  }
}
