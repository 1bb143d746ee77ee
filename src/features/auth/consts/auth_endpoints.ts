/*
 * Builds the auth service's addresses; being getters, they read the base address at each use.
 */
import { apiSettings } from '@/env';

export const AuthEndpoints = {
  get register(): string {
    return `${apiSettings.baseUrl}/quillo/auth/v3/register`;
  },
  get userProfileMaster(): string {
    return `${apiSettings.baseUrl}/quillo/auth/v1/user-profile-master`;
  },
};
