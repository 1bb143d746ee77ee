/*
 * Translates between the domain's records and the wire models: params go out through `toModel`,
 * list answers come back through `toEntity`. Values pass through unchanged; the registration's
 * renaming to snake_case keys is left to `RegisterParamsModel.of`.
 */
import { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import type { GetUserProfileMasterParams } from '@/features/auth/domain/params/get_user_profile_master_params';
import type { RegisterParams } from '@/features/auth/domain/params/register_params';
import type { GetUserProfileMasterParamsModel } from '@/features/auth/data/model/get_user_profile_master_params_model';
import { RegisterParamsModel } from '@/features/auth/data/model/register_params_model';
import type { UserProfileMasterDataModel } from '@/features/auth/data/model/user_profile_master_data_model';

export const RegisterParamsMapper = {
  toModel: (params: RegisterParams): RegisterParamsModel => RegisterParamsModel.of(params),
};

export const GetUserProfileMasterParamsMapper = {
  toModel: (params: GetUserProfileMasterParams): GetUserProfileMasterParamsModel => ({ key: params.key }),
};

export const UserProfileMasterDataMapper = {
  // The repository hands this function to `map` by reference, so it must not rely on `this`.
  toEntity: (model: UserProfileMasterDataModel) => new UserProfileMasterData(model.label, model.value),
};
