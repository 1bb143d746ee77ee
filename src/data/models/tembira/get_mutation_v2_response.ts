import { readBigInt } from '@/data/models/exact_json';
import { strict } from '@/data/models/json_fields';
import { field, fieldOf, listOf, wireRecord } from '@/data/models/wire_record';

/** One balance top-up as the top-up history lists it. */
export interface MutationData {
  readonly unique_id?: string;
  readonly transaction_type_id?: number;
  /** The top-up's status code: 100, 101, 200, 300, 301 or 400. */
  readonly transaction_status_id?: number;
  readonly status_name?: string;
  readonly mutation_type_id?: number;
  /** What the seller pays. */
  readonly nominal?: number;
  /** What reaches the balance. */
  readonly nett_amount?: number;
  readonly admin_fee?: number;
  /** Nanoseconds since 1970, exact. */
  readonly created_at?: bigint;
  readonly header?: string;
  readonly header_description?: string;
  readonly body?: string;
  readonly body_description?: string;
  readonly additional_info?: string;
  readonly reference_number?: string;
  readonly balance?: number;
  readonly is_hold?: boolean;
  /** The payment's id, shown as the reference. */
  readonly external_unique_id?: string;
  readonly expire_time?: string;
}

export const MutationData = wireRecord<MutationData>([
  field('unique_id', 'unique_id', strict.string),
  field('transaction_type_id', 'transaction_type_id', strict.int),
  field('transaction_status_id', 'transaction_status_id', strict.int),
  field('status_name', 'status_name', strict.string),
  field('mutation_type_id', 'mutation_type_id', strict.int),
  field('nominal', 'nominal', strict.money),
  field('admin_fee', 'admin_fee', strict.money),
  field('nett_amount', 'nett_amount', strict.money),
  field('created_at', 'created_at', readBigInt),
  field('header', 'header', strict.string),
  field('header_description', 'header_description', strict.string),
  field('body', 'body', strict.string),
  field('body_description', 'body_description', strict.string),
  field('additional_info', 'additional_info', strict.string),
  field('reference_number', 'reference_number', strict.string),
  field('balance', 'balance', strict.money),
  field('is_hold', 'is_hold', strict.bool),
  field('external_unique_id', 'external_unique_id', strict.string),
  field('expire_time', 'expire_time', strict.string),
]);

/** The top-up history's answer; `data` is written back only when present. */
export interface GetMutationsV2Response {
  readonly status?: string;
  readonly status_code?: number;
  readonly message?: string;
  readonly timestamp?: string;
  readonly data?: readonly MutationData[];
}

export const GetMutationsV2Response = wireRecord<GetMutationsV2Response>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', listOf(MutationData, { omitAbsent: true })),
]);
