import type { Hono } from 'hono';
import { jsonBody } from '../json_body';
import { initialState, type SandboxState } from '../state';

/** Health, remote configuration and the reset that tests use. */
export function systemRoutes(app: Hono, state: SandboxState): void {
  app.get('/quillo/health', (c) => c.json({ status: 'ok' }));

  app.get('/quillo/remote-config/v1/active', (c) => {
    const language = state.remoteConfigByLanguage[c.req.query('language') ?? ''] ?? {};
    return c.json({ values: { ...state.remoteConfig, ...language } });
  });
  // Tests change remote values without restarting the sandbox; a value set so holds for every language.
  app.put('/quillo/remote-config/v1/active', async (c) => {
    const body = (await jsonBody(c)) as { values?: Record<string, string | number | boolean> };
    const values = body.values ?? {};
    Object.assign(state.remoteConfig, values);
    for (const language of Object.values(state.remoteConfigByLanguage))
      for (const key of Object.keys(values)) delete language[key];
    return c.json({ values: state.remoteConfig });
  });
  app.post('/quillo/sandbox/reset', (c) => {
    Object.assign(state, initialState());
    return c.json({ status: 'ok' });
  });
}
