import { NoParams, UseCase } from '../../../../core/base/usecase';
import type { ErrorHandler } from '../../../../core/error/error_handler';
import type { User } from '../entities/user';
import type { UserRepository } from '../repositories/user_repository';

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
