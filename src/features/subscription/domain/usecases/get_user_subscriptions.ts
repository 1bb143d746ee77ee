/*
 * Runs the subscription read as a use case: build needs no parameters and hands back the
 * repository's promise, while the error handler goes to the base class.
 */
import { NoParams, UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { SubscriptionUser } from '@/features/subscription/domain/entities/subscription_user';
import type { SubscriptionRepository } from '@/features/subscription/domain/repositories/subscription_repository';

export class GetUserSubscriptions extends UseCase<SubscriptionUser, NoParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: SubscriptionRepository,
  ) {
    super(errorHandler);
  }

  build(): Promise<SubscriptionUser> {
    return this.repository.getUserSubscriptions();
  }
}
