/*
 * Fetches the answers of one registration list by passing its params to the repository. The error
 * handler goes to the `UseCase` base.
 */
import { UseCase } from '@/core/base/usecase';
import type { ErrorHandler } from '@/core/error/error_handler';
import type { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import type { GetUserProfileMasterParams } from '@/features/auth/domain/params/get_user_profile_master_params';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class GetUserProfileMasterUseCase extends UseCase<
  readonly UserProfileMasterData[],
  GetUserProfileMasterParams
> {
  constructor(
    errorHandler: ErrorHandler,
    private readonly repository: AuthRepository,
  ) {
    super(errorHandler);
  }

  /**
   * Nothing is caught here, so a rejected request leaves this method as a rejection; an empty list
   * has already been replaced by the repository.
   */
  build(params: GetUserProfileMasterParams): Promise<readonly UserProfileMasterData[]> {
    return this.repository.getUserProfileMaster(params);
  }
}
