import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { initialState, type SandboxState } from './state';

const APP_HEADERS = ['api-key', 'Authorization', 'platform', 'device_id', 'Accept-Language', 'Content-type', 'Accept', 'User-Agent'];

/** The sandbox API: plain handlers over in-memory state seeded from the fixtures. */
export function createSandbox(state: SandboxState = initialState()) {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin, allowHeaders: APP_HEADERS, allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] }));

  app.get('/quillo/health', (c) => c.json({ status: 'ok' }));

  app.get('/quillo/remote-config/v1/active', (c) => c.json({ values: state.remoteConfig }));
  // Tests change remote values without restarting the sandbox.
  app.put('/quillo/remote-config/v1/active', async (c) => {
    const body = (await c.req.json()) as { values?: Record<string, string | number | boolean> };
    Object.assign(state.remoteConfig, body.values ?? {});
    return c.json({ values: state.remoteConfig });
  });
  app.post('/quillo/sandbox/reset', (c) => {
    Object.assign(state, initialState());
    return c.json({ status: 'ok' });
  });

  return { app, state };
}
