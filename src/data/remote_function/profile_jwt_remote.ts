import { type BearerKey, readBearer, SessionKeys } from '@/data/remote_function/session_store';
import { jwtDecode } from 'jwt-decode';
import { JsonFormatError, type Json } from '@/data/models/json_fields';
import { AccessToken, RefreshToken } from '@/data/models/authentication/access_token';

function decode(token: string): Json {
  // The decoder alone would take a token of two or four parts.
  if (token.split('.').length !== 3) throw new JsonFormatError('Invalid token');
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new JsonFormatError('Invalid payload');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims))
    throw new JsonFormatError('Invalid payload');
  return claims as Json;
}

// The session test runs on nearly every draw: each stored token string is decoded once, and a new
// token (refresh, sign-in, logout) is decoded when it is first read.
const decoded = new Map<string, { readonly token: string; readonly claims: unknown }>();

function decodeStored<T>(key: BearerKey, fromJson: (json: Json) => T): T | null {
  const token = readBearer(key);
  if (token === null) return null;
  const last = decoded.get(key);
  if (last?.token === token) return last.claims as T;
  const claims = Object.freeze(fromJson(decode(token)));
  decoded.set(key, { token, claims });
  return claims;
}

/** The claims of the stored access token; null when none is stored. Throws on a token that is not a JWT. */
export function accessToken(): AccessToken | null {
  return decodeStored(SessionKeys.token, AccessToken.fromJson);
}

/** The claims of the stored refresh token; null when none is stored. Throws on a token that is not a JWT. */
export function refreshToken(): RefreshToken | null {
  return decodeStored(SessionKeys.refreshToken, RefreshToken.fromJson);
}
