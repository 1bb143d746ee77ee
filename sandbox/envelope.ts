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
