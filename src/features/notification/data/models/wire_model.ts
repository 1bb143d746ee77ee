import { readFields, type FieldTable } from '@/data/models/field_table';
import { readList } from '@/data/models/field_readers';
import type { Json } from '@/data/models/json_fields';

export { modelClass } from '@/data/models/model_class';
export { nested, readNumber } from '@/data/models/field_readers';
export { strict, type Json } from '@/data/models/json_fields';

/** Reads a model's fields; `fromJson` of each model is this over its own table. */
export function fromJson<F extends object, T>(
  Model: new (fields: F) => T,
  table: FieldTable<F>,
  json: Json,
): T {
  return new Model(readFields(json, table));
}

/** A list field whose elements are records. */
export function listOf<T>(read: (json: Json) => T) {
  return (json: Json, key: string): readonly T[] | undefined => readList(json, key, read);
}

/** A field held as whatever JSON it carries. */
export function anyJson(json: Json, key: string): unknown {
  return json[key] ?? undefined;
}
