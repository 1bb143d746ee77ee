import { jwtDecode } from 'jwt-decode';
import { StorageKeys } from '@/app/consts/storage_keys';
import { platform } from '@/platform/platform';
import { AccessToken, RefreshToken } from '@/data/models/authentication/access_token';

function decodeStored(key: string): Record<string, unknown> | null {
  const token = platform.secrets.read(key);
  if (token === null) return null;
  return jwtDecode<Record<string, unknown>>(token);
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
