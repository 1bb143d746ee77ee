import type { Context } from 'hono';
import { fail } from './envelope';
import type { SandboxState } from './state';
import { apiKeyValid, bearerClaims } from './tokens';
import { OWNER_TEMPLATE } from './user_state';

/**
 * The role accesses of the role list that guard money and records: the balance's parts, history, top-ups
 * and withdrawals; every part of the ads credit; the bank account withdrawals go to; the order list, all of
 * the owner's orders or only those the user booked. Paying an order from the balance needs none of them.
 */
export const ACCESS = {
  myBalance: 'mybalance',
  ads: 'ads',
  bank: 'pengaturan-akun-click-bank',
  ordersOfOwner: 'shipping-send-order-view-owner',
  ordersOfSelf: 'shipping-send-order-view-self',
} as const;

/** The words of a refusal for want of a role's access. */
export const NO_ACCESS = 'Kamu tidak memiliki akses ke halaman ini';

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

/**
 * Whether the user's role-access list grants the access code; a code the list lacks is not granted. A
 * seller registered in the sandbox has the seeded owner's list, as the user detail answers it.
 */
export function hasRoleAccess(state: SandboxState, userId: string, code: string): boolean {
  const profile = state.user.profiles.get(userId) ?? state.user.profiles.get(OWNER_TEMPLATE);
  const list = profile?.detail.role_access;
  return (
    Array.isArray(list) &&
    list.some(
      (entry: { access_code?: unknown; has_access?: unknown }) =>
        entry.access_code === code && entry.has_access === true,
    )
  );
}

/** The bank account is the withdrawals' destination: the bank entry of the settings or the balance opens it. */
export const BANK_ACCESS: readonly string[] = [ACCESS.bank, ACCESS.myBalance];

/**
 * `sellerOf` for what only a role with the access code (or one of the codes) may do or read; anyone else
 * is refused with 403.
 */
export function sellerWithAccess(
  c: Context,
  state: SandboxState,
  access: string | readonly string[],
): string | Response {
  const seller = sellerOf(c, state);
  if (seller instanceof Response) return seller;
  const claims = bearerClaims(c);
  const codes = typeof access === 'string' ? [access] : access;
  if (!claims || !codes.some((code) => hasRoleAccess(state, claims.sub, code)))
    return fail(c, 403, NO_ACCESS);
  return seller;
}
