import type { AccessToken } from '@/data/models/authentication/access_token';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';

/** The claims of the stored access token; null without one or for a token that cannot be read. */
export function storedAccessToken(): AccessToken | null {
  try {
    return accessToken();
  } catch {
    return null;
  }
}
