/*
 * Contract through which the use cases register an account and read answer lists, stated in domain
 * params so that they stay apart from the wire models; a registration still answers with the
 * shared `RegisterResponse`.
 */
import type { RegisterResponse } from '@/data/models/authentication/register_records';
import type { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import type { GetUserProfileMasterParams } from '@/features/auth/domain/params/get_user_profile_master_params';
import type { RegisterParams } from '@/features/auth/domain/params/register_params';

export abstract class AuthRepository {
  abstract register(params: RegisterParams): Promise<RegisterResponse>;
  /** Never empty: a list without answers is its one built-in answer. */
  abstract getUserProfileMaster(
    params: GetUserProfileMasterParams,
  ): Promise<readonly UserProfileMasterData[]>;
}
