/*
 * Loads the texts, starts the tracker on a platform that already stores a device id and a
 * 600-second access token, then refills the shared service locator.
 */
import { issueToken } from '@sandbox/tokens';
import { StorageKeys } from '@/core/consts/storage_keys';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { initServiceLocator, sl } from '@/service_locator';
import type { FakePlatform } from './fake_platform';
import { setUpTracker } from './tracker_harness';

/** The verification screens' test world: Indonesian texts and the seller usr-0001 signed in. */
export async function setUpEkycScreen(): Promise<FakePlatform> {
  S.load({ languageCode: 'id' });
  const { fake } = await setUpTracker({
    _device_id: 'device-1',
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
  });
  // `sl` is one object for every importer, so it is emptied before the modules register again.
  sl.reset();
  await initServiceLocator();
  return fake;
}
