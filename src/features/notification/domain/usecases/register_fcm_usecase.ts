/*
 * Registers a push token together with its device through the repository.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { RegisterFcmParams } from '@/features/notification/domain/params/notification_params';
import type { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';

export class RegisterFcmUseCase extends UseCase<void, RegisterFcmParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: NotificationRepository,
  ) {
    super(errorHandler);
  }

  /**
   * There is no result value; a caller learns of success only by the promise resolving.
   */
  build(params: RegisterFcmParams): Promise<void> {
    return this.repository.registerFcm(params);
  }
}
