import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fixture } from '../fixture';
import type { SandboxState } from '../state';
import { apiKeyValid } from '../tokens';

interface ReferralCode {
  code: string;
  status: string;
}

/** The referral-code check of the registration forms. */
export function referralCodeRoutes(app: Hono, _state: SandboxState): void {
  const codes = fixture<{ codes: ReferralCode[] }>('referral_codes.json').codes;

  app.get('/quillo/user/v1/referral-code/validate', (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const code = (c.req.query('code') ?? '').trim();
    if (code === '') return fail(c, 422, 'Kode referral wajib diisi');
    const found = codes.find((entry) => entry.code.toUpperCase() === code.toUpperCase());
    if (!found) return fail(c, 404, 'Kode referral tidak ditemukan');
    return ok(c, { code: found.code, status: found.status });
  });
}
