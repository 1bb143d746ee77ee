import type { Hono } from 'hono';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

/** The user-verification service: the signed-in seller's status ("not started" until set by a test). */
export function userVerificationRoutes(app: Hono, state: SandboxState): void {
  const base = '/quillo/user-verification/v1/user_verification';

  app.get(`${base}/status`, (c) => {
    if (!apiKeyValid(c))
      return c.json({ data: null, error: 'forbidden', message: 'API key tidak valid' }, 403);
    const claims = bearerClaims(c);
    if (!claims)
      return c.json(
        { data: null, error: 'unauthorized', message: 'Sesi kamu telah berakhir, silakan login kembali' },
        401,
      );
    const verificationStatus = state.userVerification.statuses.get(claims.sub) ?? 'not started';
    return c.json({ data: { verificationStatus }, error: null, message: 'Success', metadata: null });
  });

  // Tests put a seller in a given state.
  app.put(`${base}/status/:accountId`, async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { verificationStatus?: string };
    state.userVerification.statuses.set(c.req.param('accountId'), body.verificationStatus ?? 'not started');
    return c.json({ status: 'ok' });
  });
}
