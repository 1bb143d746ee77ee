export type Json = Record<string, unknown>;

/** A body or field that is not of the type its record declares. */
export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/**
 * A money figure as the app can show and charge it: whole rupiah within the safe integers. Anything else
 * (a fraction, 1e308, a rounded big number) is a malformed answer, never drawn.
 */
export function checkedMoney(value: number, key: string): number {
  if (!Number.isSafeInteger(value)) throw new JsonFormatError(`"${key}" is not an amount in whole rupiah`);
  return value;
}

/**
 * Strict field readers for records that must fail on a wrong type: absent or null gives undefined,
 * a value of another type throws.
 */
export const strict = {
  string(json: Json, key: string): string | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
    return value;
  },
  int(json: Json, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonFormatError(`"${key}" is not an integer`);
    return value;
  },
  /** A money figure in whole rupiah; see `checkedMoney`. */
  money(json: Json, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') throw new JsonFormatError(`"${key}" is not a number`);
    return checkedMoney(value, key);
  },
  /** A real number; an integer is taken as the same real. */
  real(json: Json, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'number') throw new JsonFormatError(`"${key}" is not a number`);
    return value;
  },
  bool(json: Json, key: string): boolean | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new JsonFormatError(`"${key}" is not a truth value`);
    return value;
  },
  object(json: Json, key: string): Json | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value))
      throw new JsonFormatError(`"${key}" is not an object`);
    return value as Json;
  },
  /** A list of objects, each read by `read`. */
  list<T>(json: Json, key: string, read: (item: Json) => T): T[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonFormatError(`"${key}" is not a list`);
    return value.map((item: unknown) => read(jsonObject(item)));
  },
  strings(json: Json, key: string): string[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
      throw new JsonFormatError(`"${key}" is not a list of texts`);
    return value as string[];
  },
};

/** The decoded body as an object, or a format error. */
export function jsonObject(body: unknown): Json {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new JsonFormatError('The answer is not a JSON object');
  return body as Json;
}

/** The envelope most answers of the product API carry. */
export interface ApiEnvelope {
  readonly status?: string;
  readonly statusCode?: number;
  readonly message?: string;
  readonly timestamp?: string;
}

export function readEnvelope(json: Json): ApiEnvelope {
  return {
    status: strict.string(json, 'status'),
    statusCode: strict.int(json, 'status_code'),
    message: strict.string(json, 'message'),
    timestamp: strict.string(json, 'timestamp'),
  };
}
