import { SessionKeys } from '@/data/remote_function/session_store';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { ApiBaseHelper } from './api_base_helper';
import { apiHeaders, languageHeader } from './api_headers';

/**
 * The base of every API client and data source: the header sets, built afresh from the stored
 * session, locale and device values at each call, and the sending of `ApiBaseHelper`.
 *
 * ```ts
 * class OrderClient extends ApiBase {
 *   list(query: OrderQuery) {
 *     return this.get(`${apiSettings.baseUrl}/quillo/order/v1/orders`, { headers: this.header(), query });
 *   }
 * }
 * ```
 *
 * `get`, `post`, `put` and `delete` return the answer whatever its status; the caller decodes
 * `response.body` and looks at `response.statusCode` (`HttpUtil.isSuccess`).
 */
export class ApiBase extends ApiBaseHelper {
  protected readonly store: LocalStore = platform.store;

  /** The common set, with the access token. */
  header(): Record<string, string> {
    return apiHeaders(this.store);
  }

  /** For the token refresh, logout, PIN check and account check: the refresh token. */
  refreshHeader(): Record<string, string> {
    return apiHeaders(this.store, SessionKeys.refreshToken);
  }

  /** For the password update of the forgotten-password flow. */
  headerUpdate(): Record<string, string> {
    return apiHeaders(this.store, SessionKeys.tokenUpdate);
  }

  /** The common set with "Accept-Language" from the chosen locale, "ID" when none is stored. */
  headerLanguage(): Record<string, string> {
    return apiHeaders(this.store, SessionKeys.token, languageHeader(this.store));
  }
}
