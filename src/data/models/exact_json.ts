import { JsonFormatError, type Json } from './json_fields';

const MARK = '\u0000big:';

/**
 * `JSON.parse` that keeps integers beyond 2^53 exact as `BigInt` (wallet times are nanoseconds, about
 * 1.7e18, which a number would round). Every other value reads as `JSON.parse` reads it.
 */
export function parseJsonExact(text: string): unknown {
  let out = '';
  let from = 0;
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i += 1;
    } else if (ch === '-' || (ch >= '0' && ch <= '9')) {
      const start = i;
      i += 1;
      while (i < text.length && /[0-9.eE+-]/.test(text[i])) i += 1;
      const token = text.slice(start, i);
      if (/^-?\d+$/.test(token) && !Number.isSafeInteger(Number(token))) {
        out += `${text.slice(from, start)}"\\u0000big:${token}"`;
        from = i;
      }
    } else i += 1;
  }
  out += text.slice(from);
  return JSON.parse(out, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(MARK) ? BigInt(value.slice(MARK.length)) : value,
  );
}

/** `JSON.stringify` that writes a `BigInt` as its exact integer. */
export function stringifyJsonExact(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    typeof item === 'bigint' ? `${MARK}${item}` : item,
  ).replace(/"\\u0000big:(-?\d+)"/g, '$1');
}

/** An integer field read exactly: a whole JSON number of any size. */
export function readBigInt(json: Json, key: string): bigint | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value);
  throw new JsonFormatError(`"${key}" is not an integer`);
}
