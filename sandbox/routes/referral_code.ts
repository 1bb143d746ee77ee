/*
 * Checks referral codes against a fixed list, takes applications for own codes and records the one
 * friend's code a user has joined with. The listed codes come from a fixture read when the routes
 * are registered, while what users add goes into two maps of the shared state, both keyed by user
 * id. The routes that use those maps first settle who is asking, so a refusal ends the request
 * before the state changes. Applications do not enter the fixture list, so they can be neither
 * validated nor joined here.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fixture } from '../fixture';
import type { OwnCode } from '../referral_state';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';

interface ReferralCode {
  code: string;
  status: string;
}

/** The referral-code service: the registration forms' check, a friend's code joined, and own affiliate codes. */
export function referralCodeRoutes(app: Hono, state: SandboxState): void {
  const codes = fixture<{ codes: ReferralCode[] }>('referral_codes.json').codes;
  const base = '/quillo/user/v1/referral-code';
  // Kept in the state, which a reset replaces, not here.
  const newEntity = (user: string, code: string, status: string): OwnCode => ({
    entity_id: `ref-${(state.referral.entities += 1)}`,
    user_id: user,
    referral_type_id: 1,
    code,
    status,
  });

  // Ignores case, so "abc123" finds "ABC123"; callers that need the code's spelling take it from
  // the entry found.
  const find = (code: string) => codes.find((entry) => entry.code.toUpperCase() === code.toUpperCase());
  const ownedCode = (code: string) =>
    [...state.referral.owned.values()].find((entry) => entry.code.toUpperCase() === code.toUpperCase());

  // Gives either the user id or a ready refusal, so callers must test for Response before using
  // the result as an id. The API key is checked first: a request lacking both key and session gets
  // 403, not 401.
  const signedIn = (c: Context): string | Response => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const sub = bearerClaims(c)?.sub;
    return sub ? sub : fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
  };

  // Unreadable JSON and a literal null both end up as an empty object, so reading a field from the
  // result gives undefined instead of throwing.
  const body = async (c: Context): Promise<Record<string, unknown>> =>
    ((await c.req.json().catch(() => ({}))) as Record<string, unknown>) ?? {};

  app.get(`${base}/validate`, (c) => {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    const code = (c.req.query('code') ?? '').trim();
    if (code === '') return fail(c, 422, 'Kode referral wajib diisi');
    const found = find(code);
    if (!found) return fail(c, 404, 'Kode referral tidak ditemukan');
    return ok(c, { code: found.code, status: found.status });
  });

  // An own code may be registered while nobody holds it.
  app.get(base, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const code = (c.req.query('code') ?? '').trim();
    if (code.length < 6) return fail(c, 422, 'Kode referral minimal 6 karakter');
    if (find(code) || ownedCode(code)) return fail(c, 409, 'Kode telah digunakan');
    return fail(c, 200, 'Kode dapat digunakan');
  });

  app.post(base, async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const code = String((await body(c)).code ?? '')
      .trim()
      .toUpperCase();
    if (!/^[A-Z0-9]{6,25}$/.test(code)) return fail(c, 422, 'Kode referral tidak valid');
    // Nothing is awaited between this check and the set below, so two requests cannot both claim
    // one code. A user who repeats their own code is stopped here already, not by the next check.
    if (find(code) || ownedCode(code)) return fail(c, 409, 'Kode telah digunakan');
    if (state.referral.owned.has(user)) return fail(c, 409, 'Kamu sudah mengajukan kode referral');
    state.referral.owned.set(user, newEntity(user, code, 'pending'));
    return ok(c, { code }, 'Pengajuan kode referral berhasil dilakukan');
  });

  app.get(`${base}/owned`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return ok(c, state.referral.owned.get(user) ?? null);
  });

  app.get(`${base}/joined`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const entry = state.referral.joined.get(user);
    return ok(c, entry ? [entry] : []);
  });

  app.put(`${base}/input`, async (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    if (state.referral.joined.has(user)) return fail(c, 409, 'Kamu sudah memasukkan kode referral');
    const code = String((await body(c)).code ?? '').trim();
    const found = find(code);
    if (!found) return fail(c, 404, 'Kode referral tidak ditemukan');
    if (found.status !== 'active') return fail(c, 400, 'Kode referral tidak aktif');
    // Keeps the list's spelling of the code, not the typed one.
    state.referral.joined.set(user, newEntity(user, found.code, 'active'));
    return fail(c, 200, 'Kode referral berhasil ditambahkan');
  });
}
