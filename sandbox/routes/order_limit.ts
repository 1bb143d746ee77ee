import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fixture } from '../fixture';
import { apiKeyValid, bearerClaims } from '../tokens';

type Figures = Record<string, unknown>;

/** The seller's COD order-limit figures; a seller without figures of their own gets the starting limit. */
export function orderLimitRoutes(app: Hono): void {
  const limits = fixture<{ default: Figures; sellers: Record<string, Figures> }>('order_limits.json');

  app.get('/quillo/logistic/v1/public/orders/limit', (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const claims = bearerClaims(c);
    if (!claims) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    return ok(c, limits.sellers[claims.sub] ?? limits.default);
  });
}
