import type { Context, Hono } from 'hono';
import { COLLECTING_SERVICES, collect, type CollectingService } from '../collected_events';
import type { SandboxState } from '../state';

const COLLECTOR = '/quillo/sandbox/collector';
const PRODUCT_ANALYTICS = '/quillo/sandbox/product-analytics';

/** The write key of the collector's "Basic" credentials (the key, a colon, no password), or null. */
function collectorWriteKey(c: Context): string | null {
  const [scheme, encoded] = (c.req.header('Authorization') ?? '').split(' ');
  if (scheme !== 'Basic' || !encoded) return null;
  const key = Buffer.from(encoded, 'base64').toString('utf8').replace(/:$/, '');
  return key === '' ? null : key;
}

/**
 * The far end of the event collector and of product analytics, in their vendors' formats: the collector's
 * source configuration and batch endpoint, product analytics' batch endpoint; and what each has received.
 */
export function eventServiceRoutes(app: Hono, state: SandboxState): void {
  // The source has no device-mode destinations and no error or metrics reporting: the SDK loads nothing more.
  app.get(`${COLLECTOR}/sourceConfig/*`, (c) => {
    const writeKey = c.req.query('writeKey') ?? '';
    if (writeKey === '') return c.json({ message: 'Invalid write key' }, 400);
    return c.json({
      isHosted: false,
      source: {
        id: 'sandbox-source',
        name: 'Quillo seller app (sandbox)',
        writeKey,
        workspaceId: 'sandbox-workspace',
        enabled: true,
        config: { statsCollection: { errors: { enabled: false }, metrics: { enabled: false } } },
        destinations: [],
      },
    });
  });

  app.post(`${COLLECTOR}/v1/batch`, async (c) => {
    if (collectorWriteKey(c) === null) return c.text('Invalid write key', 401);
    const body = (await c.req.json().catch(() => null)) as { batch?: unknown } | null;
    if (!Array.isArray(body?.batch)) return c.text('Invalid request payload', 400);
    collect(state.collected, 'collector', body.batch);
    return c.text('OK');
  });

  app.post(`${PRODUCT_ANALYTICS}/batch`, async (c) => {
    const body = (await c.req.json().catch(() => null)) as { api_key?: unknown; events?: unknown } | null;
    if (typeof body?.api_key !== 'string' || body.api_key === '')
      return c.json({ code: 400, error: 'Invalid API key', missing_field: 'api_key' }, 400);
    if (!Array.isArray(body.events))
      return c.json({ code: 400, error: 'Request missing required field', missing_field: 'events' }, 400);
    collect(state.collected, 'product-analytics', body.events);
    return c.json({
      code: 200,
      events_ingested: body.events.length,
      payload_size_bytes: JSON.stringify(body).length,
      server_upload_time: Date.now(),
    });
  });

  app.get('/quillo/sandbox/collected/:service', (c) => {
    const service = c.req.param('service');
    if (!COLLECTING_SERVICES.includes(service as CollectingService))
      return c.json({ message: `No service "${service}" sends events here` }, 404);
    return c.json({ service, events: state.collected[service as CollectingService] });
  });
}
