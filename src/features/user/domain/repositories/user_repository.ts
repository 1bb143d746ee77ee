/*
 * The contract between the user use cases and their data. It speaks in domain entities, so callers
 * need no knowledge of how the data is fetched.
 */
import type { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import type { User } from '@/features/user/domain/entities/user';

export abstract class UserRepository {
  abstract getUserDetail(): Promise<User>;
  abstract checkChangeProfilePermission(): Promise<boolean>;
  /** None while no bank-account change is pending. */
  abstract getBankRequest(): Promise<ChangeProfileBankRequest | null>;
}
