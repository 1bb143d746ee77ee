import { StorageKeys } from '@/core/consts/storage_keys';
import { platform } from '@/platform/platform';

/** The version text of the logout row: "quillo 1.2.3(45)". */
export function logoutVersion(): string {
  const store = platform.store;
  return `quillo ${store.getString(StorageKeys.appVersion) ?? ''}(${store.getString(StorageKeys.appBuildNumber) ?? ''})`;
}
