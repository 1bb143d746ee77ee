import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fixture } from '../fixture';
import type { SandboxState } from '../state';

const LONGEST_WAIT_MS = 60_000;

/** Answers that exercise the app's request base (an echo, a slow answer, a server error page, a refusal) and the browser's phone book. */
export function debugRoutes(app: Hono, _state: SandboxState): void {
  app.all('/quillo/debug/v1/echo', async (c) => {
    const url = new URL(c.req.url);
    return ok(c, {
      method: c.req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: c.req.header(),
      body: await c.req.text(),
    });
  });

  app.get('/quillo/debug/v1/slow', async (c) => {
    const ms = Math.min(Math.max(Number(c.req.query('ms') ?? 20_000) || 0, 0), LONGEST_WAIT_MS);
    await new Promise((resolve) => setTimeout(resolve, ms));
    return ok(c, { waited: ms });
  });

  app.get('/quillo/debug/v1/server-error', (c) =>
    c.html('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', 500),
  );

  app.get('/quillo/debug/v1/unauthorized', (c) => fail(c, 401, 'Token expired'));

  // The browser build's stand-in for the device's phone book.
  app.get('/quillo/debug/v1/phone-book', (c) => ok(c, fixture('phone_book.json')));
}
