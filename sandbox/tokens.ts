import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { sandboxSettings } from './settings';

export interface SandboxClaims {
  sub: string;
  msisdn?: string;
  name?: string;
  email?: string;
  role?: string;
  user_category_id?: number;
  /** Issued by an accepted forgotten-password code: this session may set a new password. */
  passwordReset?: boolean;
  /** The sign-in a token belongs to; a refresh keeps it, so the session's proofs outlive a token. */
  sid?: string;
  typ: 'access' | 'refresh' | 'update';
  exp: number;
  iat: number;
  iss: string;
  jti: string;
}

const base64Url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(payload: string): string {
  return base64Url(createHmac('sha256', sandboxSettings.signingKey).update(payload).digest());
}

/** Issues a signed token; lifetimes come from the settings so tests can make them short. */
export function issueToken(
  claims: Omit<SandboxClaims, 'exp' | 'iat' | 'iss' | 'jti'>,
  lifetimeSeconds: number,
  now = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const body: SandboxClaims = {
    ...claims,
    iat,
    exp: iat + lifetimeSeconds,
    iss: 'quillo-sandbox',
    jti: randomUUID(),
  };
  const unsigned = `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(body))}`;
  return `${unsigned}.${sign(unsigned)}`;
}

/** The claims of a well-signed, unexpired token of the wanted kind; null otherwise. */
export function verifyToken(
  token: string,
  typ: SandboxClaims['typ'],
  now = Date.now(),
): SandboxClaims | null {
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SandboxClaims;
    if (claims.typ !== typ || claims.exp < Math.floor(now / 1000)) return null;
    return claims;
  } catch {
    return null;
  }
}

/** The claims of the request's bearer token of the wanted kind, or null. */
export function bearerClaims(c: Context, typ: SandboxClaims['typ'] = 'access'): SandboxClaims | null {
  const header = c.req.header('Authorization') ?? '';
  if (!header.startsWith('Bearer ')) return null;
  return verifyToken(header.slice('Bearer '.length), typ);
}

/** The session a token belongs to: its sign-in's, or the token alone when it names none. */
export function sessionId(claims: SandboxClaims): string {
  return claims.sid ?? claims.jti;
}

export function apiKeyValid(c: Context): boolean {
  return c.req.header('api-key') === sandboxSettings.apiKey;
}
