/*
 * Builds the templates' address anew from the base URL on each read.
 */
import { apiSettings } from '@/env';

export const CrmEndpoints = {
  get quickReplies(): string {
    return `${apiSettings.baseUrl}/quillo/message/v1/message/templates`;
  },
};
