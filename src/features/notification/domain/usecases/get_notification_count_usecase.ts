import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { NotificationSetting } from '@/features/notification/domain/entities/notification_setting';
import type { NotificationCountParams } from '@/features/notification/domain/params/notification_params';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

/** The codes a count over the dashboard services asks for: every code of each group with one switched on. */
export function enabledContextTypes(groups: readonly NotificationSetting[]): string {
  return groups
    .filter((group) => group.hasEnabled)
    .map((group) => group.contextTypeCodes)
    .join(',');
}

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
        contextType = enabledContextTypes(await this.repository.getSettings('dashboard'));
      } catch {
        // Without the settings the count is asked over everything.
      }
    }
    return this.repository.count(params.copyWith({ contextType, readStatus: false }));
  }
}
