import { strict, type Json } from '@/data/models/json_fields';
import { field, fieldOf, listOf, wireRecord, type WireRecord } from '@/data/models/wire_record';

export interface StatusData {
  readonly status_id?: number;
  readonly name?: string;
}

export const StatusData = wireRecord<StatusData>([
  field('status_id', 'status_id', strict.int),
  field('name', 'name', strict.string),
]);

/** The statuses the mutation lists can be filtered by. */
export interface GetTransactionStatusResponse {
  readonly status?: string;
  readonly status_code?: number;
  readonly message?: string;
  readonly timestamp?: string;
  readonly data?: readonly StatusData[];
}

const record = wireRecord<GetTransactionStatusResponse>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', listOf(StatusData)),
]);

export const GetTransactionStatusResponse: WireRecord<GetTransactionStatusResponse> = {
  ...record,
  /** A missing list is written as an empty one. */
  toJson: (response: GetTransactionStatusResponse): Json => ({
    ...record.toJson(response),
    data: (response.data ?? []).map(StatusData.toJson),
  }),
};
