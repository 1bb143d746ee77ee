/*
 * Serves three reads about the signed-in user by joining two stores: accounts, for identity and
 * suspension, and profiles, for roles, permission and bank change. A request passes the API key
 * guard first, then the session lookup, and for the bank change an access check as well. Each
 * later check hands back either its result or a finished refusal, which the handler returns as it
 * is.
 */
import type { Context, Hono } from 'hono';
import type { Account } from '../auth_state';
import { fail, ok } from '../envelope';
import { BANK_ACCESS, sellerWithAccess } from '../seller';
import type { SandboxState } from '../state';
import { apiKeyValid, bearerClaims } from '../tokens';
import { registeredOwnerProfile, type UserProfile } from '../user_state';

/** The user service: the signed-in user's detail with role access, the change permission and a pending bank change. */
export function userRoutes(app: Hono, state: SandboxState): void {
  const base = '/quillo/user/v1';

  // Hono runs handlers in the order they were registered, so the guards have to stand before the
  // routes they protect.
  app.use(`${base}/detail`, guard);
  app.use(`${base}/change-profile/*`, guard);

  async function guard(c: Context, next: () => Promise<void>) {
    if (!apiKeyValid(c)) return fail(c, 403, 'API key tidak valid');
    await next();
  }

  const signedIn = (c: Context): { account: Account; profile: UserProfile } | Response => {
    const claims = bearerClaims(c);
    const account = claims && state.auth.accounts.find((candidate) => candidate.id === claims.sub);
    if (!account) return fail(c, 401, 'Sesi kamu telah berakhir, silakan login kembali');
    // An account without a profile of its own, such as one just registered, gets the registered
    // owner's profile instead of an error.
    return { account, profile: state.user.profiles.get(account.id) ?? registeredOwnerProfile(state.user) };
  };

  app.get(`${base}/detail`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const { account, profile } = user;
    // Order matters here: the profile's detail replaces the empty role list above it, while
    // is_suspended comes last so that the account's flag wins.
    return ok(c, {
      name: account.name,
      msisdn: account.msisdn,
      email: account.email,
      is_email_verified: account.emailVerified,
      role_access: [],
      ...profile.detail,
      is_suspended: account.suspended,
    });
  });

  app.get(`${base}/change-profile/permission`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    return ok(c, { isAvailableChangesUserProfile: user.profile.changeProfileAvailable });
  });

  app.get(`${base}/change-profile/bank/request`, (c) => {
    const user = signedIn(c);
    if (user instanceof Response) return user;
    const allowed = sellerWithAccess(c, state, BANK_ACCESS);
    if (allowed instanceof Response) return allowed;
    return ok(c, user.profile.bankRequest);
  });
}
