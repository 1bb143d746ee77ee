/*
 * Reads the answer that lists payment methods by group and writes it back as JSON. An inner
 * `envelope` record decodes the keys and may leave `data` undefined; the exported record wraps it
 * so that a caller can use `data` without a check. Both ways of reading end in `withData`, while
 * `toJson` lets the envelope write first and then sets the `data` key itself.
 */
import { strict, type Json } from '@/data/models/json_fields';
import { field, fieldOf, listOf, nested, wireRecord, type WireRecord } from '@/data/models/wire_record';

/** One payment method of the list. */
export interface DetailMethod {
  readonly name?: string;
  /** Sent back as `payment_channel` when the method is charged. */
  readonly code?: string;
  readonly logo_url?: string;
  readonly admin_fee?: number;
}

export const DetailMethod = wireRecord<DetailMethod>([
  field('name', 'name', strict.string),
  field('code', 'code', strict.string),
  field('logo_url', 'logo_url', strict.string),
  field('admin_fee', 'admin_fee', strict.money),
]);

/** The methods by group; an absent group differs from an empty one. */
export interface TembiraMethods {
  readonly ewallet?: readonly DetailMethod[];
  readonly virtual_account?: readonly DetailMethod[];
  readonly bank_transfer?: readonly DetailMethod[];
  readonly retail?: readonly DetailMethod[];
}

/**
 * With `omitAbsent` a missing group stays undefined and its key is not written, while an empty
 * list is kept as `[]`.
 */
export const TembiraMethods = wireRecord<TembiraMethods>([
  fieldOf('ewallet', 'ewallet', listOf(DetailMethod, { omitAbsent: true })),
  fieldOf('virtual_account', 'virtual_account', listOf(DetailMethod, { omitAbsent: true })),
  fieldOf('bank_transfer', 'bank_transfer', listOf(DetailMethod, { omitAbsent: true })),
  fieldOf('retail', 'retail', listOf(DetailMethod, { omitAbsent: true })),
]);

export interface GetTembiraMethodsResponse {
  readonly status?: string;
  readonly status_code?: number;
  readonly message?: string;
  readonly timestamp?: string;
  /** An empty set of groups when the answer has none. */
  readonly data: TembiraMethods;
}

/**
 * Partial, because `data` can still be missing at this stage; `withData` closes that gap.
 */
const envelope = wireRecord<Partial<GetTembiraMethodsResponse>>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', nested(TembiraMethods)),
]);

/**
 * `data` comes after the spread so that it wins over an undefined one. The freeze is shallow and
 * covers only this new object.
 */
const withData = (read: Partial<GetTembiraMethodsResponse>): GetTembiraMethodsResponse =>
  Object.freeze({ ...read, data: read.data ?? TembiraMethods.fromJson({}) });

export const GetTembiraMethodsResponse: WireRecord<GetTembiraMethodsResponse> = {
  fromJson: (json: Json) => withData(envelope.fromJson(json)),
  fromBody: (body: unknown) => withData(envelope.fromBody(body)),
  // The order matters here too: the later `data` key replaces whatever the envelope wrote under
  // that name.
  toJson: (record) => ({
    ...envelope.toJson(record),
    data: record.data ? TembiraMethods.toJson(record.data) : [],
  }),
};
