import { NoParams, UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { UserRepository } from '@/features/user/domain/repositories/user_repository';

/** May the user still change e-mail, phone number or bank account today; the server keeps the count. */
export class CheckChangeProfilePermission extends UseCase<boolean, NoParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: UserRepository,
  ) {
    super(errorHandler);
  }

  build(): Promise<boolean> {
    return this.repository.checkChangeProfilePermission();
  }
}
