import { strict } from '@/data/models/json_fields';
import { field, fieldOf, listOf, nested, wireRecord } from '@/data/models/wire_record';

/** One bank or e-wallet a withdrawal can go to. */
export interface WithdrawnMethod {
  readonly id?: number;
  readonly name?: string;
}

export const WithdrawnMethod = wireRecord<WithdrawnMethod>([
  field('id', 'id', strict.int),
  field('name', 'name', strict.string),
]);

export interface WithdrawnMethodsData {
  readonly bank?: readonly WithdrawnMethod[];
  readonly ewallet?: readonly WithdrawnMethod[];
}

export const WithdrawnMethodsData = wireRecord<WithdrawnMethodsData>([
  fieldOf('bank', 'bank', listOf(WithdrawnMethod, { omitAbsent: true })),
  fieldOf('ewallet', 'ewallet', listOf(WithdrawnMethod, { omitAbsent: true })),
]);

export interface GetWithdrawMethodResponse {
  readonly status?: string;
  readonly status_code?: number;
  readonly message?: string;
  readonly timestamp?: string;
  readonly data?: WithdrawnMethodsData;
}

export const GetWithdrawMethodResponse = wireRecord<GetWithdrawMethodResponse>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', nested(WithdrawnMethodsData)),
]);
