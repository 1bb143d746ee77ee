import { valueClass, type ValueLike } from '@/core/base/value_class';
import {
  readNumber,
  strict,
  writeFields,
  type FieldTable,
  type Json,
} from '@/features/user/data/models/model_readers';
import { QueryDouble } from '@/utils/get_query_string';

export type ModelClass<F> = new (fields: F) => ValueLike & Readonly<F> & { toJson(): Json };

/**
 * A value record that also writes itself as JSON: every field under its key in the table's order.
 * The named real-number fields are written as `QueryDouble`, so queries and bodies keep their ".0".
 */
export function modelClass<F extends object>(
  recordName: string,
  table: FieldTable<F>,
  reals: ReadonlyArray<keyof F & string> = [],
): ModelClass<F> {
  const Base = valueClass<F>(
    recordName,
    table.map(([name]) => name),
  ) as unknown as new (fields: F) => ValueLike;
  class Model extends Base {
    toJson(): Json {
      const record = this as unknown as F;
      const json = writeFields(table, record);
      for (const [name, key] of table) {
        const value = record[name];
        if (reals.includes(name) && typeof value === 'number') json[key] = new QueryDouble(value);
      }
      return json;
    }
  }
  return Model as unknown as ModelClass<F>;
}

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
