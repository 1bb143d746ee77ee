/*
 * Saves changed notification settings by handing the params unchanged to the repository and
 * returning its boolean promise as it comes. The error handler goes to the base class, while the
 * repository stays private to this one.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { UpdateNotificationSettingParams } from '@/features/notification/domain/params/notification_params';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

export class UpdateNotificationSettingUseCase extends UseCase<boolean, UpdateNotificationSettingParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: NotificationRepository,
  ) {
    super(errorHandler);
  }

  build(params: UpdateNotificationSettingParams): Promise<boolean> {
    return this.repository.updateSettings(params);
  }
}
