import { StorageKeys } from '@/core/consts/storage_keys';
import { platform } from '@/platform/platform';
import { accessToken, refreshToken } from './profile_jwt_remote';

function claimsOrNull<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    // A malformed token is no session; the many callers of the session test must not crash on it.
    return null;
  }
}

/** True while a stored access token, or else the refresh token, has not expired. */
export function accessTokenStatus(now: () => number = Date.now): boolean {
  const access = claimsOrNull(accessToken);
  const refresh = claimsOrNull(refreshToken);
  if (!access && !refresh) return false;
  const second = Math.floor(now() / 1000);
  if (access?.exp !== undefined && access.exp >= second) return true;
  return refresh?.exp !== undefined && refresh.exp >= second;
}

function unanswered(key: string): boolean {
  const value = platform.store.get(key);
  return value === null || value === false || value === '';
}

/** True while the tracking-consent question is unanswered. */
export function getTransparencyStatus(): boolean {
  return unanswered(StorageKeys.transparencyStatus);
}

/** True while the onboarding slides are unseen. */
export function getBoardingStatus(): boolean {
  return unanswered(StorageKeys.hintStatus);
}

export type InitialRoute = '/transparency_screen' | '/boarding' | '/home';

export async function getInitialRoute(): Promise<InitialRoute> {
  if (getTransparencyStatus()) return '/transparency_screen';
  if (getBoardingStatus()) return '/boarding';
  return '/home';
}
