import { SessionKeys, type BearerKey, readBearer } from '@/data/remote_function/session_store';
import { apiSettings } from '@/env';
import type { LocalStore } from '@/platform/local_store';
import { StorageKeys } from '@/core/consts/storage_keys';

export type Headers = Readonly<Record<string, string>>;

/**
 * A header set of the product API, built afresh from the stored session, locale and device values:
 * the common part, `extra`, the bearer of `bearer` when one is stored, and the device tail.
 */
export function apiHeaders(
  store: LocalStore,
  bearer: BearerKey = SessionKeys.token,
  extra: Headers = {},
): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-type': 'application/json',
    Accept: 'application/json',
    'api-key': apiSettings.apiKey,
    ...extra,
  };
  const token = readBearer(bearer);
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  headers.platform = 'android';
  const userAgent = store.getString(StorageKeys.userAgent);
  const deviceId = store.getString(StorageKeys.deviceId);
  if (userAgent !== null) headers['User-Agent'] = userAgent;
  if (deviceId !== null) headers.device_id = deviceId;
  return headers;
}

/** "Accept-Language" from the chosen locale, "ID" when none is stored. */
export function languageHeader(store: LocalStore): Headers {
  return { 'Accept-Language': String(store.get(StorageKeys.locale) ?? 'id').toUpperCase() };
}

/** Headers that identify the product's user or device; no other host receives them. */
const PRODUCT_HEADERS = new Set([
  'api-key',
  'authorization',
  'device_id',
  'platform',
  'user-agent',
  'accept-language',
]);

function productOrigin(): string | null {
  const base = apiSettings.baseUrl || globalThis.location?.origin;
  return base ? new URL(base).origin : null;
}

export function headersForHost(url: URL, headers: Headers): Record<string, string> {
  if (url.origin === productOrigin()) return { ...headers };
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !PRODUCT_HEADERS.has(name.toLowerCase())),
  );
}
