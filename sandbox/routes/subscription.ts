import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fixture } from '../fixture';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

const DAY_MS = 86_400_000;

type Subscription = Record<string, unknown> & { expiresInDays?: number };
interface Services {
  services?: { subscriptions?: Subscription[] }[];
}

/** An end date relative to today, so the seeded subscription always expires as the fixture says. */
function dated(data: Services): Services {
  return {
    ...data,
    services: data.services?.map((service) => ({
      ...service,
      subscriptions: service.subscriptions?.map(({ expiresInDays, ...subscription }) => ({
        ...subscription,
        ...(expiresInDays !== undefined && {
          expiredAt: new Date(Date.now() + expiresInDays * DAY_MS).toISOString(),
        }),
      })),
    })),
  };
}

/** The subscription service: the signed-in user's services; a user without any is on the free level. */
export function subscriptionRoutes(app: Hono, _state: SandboxState): void {
  const seeded = fixture<{ subscriptions: Record<string, Services> }>('subscriptions.json').subscriptions;

  app.get('/quillo/subscription/v1/subscription/users', (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const claims = bearerClaims(c);
    if (!claims?.sub) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    const data = Object.hasOwn(seeded, claims.sub) ? dated(seeded[claims.sub]) : { services: [], frees: [] };
    return ok(c, data);
  });
}
