import type { Hono } from 'hono';
import { ok } from '../envelope';
import { sellerOf } from '../seller';
import type { SandboxState } from '../state';

/** The seller's virtual accounts: the sandbox's payments already answer for every bank, so creation only checks who asks. */
export function virtualAccountRoutes(app: Hono, state: SandboxState): void {
  app.post('/quillo/payment/v1/va/all', (c) => {
    const seller = sellerOf(c, state);
    if (seller instanceof Response) return seller;
    return ok(c, null, 'Virtual account berhasil dibuat');
  });
}
