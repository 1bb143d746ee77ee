import { JsonFormatError, strict, type Json } from '@/data/models/json_fields';

export { strict, type Json };

const ISO_8601 = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/i;

/** A number field: any JSON number, held as a whole number with the fraction cut off. */
export function readNumber(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonFormatError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/** A date-time field: ISO 8601 text; text in another form fails the record. */
export function readDateTime(json: Json, key: string): Date | undefined {
  const text = strict.string(json, key);
  if (text === undefined) return undefined;
  // The engine's parser wants minutes in an offset; "+07" is the same instant as "+07:00".
  const parsed = ISO_8601.test(text)
    ? new Date(text.replace(' ', 'T').replace(/(T[\d:.]+[+-]\d{2})$/, '$1:00'))
    : null;
  if (!parsed || Number.isNaN(parsed.getTime())) throw new JsonFormatError(`"${key}" is not a date-time`);
  return parsed;
}

/** A list of records; every element must be a JSON object. */
export function readList<T>(json: Json, key: string, read: (element: Json) => T): readonly T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" is not a list`);
  return Object.freeze(
    value.map((element) => {
      if (!element || typeof element !== 'object' || Array.isArray(element))
        throw new JsonFormatError(`an element of "${key}" is not an object`);
      return read(element as Json);
    }),
  );
}

/** JSON of a field value as the models write it back: date-times as ISO 8601 text, absent as null. */
export function jsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(jsonValue);
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function')
    return (value as { toJson(): Json }).toJson();
  return value;
}

type Reader = (json: Json, key: string) => unknown;

/** A record's fields in order: the field name, its JSON key and how it is read. */
export type FieldTable<F> = ReadonlyArray<readonly [name: keyof F & string, key: string, read: Reader]>;

export function readFields<F>(table: FieldTable<F>, json: Json): F {
  return Object.fromEntries(table.map(([name, key, read]) => [name, read(json, key)])) as F;
}

export function writeFields<F>(table: FieldTable<F>, record: F): Json {
  return Object.fromEntries(table.map(([name, key]) => [key, jsonValue(record[name])]));
}

export function fieldEntries<F>(table: FieldTable<F>, record: F): ReadonlyArray<readonly [string, unknown]> {
  return table.map(([name]) => [name, record[name]] as const);
}

/** Only the table's fields of a given set, so a record never carries anything else. */
export function pickFields<F>(table: FieldTable<F>, fields: F): Partial<F> {
  return Object.fromEntries(table.map(([name]) => [name, fields[name]])) as Partial<F>;
}
