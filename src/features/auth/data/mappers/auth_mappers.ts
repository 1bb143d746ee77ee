import { UserProfileMasterData } from '../../domain/entities/user_profile_master_data';
import type { GetUserProfileMasterParams } from '../../domain/params/get_user_profile_master_params';
import type { RegisterParams } from '../../domain/params/register_params';
import type { GetUserProfileMasterParamsModel } from '../model/get_user_profile_master_params_model';
import { RegisterParamsModel } from '../model/register_params_model';
import type { UserProfileMasterDataModel } from '../model/user_profile_master_data_model';

export const RegisterParamsMapper = {
  toModel: (params: RegisterParams): RegisterParamsModel => RegisterParamsModel.of(params),
};

export const GetUserProfileMasterParamsMapper = {
  toModel: (params: GetUserProfileMasterParams): GetUserProfileMasterParamsModel => ({ key: params.key }),
};

export const UserProfileMasterDataMapper = {
  toEntity: (model: UserProfileMasterDataModel) => new UserProfileMasterData(model.label, model.value),
};
