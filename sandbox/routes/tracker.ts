import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { apiKeyValid } from '../tokens';
import type { FlagDefinition } from '../tracker_state';

/** The tracker service's attribution call and the feature-flag service's features endpoint (its SDK's format). */
export function trackerRoutes(app: Hono, state: SandboxState): void {
  app.post('/quillo/tracker/v1/utm', async (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const body: unknown = await c.req.json().catch(() => undefined);
    if (body === undefined) return fail(c, 400, 'Body tidak valid');
    state.tracker.utm.push(body);
    return ok(c, null, 'Success', 201);
  });

  // The flag SDK's host is "/quillo/flags"; it asks for its client key's definitions under it.
  app.get('/quillo/flags/api/features/:clientKey', (c) => c.json({ features: state.tracker.flags }));

  app.put('/quillo/flags/features', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { features?: Record<string, FlagDefinition> };
    Object.assign(state.tracker.flags, body.features ?? {});
    return c.json({ features: state.tracker.flags });
  });
}
