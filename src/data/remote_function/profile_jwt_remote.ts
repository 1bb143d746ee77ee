import { jwtDecode } from 'jwt-decode';
import { StorageKeys } from '@/app/consts/storage_keys';
import { JsonFormatError } from '@/data/models/json_fields';
import { platform } from '@/platform/platform';
import { AccessToken, RefreshToken } from '@/data/models/authentication/access_token';

function decodeStored(key: string): Record<string, unknown> | null {
  const token = platform.secrets.read(key);
  if (token === null) return null;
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
  return claims as Record<string, unknown>;
}

/** The claims of the stored access token; null when none is stored. Throws on a token that is not a JWT. */
export function accessToken(): AccessToken | null {
  const claims = decodeStored(StorageKeys.token);
  return claims ? AccessToken.fromJson(claims) : null;
}

/** The claims of the stored refresh token; null when none is stored. Throws on a token that is not a JWT. */
export function refreshToken(): RefreshToken | null {
  const claims = decodeStored(StorageKeys.refreshToken);
  return claims ? RefreshToken.fromJson(claims) : null;
}
