/*
 * Builds the attribution address from the base URL at each read.
 */
import { apiSettings } from '@/env';

export const TrackerEndpoints = {
  get trackUtm(): string {
    return `${apiSettings.baseUrl}/quillo/tracker/v1/utm`;
  },
};
