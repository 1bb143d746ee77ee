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

// Secret words: a word of a name that is one of these, or ends with one ("newpin", "hotp"), or begins
// with one and goes on with an affix below ("otpcode", "pin1"), makes the name secret. "fcm": the push
// token travels as "fcmId".
const SECRET_WORDS = ['pin', 'pwd', 'otp', 'token', 'jwt', 'secret', 'cookie', 'fcm'];
const SECRET_AFFIXES = new Set(['code', 'codes', 'number', 'no', 'hash', 'value', 'values', 's']);
// Secret wherever they stand in a name, glued or not: "passWord", "userpasscode", "credentials".
const SECRET_STEMS = [
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'credential',
  'sessionid',
  'privatekey',
];
// A "key" is secret alone or right after one of these: "signed_key" (the PIN set-up's one-time permission),
// "api_key", "private_key".
const KEY_QUALIFIERS = new Set([
  'sign',
  'signing',
  'signed',
  'api',
  'private',
  'access',
  'secret',
  'session',
  'encryption',
]);

/** "refreshToken", "old_pin", "X-Signing-Key", "filter[pin]", "pin1" → their lower-case words. */
function segments(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([A-Za-z])([0-9])/g, '$1_$2')
    .split(/[_\-\s.[\]]+/)
    .filter(Boolean)
    .map((part) => part.toLowerCase());
}

function isSecretWord(word: string): boolean {
  return SECRET_WORDS.some(
    (stem) =>
      word === stem ||
      (word.endsWith(stem) && word.length > stem.length) ||
      (word.startsWith(stem) && SECRET_AFFIXES.has(word.slice(stem.length))),
  );
}

/**
 * A field is secret when it is named like a credential header, when one of its words is a secret word,
 * when its letters hold a secret stem, or when it is a "key" (alone or qualified).
 * Whole words only for the short ones: "shipping" holds "pin" but is not a PIN.
 */
export function isSecretName(name: string): boolean {
  if (CREDENTIAL_HEADERS.has(name.toLowerCase())) return true;
  const words = segments(name);
  const letters = words.join('');
  if (SECRET_STEMS.some((stem) => letters.includes(stem))) return true;
  if (words.length === 1 && words[0] === 'key') return true;
  return words.some(
    (word, index) => isSecretWord(word) || (word === 'key' && KEY_QUALIFIERS.has(words[index - 1])),
  );
}

// Personal words: a field named with one of these holds a person's data (phone, e-mail, identity
// number, name, address) and is masked in crash-report lines.
const PERSONAL_WORDS = new Set([
  'msisdn',
  'phone',
  'mobile',
  'telephone',
  'whatsapp',
  'email',
  'mail',
  'nik',
  'ktp',
  'name',
  'address',
  'street',
]);

export function isPersonalName(name: string): boolean {
  const words = segments(name);
  return words.some((word) => PERSONAL_WORDS.has(word)) || words.join('').includes('email');
}

/** What a line may show: secrets never; personal data only where `personal` is not asked to be masked. */
export interface RedactOptions {
  /** Masks personal fields and values too: for crash-report lines, which leave the device. */
  readonly personal?: boolean;
}

// A list answer repeats its field names in every record: each name is judged once. Bounded, since
// names may come from data (keys of a map).
const NAMES_KEPT = 2_000;
const judged = { secret: new Map<string, boolean>(), personal: new Map<string, boolean>() };

function isMaskedName(name: string, options: RedactOptions): boolean {
  const memo = options.personal === true ? judged.personal : judged.secret;
  let masked = memo.get(name);
  if (masked === undefined) {
    masked = isSecretName(name) || (options.personal === true && isPersonalName(name));
    if (memo.size >= NAMES_KEPT) memo.clear();
    memo.set(name, masked);
  }
  return masked;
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
export function redactQueryParams<T>(
  params: Readonly<Record<string, T>>,
  options: RedactOptions = {},
): Record<string, T | string> {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      isSecretQueryName(name) || (options.personal === true && isPersonalName(name)) ? REDACTED : value,
    ]),
  );
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** "a=1&pin=2" with the values of masked names replaced, every other byte as it was. */
function redactPairs(pairs: string, options: RedactOptions): string {
  return pairs
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = decodeName(pair.slice(0, eq));
      const masked = isSecretQueryName(name) || (options.personal === true && isPersonalName(name));
      return masked ? `${pair.slice(0, eq + 1)}${REDACTED}` : pair;
    })
    .join('&');
}

/**
 * Masks the values of secret query parameters, and of secret pairs in the fragment
 * ("#access_token=…"), leaving every other byte of the URL as it was.
 */
export function redactUrl(url: string, options: RedactOptions = {}): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : `#${redactPairs(url.slice(hashAt + 1), options)}`;
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return `${withoutHash}${fragment}`;
  const query = redactPairs(withoutHash.slice(queryAt + 1), options);
  return `${withoutHash.slice(0, queryAt + 1)}${query}${fragment}`;
}

/** A text field that itself holds a JSON object or list (an embedded payload) is redacted inside. */
function redactEmbedded(text: string, options: RedactOptions): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    const decoded: unknown = JSON.parse(text);
    const redacted = redactJson(decoded, options);
    return JSON.stringify(redacted) === JSON.stringify(decoded) ? text : JSON.stringify(redacted);
  } catch {
    return text;
  }
}

/** Masks every secret field of a decoded JSON value, at any depth (and personal ones when asked). */
export function redactJson(value: unknown, options: RedactOptions = {}): unknown {
  if (typeof value === 'string') return redactEmbedded(value, options);
  if (Array.isArray(value)) return value.map((item) => redactJson(item, options));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        isMaskedName(name, options) ? REDACTED : redactJson(field, options),
      ]),
    );
  }
  return value;
}

/**
 * A body as it may be shown: JSON with its secrets masked; anything else (HTML, forms, multipart)
 * only as its type and length, since its secrets cannot be found reliably.
 */
export function redactBody(body: string, contentType?: string, options: RedactOptions = {}): string {
  if (body === '') return '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    const type = contentType?.split(';')[0].trim() || 'unknown type';
    return `[${type} body, ${new TextEncoder().encode(body).length} bytes]`;
  }
  const redacted = redactJson(decoded, options);
  // Untouched bodies stay byte for byte, so that large numbers and the layout survive.
  return JSON.stringify(redacted) === JSON.stringify(decoded) ? body : JSON.stringify(redacted);
}

/**
 * The first `limit` characters of a JSON body with its secrets masked (and personal fields when asked), as
 * compact JSON; null when the body is not JSON. Only what fits in `limit` is masked and written out, so a
 * long list answer costs its parse and little more.
 */
export function redactedJsonBeginning(
  body: string,
  limit: number,
  options: RedactOptions = {},
): string | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return null;
  }
  const parts: string[] = [];
  let written = 0;
  const write = (text: string) => {
    parts.push(text);
    written += text.length;
  };
  const walk = (value: unknown): void => {
    if (typeof value === 'string') write(JSON.stringify(redactEmbedded(value, options)));
    else if (Array.isArray(value)) {
      write('[');
      for (let at = 0; at < value.length && written < limit; at++) {
        if (at > 0) write(',');
        walk(value[at]);
      }
      write(']');
    } else if (value !== null && typeof value === 'object') {
      write('{');
      let first = true;
      for (const [name, field] of Object.entries(value)) {
        if (written >= limit) break;
        write(`${first ? '' : ','}${JSON.stringify(name)}:`);
        first = false;
        if (isMaskedName(name, options)) write(JSON.stringify(REDACTED));
        else walk(field);
      }
      write('}');
    } else write(JSON.stringify(value));
  };
  walk(decoded);
  return parts.join('').slice(0, limit);
}

// A JSON Web Token wherever it stands, and the value after "Bearer".
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /\b(Bearer\s+)[^\s"',;]+/gi;
// name=value in a query, a fragment, a form, a sentence or quotes; "name": "value" and name: value in JSON-ish text.
const PAIR = /(^|[?&#;,\s"'])([^=&\s?#;,"']+)=([^&\s#;,"'<>]*)/g;
const QUOTED = /("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/g;
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
// Indonesian phone numbers: 62 or 0 followed by 8 and 7 to 12 more digits, or written with +62; or in
// the national form the app's own fields hold, 8 and 8 to 11 more digits without a prefix.
const PHONE = /(?<![\d])((\+?62|0)8\d{7,12}|8\d{8,11})(?![\d])/g;
// An identity number (NIK): sixteen digits standing alone.
const IDENTITY_NUMBER = /(?<![\d])\d{16}(?![\d])/g;

/**
 * Free text such as an error message or a log line: masks tokens, bearer values and secret name=value
 * or "name": value pairs wherever they stand, and, when asked, e-mail addresses, phone numbers (the
 * national form included), identity numbers and personal pairs.
 */
export function redactText(text: string, options: RedactOptions = {}): string {
  let redacted = text
    .replace(JWT, REDACTED)
    .replace(BEARER, (_whole, lead: string) => `${lead}${REDACTED}`)
    .replace(PAIR, (whole, lead: string, name: string) =>
      isSecretQueryName(decodeName(name)) || (options.personal === true && isPersonalName(decodeName(name)))
        ? `${lead}${name}=${REDACTED}`
        : whole,
    )
    .replace(QUOTED, (whole, lead: string, name: string) =>
      isMaskedName(name, options) ? `${lead}"${REDACTED}"` : whole,
    );
  if (options.personal === true)
    redacted = redacted.replace(EMAIL, REDACTED).replace(IDENTITY_NUMBER, REDACTED).replace(PHONE, REDACTED);
  return redacted;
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
