/*
 * Checks the consent use case with its real repository and data source over a fake store. Each row
 * sets the platform's tracking status, passes an answer in and compares both the result and what
 * was stored.
 */
import { StorageKeys } from '@/core/consts/storage_keys';
import { NetworkInfo } from '@/core/data/network/network_info';
import { HttpErrorHandlerImpl } from '@/core/error/error_handler_impl';
import type { TrackingAuthorizationStatus } from '@/platform/tracking_authorization';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { SettingDatasourceImpl } from '@/features/setting/data/setting_datasource';
import { SettingRepositoryImpl } from '@/features/setting/data/setting_repository_impl';
import { TrackingTransparencyStatus } from './tracking_transparency_status';

/**
 * Reports a connection at all times, so the error handler's network check does not depend on the
 * machine running the tests.
 */
class Online extends NetworkInfo {
  async isConnected(): Promise<boolean> {
    return true;
  }
}

describe('TrackingTransparencyStatus', () => {
  // With 'authorized', 'denied' or 'restricted' the use case stops before the repository, so the
  // stored value stays null. The last row is the one that yields true: a null answer gets through
  // and leaves the store empty.
  it.each<[TrackingAuthorizationStatus, boolean | null, boolean, boolean | null]>([
    ['authorized', true, false, null],
    ['denied', true, false, null],
    ['restricted', false, false, null],
    ['notSupported', false, false, false],
    ['notSupported', true, false, true],
    ['notDetermined', true, false, true],
    ['notSupported', null, true, null],
  ])(
    'platform status %s with the answer %s answers %s and stores %s',
    async (status, answer, result, stored) => {
      const fake = await installLoadedFakePlatform();
      fake.trackingAuthorization.value = status;
      const useCase = new TrackingTransparencyStatus(
        new HttpErrorHandlerImpl(new Online()),
        new SettingRepositoryImpl(new SettingDatasourceImpl(fake.store)),
      );
      await expect(useCase.execute(answer)).resolves.toBe(result);
      expect(fake.store.getBool(StorageKeys.transparencyTrackerStatus)).toBe(stored);
    },
  );
});
