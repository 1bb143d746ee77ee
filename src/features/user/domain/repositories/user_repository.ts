import type { ChangeProfileBankRequest } from '../entities/change_profile_bank_request';
import type { User } from '../entities/user';

export abstract class UserRepository {
  abstract getUserDetail(): Promise<User>;
  abstract checkChangeProfilePermission(): Promise<boolean>;
  /** None while no bank-account change is pending. */
  abstract getBankRequest(): Promise<ChangeProfileBankRequest | null>;
}
