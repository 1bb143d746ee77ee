import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { ownPhoneNumber } from './own_contact';

describe("the seller's own number for a party", () => {
  it.each([
    ['6281234567890', '81234567890'],
    ['6281262840123', ''],
    ['+62 812-3456', '628123456'],
    ['0812 3456', '08123456'],
  ])('%j becomes %j', async (msisdn, phone) => {
    await installLoadedFakePlatform({
      [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({ sub: 'u', msisdn }),
    });
    expect(ownPhoneNumber()).toBe(phone);
  });

  it('is empty without a session', async () => {
    await installLoadedFakePlatform();
    expect(ownPhoneNumber()).toBe('');
  });
});
