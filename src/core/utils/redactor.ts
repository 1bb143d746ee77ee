/** The one place that decides what of a request or answer may be logged or recorded. */

export const REDACTED = '[REDACTED]';

const CREDENTIAL_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'api-key',
  'x-api-key',
  'client-id',
  'cookie',
  'set-cookie',
]);

const SECRET_SEGMENTS = new Set(['pin', 'password', 'otp', 'token', 'secret']);
// "signed_key" is the one-time permission to set a PIN that a sign-in hands out.
const KEY_QUALIFIERS = new Set(['sign', 'signing', 'signed', 'api']);

/** "refreshToken", "old_pin", "X-Signing-Key", "filter[pin]" → their lower-case words. */
function segments(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .split(/[_\-\s.[\]]+/)
    .filter(Boolean)
    .map((part) => part.toLowerCase());
}

/**
 * A field is secret when it is named like a credential header, when one of its words is a secret word,
 * or when it has "key" right after "sign", "signing", "signed" or "api".
 * Whole words only: "shipping" holds "pin" but is not a PIN.
 */
export function isSecretName(name: string): boolean {
  if (CREDENTIAL_HEADERS.has(name.toLowerCase())) return true;
  const words = segments(name);
  return words.some(
    (word, index) => SECRET_SEGMENTS.has(word) || (word === 'key' && KEY_QUALIFIERS.has(words[index - 1])),
  );
}

function isSecretQueryName(name: string): boolean {
  return name === 'key' || isSecretName(name);
}

export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecretName(name) ? REDACTED : value]),
  );
}

/** Query parameters by name, values as given (the Maps `key` among the masked ones). */
export function redactQueryParams<T>(params: Readonly<Record<string, T>>): Record<string, T | string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, isSecretQueryName(name) ? REDACTED : value]),
  );
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** Masks the values of secret query parameters and leaves every other byte of the URL as it was. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return url;
  const query = withoutHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      return isSecretQueryName(decodeName(pair.slice(0, eq))) ? `${pair.slice(0, eq + 1)}${REDACTED}` : pair;
    })
    .join('&');
  return `${withoutHash.slice(0, queryAt + 1)}${query}${hashAt < 0 ? '' : url.slice(hashAt)}`;
}

/** A text field that itself holds a JSON object or list (an embedded payload) is redacted inside. */
function redactEmbedded(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    const decoded: unknown = JSON.parse(text);
    const redacted = redactJson(decoded);
    return JSON.stringify(redacted) === JSON.stringify(decoded) ? text : JSON.stringify(redacted);
  } catch {
    return text;
  }
}

/** Masks every secret field of a decoded JSON value, at any depth. */
export function redactJson(value: unknown): unknown {
  if (typeof value === 'string') return redactEmbedded(value);
  if (Array.isArray(value)) return value.map(redactJson);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, isSecretName(name) ? REDACTED : redactJson(field)]),
    );
  }
  return value;
}

/**
 * A body as it may be shown: JSON with its secrets masked; anything else (HTML, forms, multipart)
 * only as its type and length, since its secrets cannot be found reliably.
 */
export function redactBody(body: string, contentType?: string): string {
  if (body === '') return '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    const type = contentType?.split(';')[0].trim() || 'unknown type';
    return `[${type} body, ${new TextEncoder().encode(body).length} bytes]`;
  }
  const redacted = redactJson(decoded);
  // Untouched bodies stay byte for byte, so that large numbers and the layout survive.
  return JSON.stringify(redacted) === JSON.stringify(decoded) ? body : JSON.stringify(redacted);
}

/** Free text such as an error message: masks secret query values of any URL in it. */
export function redactText(text: string): string {
  return text.replace(/([?&])([^=&\s?#]+)=([^&\s#"'<>]*)/g, (whole, lead: string, name: string) =>
    isSecretQueryName(decodeName(name)) ? `${lead}${name}=${REDACTED}` : whole,
  );
}

/** Services whose bodies are personal data (identity numbers, names, addresses, photos). */
const PERSONAL_DATA_PATHS = ['/quillo/user-verification/'];

export function carriesPersonalData(url: string): boolean {
  try {
    const path = new URL(url, 'http://localhost').pathname;
    return PERSONAL_DATA_PATHS.some((prefix) => path.startsWith(prefix));
  } catch {
    return false;
  }
}

/** `redactBody` for an exchange with `url`: a personal-data body is shown by its length only. */
export function redactBodyOf(url: string, body: string, contentType?: string): string {
  if (body === '' || !carriesPersonalData(url)) return redactBody(body, contentType);
  return `[personal data, ${new TextEncoder().encode(body).length} bytes]`;
}
