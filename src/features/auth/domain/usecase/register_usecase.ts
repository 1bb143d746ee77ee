/*
 * Submits a registration by handing its params to the repository, with the error handler given to
 * the `UseCase` base. A refusal decoded from the server arrives as an ordinary result, so the
 * caller must still judge its status.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { RegisterResponse } from '@/data/models/authentication/register_records';
import type { RegisterParams } from '@/features/auth/domain/params/register_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class RegisterUseCase extends UseCase<RegisterResponse, RegisterParams> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: AuthRepository,
  ) {
    super(errorHandler);
  }

  build(params: RegisterParams): Promise<RegisterResponse> {
    return this.repository.register(params);
  }
}
