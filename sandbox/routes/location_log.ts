import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { apiKeyValid } from '../tokens';

/** The logistic service's public log of location and account events; the sandbox only keeps the lines. */
export function locationLogRoutes(app: Hono, state: SandboxState): void {
  app.post('/quillo/logistic/v1/public/logs/location', async (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const body = (await c.req.json().catch(() => null)) as { log?: unknown } | null;
    if (typeof body?.log !== 'string') return fail(c, 400, 'Log tidak valid');
    state.locationLogs.push(body.log);
    return ok(c, null, 'Success', 201);
  });
}
