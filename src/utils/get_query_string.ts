/** A real number that is written with its decimal point even when whole ("1.0"). */
export class QueryDouble {
  constructor(readonly value: number) {}
}

export type QueryValue =
  | string
  | number
  | boolean
  | QueryDouble
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

/**
 * Percent-encodes what would change the meaning of a query ("&", "=", "#", "+", "%", blanks, letters
 * outside ASCII…) and leaves ":", "/", ",", "@", "?" and "$" as the URL parse would have left them.
 */
function encode(text: string): string {
  return encodeURIComponent(text).replace(/%(3A|2F|2C|40|3F|24)/g, (escape) => decodeURIComponent(escape));
}

function scalar(value: QueryValue): string | null {
  if (value instanceof QueryDouble) {
    return Number.isInteger(value.value) ? `${value.value}.0` : String(value.value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return String(value);
  return null;
}

function pairs(params: { readonly [key: string]: QueryValue }, parent: string | null): string[] {
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = parent === null ? encode(key) : `${parent}[${encode(key)}]`;
    const text = scalar(value);
    if (text !== null) out.push(`${name}=${encode(text)}`);
    else if (Array.isArray(value)) out.push(...pairs(Object.fromEntries(value.entries()), name));
    else if (value !== null && typeof value === 'object' && !(value instanceof QueryDouble))
      out.push(...pairs(value as { readonly [key: string]: QueryValue }, name));
  }
  return out;
}

/**
 * The query text for a URL that has none yet: "?" and the pairs joined by "&", in the map's order;
 * null values are left out, lists and maps become key[index]=value and key[sub]=value.
 * Keys and values are percent-encoded here, so callers pass them raw and never encode beforehand.
 */
export function getQueryString(params: { readonly [key: string]: QueryValue }): string {
  const list = pairs(params, null);
  return list.length === 0 ? '' : `?${list.join('&')}`;
}
