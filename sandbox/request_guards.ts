import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { fail } from './envelope';
import { sandboxSettings } from './settings';

const APP_HEADERS = [
  'api-key',
  'Authorization',
  'platform',
  'device_id',
  'Accept-Language',
  'Content-type',
  'Accept',
  'User-Agent',
  'Request-Time',
  'Client-ID',
  'Idempotency-Key',
];

const MB = 1024 * 1024;
const BODY_LIMIT = MB;
const UPLOAD_LIMIT = 10 * MB;

const isUpload = (path: string) => sandboxSettings.uploadPaths.some((prefix) => path.startsWith(prefix));
const takesForm = (path: string) => sandboxSettings.formPaths.some((prefix) => path.startsWith(prefix));

// Uploads are forms; every other body sent to the API must be a JSON object, whatever type it claims.
const FORM = /^(multipart\/form-data|application\/x-www-form-urlencoded)/i;

async function jsonBodyCheck(c: Context, next: () => Promise<void>) {
  if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return next();
  if (takesForm(c.req.path) && FORM.test(c.req.header('content-type') ?? '')) return next();
  const text = await c.req.text();
  if (text.trim() === '') return next();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fail(c, 400, 'Body is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    return fail(c, 400, 'Body must be a JSON object');
  return next();
}

/**
 * What a careful API does for every route, the ones added later included: CORS only for the app's own
 * origins, a body limit, JSON bodies that are objects, and answers without stack traces.
 */
export function requestGuards(app: Hono): void {
  app.use(
    '*',
    cors({
      origin: (origin) => (sandboxSettings.allowedOrigins.includes(origin) ? origin : null),
      allowHeaders: APP_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    }),
  );
  const tooLarge = (c: Context) => fail(c, 413, 'Body too large');
  app.use('*', (c, next) =>
    bodyLimit({ maxSize: isUpload(c.req.path) ? UPLOAD_LIMIT : BODY_LIMIT, onError: tooLarge })(c, next),
  );
  app.use('*', jsonBodyCheck);
  app.onError((error, c) => {
    // The log keeps the trace; the answer never does.
    console.error(error);
    return fail(c, 500, 'Internal server error');
  });
  app.notFound((c) => fail(c, 404, 'Not found'));
}
