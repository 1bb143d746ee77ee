/*
 * Builds the user service's addresses; each getter reads apiSettings.baseUrl when it is called, so
 * nothing is fixed at import time.
 */
import { apiSettings } from '@/env';

const user = (path: string) => `${apiSettings.baseUrl}/quillo/user/v1${path}`;

export const UserEndpoints = {
  get getDetails(): string {
    return user('/detail');
  },
  get permission(): string {
    return user('/change-profile/permission');
  },
  get bankRequest(): string {
    return user('/change-profile/bank/request');
  },
};
