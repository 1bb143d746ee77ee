/*
 * Contract for the user service's three reads: the user detail, the permission to change the
 * profile and the bank request. None of them takes a parameter.
 */
import type { ChangeProfileBankRequestModel } from '@/features/user/data/models/change_profile_bank_request_model';
import type { ChangeProfilePermissionModel } from '@/features/user/data/models/change_profile_permission_model';
import type { UserDetailResponseModel } from '@/features/user/data/models/user_detail_response_model';

export abstract class UserDatasource {
  abstract getUserDetail(): Promise<UserDetailResponseModel>;
  abstract checkChangeProfilePermission(): Promise<ChangeProfilePermissionModel>;
  abstract getBankRequest(): Promise<ChangeProfileBankRequestModel>;
}
