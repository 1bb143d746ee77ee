import { strict } from '@/data/models/json_fields';
import { field, fieldOf, nested, wireRecord } from '@/data/models/wire_record';

/** The saved withdrawal account; every field absent when none is saved. */
export interface UserBankData {
  readonly id?: string;
  readonly account_name?: string;
  readonly account_number?: string;
  readonly bank_id?: number;
  readonly bank_name?: string;
}

export const UserBankData = wireRecord<UserBankData>([
  field('id', 'id', strict.string),
  field('account_name', 'account_name', strict.string),
  field('account_number', 'account_number', strict.string),
  field('bank_id', 'bank_id', strict.int),
  field('bank_name', 'bank_name', strict.string),
]);

export interface GetUserBankDetailResponse {
  readonly status?: string;
  readonly status_code?: number;
  readonly message?: string;
  readonly timestamp?: string;
  readonly data?: UserBankData;
}

export const GetUserBankDetailResponse = wireRecord<GetUserBankDetailResponse>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', nested(UserBankData)),
]);
