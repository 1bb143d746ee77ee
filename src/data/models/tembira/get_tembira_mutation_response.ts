import { readBigInt } from '@/data/models/exact_json';
import { strict, type Json } from '@/data/models/json_fields';
import { field, fieldOf, listOf, wireRecord, type WireRecord } from '@/data/models/wire_record';

/** One balance mutation. */
export interface MutationData {
  readonly uniqueId?: string;
  readonly transactionTypeId?: number;
  readonly transactionStatusId?: number;
  readonly nominal?: number;
  /** Nanoseconds since 1970, exact: the next page's cursor. */
  readonly createdAt?: bigint;
  readonly header?: string;
  readonly headerDescription?: string;
  readonly body?: string;
  readonly bodyDescription?: string;
  readonly additionalInfo?: string;
  readonly statusName?: string;
  readonly mutationTypeId?: number;
}

const KEYS: readonly [keyof MutationData & string, string, (json: Json, key: string) => unknown][] = [
  ['uniqueId', 'unique_id', strict.string],
  ['transactionTypeId', 'transaction_type_id', strict.int],
  ['transactionStatusId', 'transaction_status_id', strict.int],
  ['nominal', 'nominal', strict.money],
  ['createdAt', 'created_at', readBigInt],
  ['header', 'header', strict.string],
  ['headerDescription', 'header_description', strict.string],
  ['body', 'body', strict.string],
  ['bodyDescription', 'body_description', strict.string],
  ['additionalInfo', 'additional_info', strict.string],
  ['statusName', 'status_name', strict.string],
  ['mutationTypeId', 'mutation_type_id', strict.int],
];

export const MutationData = wireRecord<MutationData>(KEYS.map(([name, key, read]) => field(name, key, read)));

/** The stored copy of a list keys each entry by its field names. */
export const StoredMutationData = wireRecord<MutationData>(
  KEYS.map(([name, , read]) => field(name, name, read)),
);

export interface GetTembiraMutationResponse {
  readonly status?: string;
  readonly status_code?: number;
  readonly message?: string;
  readonly timestamp?: string;
  readonly data?: readonly MutationData[];
}

const record = wireRecord<GetTembiraMutationResponse>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', listOf(MutationData)),
]);

export const GetTembiraMutationResponse: WireRecord<GetTembiraMutationResponse> = {
  ...record,
  toJson: (response) => ({
    ...record.toJson(response),
    data: (response.data ?? []).map(MutationData.toJson),
  }),
};
