import { SessionKeys, type BearerKey, readBearer } from '@/data/remote_function/session_store';
import { apiSettings } from '@/env';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { StorageKeys } from '@/core/consts/storage_keys';
import { ApiBaseHelper } from './api_base_helper';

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
    return { ...this.common(), ...this.bearer(SessionKeys.token), ..._headers(this.store) };
  }

  /** For the token refresh, logout, PIN check and account check: the refresh token. */
  refreshHeader(): Record<string, string> {
    return { ...this.common(), ...this.bearer(SessionKeys.refreshToken), ..._headers(this.store) };
  }

  /** For the password update of the forgotten-password flow. */
  headerUpdate(): Record<string, string> {
    return { ...this.common(), ...this.bearer(SessionKeys.tokenUpdate), ..._headers(this.store) };
  }

  /** The common set with "Accept-Language" from the chosen locale, "ID" when none is stored. */
  headerLanguage(): Record<string, string> {
    const locale = this.store.get(StorageKeys.locale) ?? 'id';
    return {
      ...this.common(),
      'Accept-Language': String(locale).toUpperCase(),
      ...this.bearer(SessionKeys.token),
      ..._headers(this.store),
    };
  }

  private common(): Record<string, string> {
    return { 'Content-type': 'application/json', Accept: 'application/json', 'api-key': apiSettings.apiKey };
  }

  private bearer(key: BearerKey): Record<string, string> {
    const token = readBearer(key);
    return token === null ? {} : { Authorization: `Bearer ${token}` };
  }
}

/** The tail every set ends with. */
function _headers(store: LocalStore): Record<string, string> {
  const headers: Record<string, string> = { platform: 'android' };
  const userAgent = store.getString(StorageKeys.userAgent);
  const deviceId = store.getString(StorageKeys.deviceId);
  if (userAgent !== null) headers['User-Agent'] = userAgent;
  if (deviceId !== null) headers.device_id = deviceId;
  return headers;
}
