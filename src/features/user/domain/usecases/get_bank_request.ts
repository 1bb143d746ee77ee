/*
 * Reads the pending bank-account change through the repository, with `UseCase` holding the error
 * handler passed to its constructor.
 */
import { NoParams, UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import type { UserRepository } from '@/features/user/domain/repositories/user_repository';

export class GetBankRequest extends UseCase<ChangeProfileBankRequest | null, NoParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: UserRepository,
  ) {
    super(errorHandler);
  }

  /**
   * Null is an ordinary result here, not a failure, and is passed on as it is.
   */
  build(): Promise<ChangeProfileBankRequest | null> {
    return this.repository.getBankRequest();
  }
}
