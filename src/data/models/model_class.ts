import { valueClass, type ValueLike } from '@/core/base/value_class';
import { QueryDouble } from '@/utils/get_query_string';
import { writeFields, type FieldTable } from './field_table';
import type { Json } from './json_fields';

/** A record class over a field table; a table of optional fields also makes an empty record. */
export type ModelClass<F> = new (
  ...fields: Partial<F> extends F ? [fields?: F] : [fields: F]
) => ValueLike & Readonly<F> & { toJson(): Json };

/**
 * The base of an immutable wire record kept as a field table: it keeps only the table's fields, compares,
 * hashes and prints by them, and writes itself as JSON, every field under its key in the table's order.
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
    constructor(fields: F = {} as F) {
      super(fields);
    }

    toJson(): Json {
      const record = this as unknown as F;
      const json = writeFields(record, table);
      for (const [name, key] of table) {
        const value = record[name];
        if (reals.includes(name) && typeof value === 'number') json[key] = new QueryDouble(value);
      }
      return json;
    }
  }
  return Model as unknown as ModelClass<F>;
}
