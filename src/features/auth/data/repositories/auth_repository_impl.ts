/*
 * Connects the domain's repository contract to the datasource: params are mapped to wire models on
 * the way out and list answers to entities on the way back. A registration answer is passed on as
 * it came, refusals included.
 */
import type { RegisterResponse } from '@/data/models/authentication/register_records';
import { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import type { GetUserProfileMasterParams } from '@/features/auth/domain/params/get_user_profile_master_params';
import type { RegisterParams } from '@/features/auth/domain/params/register_params';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import type { AuthDatasource } from '@/features/auth/data/datasource/auth_datasource';
import {
  GetUserProfileMasterParamsMapper,
  RegisterParamsMapper,
  UserProfileMasterDataMapper,
} from '@/features/auth/data/mappers/auth_mappers';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly datasource: AuthDatasource) {
    super();
  }

  register(params: RegisterParams): Promise<RegisterResponse> {
    return this.datasource.register(RegisterParamsMapper.toModel(params));
  }

  async getUserProfileMaster(params: GetUserProfileMasterParams): Promise<readonly UserProfileMasterData[]> {
    const list = await this.datasource.getUserProfileMaster(GetUserProfileMasterParamsMapper.toModel(params));
    // Keeps the promise of a list that is never empty: no answers for 'average_order' yield one
    // entry valued '0 - 0'. A failed request is not covered; its rejection goes on to the caller.
    if (list.length === 0) return [UserProfileMasterData.fallback(params.key)];
    return list.map(UserProfileMasterDataMapper.toEntity);
  }
}
