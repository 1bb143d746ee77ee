import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The product API's usual answer: status word, status code, message, timestamp and data. */
export function ok(c: Context, data: unknown, message = 'Success', status: ContentfulStatusCode = 200) {
  return c.json(
    { status: 'success', status_code: status, message, timestamp: new Date().toISOString(), data },
    status,
  );
}

/** A refusal with the server's "message", as the app shows it. */
export function fail(c: Context, status: ContentfulStatusCode, message: string, data: unknown = null) {
  return c.json(
    { status: 'error', status_code: status, message, timestamp: new Date().toISOString(), data },
    status,
  );
}

const BIG = '\u0000big:';

/** `ok` for answers that carry 64-bit integers (wallet times in nanoseconds), written as exact JSON numbers. */
export function okExact(c: Context, data: unknown, message = 'Success', status: ContentfulStatusCode = 200) {
  const text = JSON.stringify(
    { status: 'success', status_code: status, message, timestamp: new Date().toISOString(), data },
    (_key, value: unknown) => (typeof value === 'bigint' ? `${BIG}${value}` : value),
  ).replace(/"\\u0000big:(-?\d+)"/g, '$1');
  return c.body(text, status, { 'Content-Type': 'application/json' });
}
