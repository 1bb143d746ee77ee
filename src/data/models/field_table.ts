import { strict, type Json } from './json_fields';

/** The kinds a wire field of a field table can hold; a coordinate is a real that the record reads its own way. */
export interface KindType {
  int: number;
  text: string;
  bool: boolean;
  coord: number;
}
export type Kind = keyof KindType;

/** One field of a record kept as a table: its name in the app, its key on the wire, its kind. */
export type FieldRow = readonly [string, string, Kind];

/** The record a table describes, every field optional. */
export type RecordOf<R extends readonly FieldRow[]> = { readonly [F in R[number] as F[0]]?: KindType[F[2]] };

type Reader = (json: Json, key: string) => unknown;

const STRICT: Record<Exclude<Kind, 'coord'>, Reader> = {
  int: strict.int,
  text: strict.string,
  bool: strict.bool,
};

/** Reads each field of the table strictly, in order; a field of the wrong kind fails the record. */
export function readFields(
  json: Json,
  rows: readonly FieldRow[],
  own: Partial<Record<Kind, Reader>> = {},
): Record<string, unknown> {
  const readers = { ...STRICT, ...own } as Record<Kind, Reader>;
  const record: Record<string, unknown> = {};
  for (const [name, key, kind] of rows) record[name] = readers[kind](json, key);
  return record;
}

/** Writes each field of the table under its key, in order, absent ones as null. */
export function writeFields(record: object, rows: readonly FieldRow[], json: Json = {}): Json {
  const values = record as Record<string, unknown>;
  for (const [name, key] of rows) json[key] = values[name] ?? null;
  return json;
}
