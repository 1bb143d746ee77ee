/*
 * Loads the signed-in user through the repository. `build()` supplies the work and adds no error
 * handling of its own, leaving a rejection to the base class.
 */
import { NoParams, UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { User } from '@/features/user/domain/entities/user';
import type { UserRepository } from '@/features/user/domain/repositories/user_repository';

export class GetUserDetailUseCase extends UseCase<User, NoParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: UserRepository,
  ) {
    super(errorHandler);
  }

  build(): Promise<User> {
    return this.repository.getUserDetail();
  }
}
