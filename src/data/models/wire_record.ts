import { jsonObject, JsonFormatError, type Json } from './json_fields';

type Read = (json: Json, key: string) => unknown;
type Write = (value: never) => unknown;

export interface WireField<F> {
  readonly name: keyof F & string;
  readonly key: string;
  readonly read: Read;
  /** How a present value is written; by default as it stands. */
  readonly write?: Write;
  /** Absent values are left out instead of written as null. */
  readonly omitAbsent?: boolean;
}

export interface WireRecord<F> {
  fromJson(json: Json): F;
  /** Reads a decoded body; a body that is not an object fails. */
  fromBody(body: unknown): F;
  toJson(record: F): Json;
}

export const field = <F>(
  name: keyof F & string,
  key: string,
  read: Read,
  options: { write?: Write; omitAbsent?: boolean } = {},
): WireField<F> => ({ name, key, read, ...options });

/** An older wire record: read by key exactly as the API gives it, written back in the table's order. */
export function wireRecord<F>(fields: readonly WireField<F>[]): WireRecord<F> {
  const fromJson = (json: Json): F =>
    Object.freeze(Object.fromEntries(fields.map((f) => [f.name, f.read(json, f.key) ?? undefined]))) as F;
  return {
    fromJson,
    fromBody: (body) => fromJson(jsonObject(body)),
    toJson(record) {
      const out: Json = {};
      for (const f of fields) {
        const value = record[f.name];
        if (value === undefined || value === null) {
          if (!f.omitAbsent) out[f.key] = null;
        } else out[f.key] = f.write ? (f.write as (v: unknown) => unknown)(value) : value;
      }
      return out;
    },
  };
}

const isObject = (value: unknown): value is Json =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A nested record field, read and written with its own record; present values must be objects. */
export function nested<T>(record: WireRecord<T>, options: { omitAbsent?: boolean } = {}) {
  return {
    read: (json: Json, key: string): T | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (!isObject(value)) throw new JsonFormatError(`"${key}" is not an object`);
      return record.fromJson(value);
    },
    write: (value: T) => record.toJson(value),
    ...options,
  };
}

/** A list of records; the list exists only when the key holds one, and every element must be an object. */
export function listOf<T>(record: WireRecord<T>, options: { omitAbsent?: boolean } = {}) {
  return {
    read: (json: Json, key: string): readonly T[] | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" is not a list`);
      return Object.freeze(
        value.map((element) => {
          if (!isObject(element)) throw new JsonFormatError(`an element of "${key}" is not an object`);
          return record.fromJson(element);
        }),
      );
    },
    write: (value: readonly T[]) => value.map((item) => record.toJson(item)),
    ...options,
  };
}

/** `field` for a nested record or list built by `nested` or `listOf`. */
export const fieldOf = <F>(
  name: keyof F & string,
  key: string,
  spec: { read: Read; write: Write; omitAbsent?: boolean },
): WireField<F> => ({ name, key, ...spec });
