import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { NotificationCountParams } from '@/features/notification/domain/params/notification_params';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

/** Unread notifications; with no context type given, over every code of the enabled dashboard services. */
export class GetNotificationCountUseCase extends UseCase<number, NotificationCountParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: NotificationRepository,
  ) {
    super(errorHandler);
  }

  async build(params: NotificationCountParams): Promise<number> {
    let contextType = params.contextType;
    if (contextType === '') {
      try {
        const groups = await this.repository.getSettings('dashboard');
        contextType = groups
          .filter((group) => group.hasEnabled)
          .map((group) => group.contextTypeCodes)
          .join(',');
      } catch {
        // Without the settings the count is asked over everything.
      }
    }
    return this.repository.count(params.copyWith({ contextType, readStatus: false }));
  }
}
