import { accessToken } from '@/data/remote_function/profile_jwt_remote';

/** The phone number of the access token; '' without a readable one. */
export function tokenPhone(): string {
  try {
    return accessToken()?.msisdn ?? '';
  } catch {
    return '';
  }
}
