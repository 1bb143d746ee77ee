/*
 * Turns the bank-change model into its entity by position, so the argument order matters; bankId
 * is not carried over.
 */
import { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import type { ChangeProfileBankRequestModel } from '@/features/user/data/models/change_profile_bank_request_model';

export const ChangeProfileBankRequestMapper = {
  toEntity(model: ChangeProfileBankRequestModel): ChangeProfileBankRequest {
    return new ChangeProfileBankRequest(model.accountName, model.accountNumber, model.bankName);
  },
};
