import { checkedMoney, JsonFormatError, strict, type Json } from './json_fields';

const ISO_8601 = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/i;

/** A number field: any JSON number, held as a whole number with the fraction cut off. */
export function readNumber(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonFormatError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/** A number field that holds money: read as `readNumber` reads, then checked as whole rupiah (`checkedMoney`). */
export function readNumberMoney(json: Json, key: string): number | undefined {
  const value = readNumber(json, key);
  return value === undefined ? undefined : checkedMoney(value, key);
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

/** A nested record read by its own reader; absent or null stays absent. */
export const nested =
  <T>(read: (json: Json) => T) =>
  (json: Json, key: string): T | undefined => {
    const value = strict.object(json, key);
    return value === undefined ? undefined : read(value);
  };
