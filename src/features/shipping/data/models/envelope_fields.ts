import type { FieldTable } from '@/data/models/field_table';
import { readNumber } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';

/** A nested record read by its own reader; absent or null stays absent. */
export const nested =
  <T>(read: (json: Json) => T) =>
  (json: Json, key: string): T | undefined => {
    const value = strict.object(json, key);
    return value === undefined ? undefined : read(value);
  };

/** The envelope after an answer's "data", in the order the logistic service's answers list it. */
export interface EnvelopeFields {
  readonly message?: string;
  readonly status?: string;
  readonly statusCode?: number;
  readonly timestamp?: string;
}

export const ENVELOPE_FIELDS: FieldTable<EnvelopeFields> = [
  ['message', 'message', strict.string],
  ['status', 'status', strict.string],
  ['statusCode', 'status_code', readNumber],
  ['timestamp', 'timestamp', strict.string],
];
