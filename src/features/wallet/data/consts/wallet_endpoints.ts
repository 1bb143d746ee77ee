/*
 * Builds the wallet service's addresses on the configured base URL.
 */
import { apiSettings } from '@/env';

export const WalletEndpoints = {
  // A getter, so `baseUrl` is read at each access, not once at import.
  get getCashDetails(): string {
    return `${apiSettings.baseUrl}/quillo/wallet/v1/cash/detail`;
  },
};
