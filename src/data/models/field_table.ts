import { strict, type Json } from './json_fields';

/** The kinds a wire field of a field table can hold; a coordinate is a real that the record reads its own way. */
export interface KindType {
  int: number;
  /** Whole rupiah: `strict.money`. */
  money: number;
  text: string;
  bool: boolean;
  coord: number;
}
export type Kind = keyof KindType;

/** How a field read its own way is taken from the wire. */
export type Reader = (json: Json, key: string) => unknown;

/** One field of a record kept as a table: its name in the app, its key on the wire, its kind or reader. */
export type FieldRow = readonly [string, string, Kind | Reader];

/** A table over the fields of `F`, in wire order. */
export type FieldTable<F> = ReadonlyArray<
  readonly [name: keyof F & string, key: string, read: Kind | Reader]
>;

/** The record a table of kinds describes, every field optional. */
export type RecordOf<R extends readonly (readonly [string, string, Kind])[]> = {
  readonly [F in R[number] as F[0]]?: KindType[F[2]];
};

const STRICT: Record<Exclude<Kind, 'coord'>, Reader> = {
  int: strict.int,
  money: strict.money,
  text: strict.string,
  bool: strict.bool,
};

/** Reads each field of the table strictly, in order; a field of the wrong kind fails the record. */
export function readFields<F = Record<string, unknown>>(
  json: Json,
  rows: FieldTable<F>,
  own: Partial<Record<Kind, Reader>> = {},
): F {
  const readers = { ...STRICT, ...own } as Record<Kind, Reader>;
  const record: Record<string, unknown> = {};
  for (const [name, key, kind] of rows)
    record[name] = (typeof kind === 'function' ? kind : readers[kind])(json, key);
  return record as F;
}

/** JSON of a field value: date-times as ISO 8601 text, records by their own `toJson`, absent as null. */
export function jsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(jsonValue);
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function')
    return (value as { toJson(): Json }).toJson();
  return value;
}

/** Writes each field of the table under its key, in order, absent ones as null. */
export function writeFields(record: object, rows: readonly FieldRow[], json: Json = {}): Json {
  const values = record as Record<string, unknown>;
  for (const [name, key] of rows) json[key] = jsonValue(values[name]);
  return json;
}
