/*
 * Contract for the two remote calls behind registration, sending the form and fetching one answer
 * list; it speaks in wire models, so an implementation needs no knowledge of the domain's params
 * or entities.
 */
import type { RegisterResponse } from '@/data/models/authentication/register_records';
import type { GetUserProfileMasterParamsModel } from '@/features/auth/data/model/get_user_profile_master_params_model';
import type { RegisterParamsModel } from '@/features/auth/data/model/register_params_model';
import type { UserProfileMasterDataModel } from '@/features/auth/data/model/user_profile_master_data_model';

export abstract class AuthDatasource {
  abstract register(model: RegisterParamsModel): Promise<RegisterResponse>;
  abstract getUserProfileMaster(
    model: GetUserProfileMasterParamsModel,
  ): Promise<readonly UserProfileMasterDataModel[]>;
}
