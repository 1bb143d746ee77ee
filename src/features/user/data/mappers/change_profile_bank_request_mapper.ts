import { ChangeProfileBankRequest } from '../../domain/entities/change_profile_bank_request';
import type { ChangeProfileBankRequestModel } from '../models/change_profile_bank_request_model';

export const ChangeProfileBankRequestMapper = {
  toEntity(model: ChangeProfileBankRequestModel): ChangeProfileBankRequest {
    return new ChangeProfileBankRequest(model.accountName, model.accountNumber, model.bankName);
  },
};
