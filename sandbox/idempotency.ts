import type { Context, Hono, Next } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { fail } from './envelope';
import { bearerClaims } from './tokens';

/** The requests that create money or an order: a repeated key gets the first answer, and nothing new. */
export const IDEMPOTENT_PATHS = [
  '/quillo/logistic/v2/public/shipment',
  '/quillo/logistic/v2/public/shipment/cod',
  '/quillo/payment/v1/payments/charge/:id',
  '/quillo/wallet/v3/cash/top-up',
  '/quillo/wallet/v1/cash/withdraw-pin',
  '/quillo/wallet/v1/cash/withdraw',
  '/quillo/credits/v1/top_up',
] as const;

interface KeptAnswer {
  status: ContentfulStatusCode;
  body: string;
  type: string;
}

export interface KeptRequest {
  /** The body the key was first used with; the same key with another body is a client's fault. */
  body: string;
  /** Set once the first request has been answered with a success. */
  answer: KeptAnswer | null;
  /** While the first request runs, the repeats wait for it. */
  running: Promise<void> | null;
}

const MAX_KEY_LENGTH = 255;

/**
 * One action, one effect: a request carrying an `Idempotency-Key` that this caller already used on the
 * same path is answered with the first answer. Only a success is kept: a refused request created
 * nothing, and its retry (after a refreshed session, say) must really run.
 */
export function idempotency(app: Hono, answers: Map<string, KeptRequest>): void {
  const keep = async (c: Context, next: Next) => {
    const key = c.req.header('Idempotency-Key');
    const claims = bearerClaims(c);
    if (c.req.method !== 'POST' || key === undefined || !claims) return next();
    if (key === '' || key.length > MAX_KEY_LENGTH) return fail(c, 400, 'Idempotency-Key tidak valid');
    const id = `${claims.sub} ${c.req.path} ${key}`;
    const body = await c.req.text();
    for (let kept = answers.get(id); kept; kept = answers.get(id)) {
      if (kept.body !== body) return fail(c, 422, 'Idempotency-Key sudah dipakai untuk permintaan lain');
      if (kept.answer)
        return c.newResponse(kept.answer.body, kept.answer.status, {
          'Content-Type': kept.answer.type,
          'Idempotent-Replayed': 'true',
        });
      await kept.running;
    }
    let finish = () => {};
    const mine: KeptRequest = { body, answer: null, running: new Promise<void>((done) => (finish = done)) };
    answers.set(id, mine);
    try {
      await next();
      if (c.res.status >= 200 && c.res.status < 300)
        mine.answer = {
          status: c.res.status as ContentfulStatusCode,
          body: await c.res.clone().text(),
          type: c.res.headers.get('Content-Type') ?? 'application/json',
        };
    } finally {
      if (mine.answer) mine.running = null;
      else answers.delete(id);
      finish();
    }
  };
  for (const path of IDEMPOTENT_PATHS) app.use(path, keep);
}
