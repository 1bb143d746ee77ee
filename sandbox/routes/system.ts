import type { Hono } from 'hono';
import { initialState, type SandboxState } from '../state';

/** Health, remote configuration and the reset that tests use. */
export function systemRoutes(app: Hono, state: SandboxState): void {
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
}
