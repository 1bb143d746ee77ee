/*
 * Reads and writes the list of credit types through a wire record, turning an absent or null list
 * into an empty one so that readers can loop without a check.
 */
import { fieldOf, listOf, wireRecord, type WireRecord } from '@/data/models/wire_record';
import { CreditTypeData } from './credit_type_data';

export interface CreditTypeResponse {
  /** Empty when the answer has none. */
  readonly data: readonly CreditTypeData[];
}

const record = wireRecord<Partial<CreditTypeResponse>>([fieldOf('data', 'data', listOf(CreditTypeData))]);

export const CreditTypeResponse: WireRecord<CreditTypeResponse> = {
  fromJson: (json) => ({ data: record.fromJson(json).data ?? [] }),
  fromBody: (body) => ({ data: record.fromBody(body).data ?? [] }),
  toJson: (response) => record.toJson(response),
};
