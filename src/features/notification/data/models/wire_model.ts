import { ValueRecord } from '@/core/base/value_record';
import {
  fieldEntries,
  pickFields,
  readFields,
  readList,
  strict,
  writeFields,
  type FieldTable,
  type Json,
} from '@/features/user/data/models/model_readers';

export { readNumber, strict, type Json } from '@/features/user/data/models/model_readers';

interface WireRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toJson(): Json;
}

export interface WireModelClass<F> {
  new (fields?: F): WireRecord & Readonly<F>;
}

/**
 * The base of an immutable wire record read by key from the table: absent or null gives an empty field,
 * a value of another JSON type fails the whole answer; written back under the same keys in the same order.
 */
export function wireModel<F extends object>(recordName: string, table: FieldTable<F>): WireModelClass<F> {
  class Model extends ValueRecord {
    protected readonly recordName = recordName;

    constructor(fields: F = {} as F) {
      super();
      Object.assign(this, pickFields(table, fields));
      Object.freeze(this);
    }

    toJson(): Json {
      return writeFields(table, this as unknown as F);
    }

    protected fields() {
      return fieldEntries(table, this as unknown as F);
    }
  }
  return Model as unknown as WireModelClass<F>;
}

/** Reads a model's fields; `fromJson` of each model is this over its own table. */
export function fromJson<F extends object, T>(
  Model: new (fields: F) => T,
  table: FieldTable<F>,
  json: Json,
): T {
  return new Model(readFields(table, json));
}

/** A nested record field. */
export function nested<T>(read: (json: Json) => T) {
  return (json: Json, key: string): T | undefined => {
    const value = strict.object(json, key);
    return value && read(value);
  };
}

/** A list field whose elements are records. */
export function listOf<T>(read: (json: Json) => T) {
  return (json: Json, key: string): readonly T[] | undefined => readList(json, key, read);
}

/** A field held as whatever JSON it carries. */
export function anyJson(json: Json, key: string): unknown {
  return json[key] ?? undefined;
}
