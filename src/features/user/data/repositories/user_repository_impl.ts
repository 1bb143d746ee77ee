import { HttpRequestException } from '@/core/error/http_request_exception';
import type { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import type { User } from '@/features/user/domain/entities/user';
import { UserRepository } from '@/features/user/domain/repositories/user_repository';
import type { UserDatasource } from '@/features/user/data/datasources/user_datasource';
import { ChangeProfileBankRequestMapper } from '@/features/user/data/mappers/change_profile_bank_request_mapper';
import { UserMapper } from '@/features/user/data/mappers/user_mapper';

export class UserRepositoryImpl extends UserRepository {
  constructor(private readonly datasource: UserDatasource) {
    super();
  }

  /**
   * An answer without the user fails with the status and message it carries. So does a user that says
   * nothing of whom it is (no name, phone number or e-mail address): it is no user's detail, and its defaults
   * would stand in for the seller's roles.
   */
  async getUserDetail(): Promise<User> {
    const answer = await this.datasource.getUserDetail();
    const user = answer.data;
    if (user && [user.name, user.msisdn, user.email].some((field) => field !== undefined))
      return UserMapper.toEntity(user);
    throw new HttpRequestException({ statusCode: answer.statusCode ?? 0, message: answer.message ?? '' });
  }

  async checkChangeProfilePermission(): Promise<boolean> {
    return (await this.datasource.checkChangeProfilePermission()).isAvailableChangesUserProfile;
  }

  async getBankRequest(): Promise<ChangeProfileBankRequest | null> {
    const model = await this.datasource.getBankRequest();
    return model.accountName === undefined ? null : ChangeProfileBankRequestMapper.toEntity(model);
  }
}
