/*
 * Reads and writes the user's credit lines; an absent or null list becomes an empty one, while one
 * element that fails to read throws and takes the whole list with it.
 */
import { fieldOf, listOf, wireRecord, type WireRecord } from '@/data/models/wire_record';
import { UserCreditTypeData } from './user_credit_type_data';

export interface UserCreditTypeResponse {
  /** Empty when the answer has none. */
  readonly data: readonly UserCreditTypeData[];
}

const record = wireRecord<Partial<UserCreditTypeResponse>>([
  fieldOf('data', 'data', listOf(UserCreditTypeData)),
]);

export const UserCreditTypeResponse: WireRecord<UserCreditTypeResponse> = {
  fromJson: (json) => ({ data: record.fromJson(json).data ?? [] }),
  fromBody: (body) => ({ data: record.fromBody(body).data ?? [] }),
  toJson: (response) => record.toJson(response),
};
