import { strict, type Json } from '@/data/models/json_fields';
import { field, fieldOf, listOf, wireRecord, type WireRecord } from '@/data/models/wire_record';

/** One saved withdrawal account. */
export interface UserBank {
  readonly id?: string;
  readonly account_name?: string;
  readonly account_number?: string;
  readonly bank_id?: number;
  readonly bank_name?: string;
}

export const UserBank = wireRecord<UserBank>([
  field('id', 'id', strict.string),
  field('account_name', 'account_name', strict.string),
  field('account_number', 'account_number', strict.string),
  field('bank_id', 'bank_id', strict.int),
  field('bank_name', 'bank_name', strict.string),
]);

export interface GetUserBankResponse {
  readonly status?: string;
  readonly status_code?: number;
  readonly message?: string;
  readonly timestamp?: string;
  readonly data?: readonly UserBank[];
}

const record = wireRecord<GetUserBankResponse>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', listOf(UserBank)),
]);

export const GetUserBankResponse: WireRecord<GetUserBankResponse> = {
  ...record,
  toJson: (response: GetUserBankResponse): Json => ({
    ...record.toJson(response),
    data: (response.data ?? []).map(UserBank.toJson),
  }),
};
