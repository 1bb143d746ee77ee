import type { Context } from 'hono';
import { fail } from './envelope';
import type { SandboxState } from './state';
import { apiKeyValid, bearerClaims } from './tokens';

/**
 * The account whose money and records a request reaches: the signed-in seller, or for a staff member the
 * owner they work for. Taken from the bearer token only.
 */
export function sellerOf(c: Context, state: SandboxState): string | Response {
  if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
  const claims = bearerClaims(c);
  if (!claims) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
  const owner = state.user.profiles.get(claims.sub)?.detail.owner_id;
  return typeof owner === 'string' && owner !== '' ? owner : claims.sub;
}
