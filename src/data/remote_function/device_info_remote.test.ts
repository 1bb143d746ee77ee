import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { getDeviceInfo } from './device_info_remote';

describe('getDeviceInfo', () => {
  it('stores the advertising identifier when there is one, with a user agent built from the device', async () => {
    const fake = await installLoadedFakePlatform();
    fake.advertisingId.value = 'ad-123';
    await getDeviceInfo();
    expect(fake.store.getString('_device_id')).toBe('ad-123');
    expect(fake.store.getString('_user_agent')).toBe(
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/87.0.4280.101 Mobile Safari/537.36',
    );
  });

  it.each([
    ['absent', null],
    ['unreadable', new Error('no play services')],
  ])('falls back to the device id when the advertising identifier is %s', async (_case, value) => {
    const fake = await installLoadedFakePlatform();
    fake.advertisingId.value = value;
    await getDeviceInfo();
    expect(fake.store.getString('_device_id')).toBe('TQ3A.230805.001');
  });

  it('keeps an earlier device id when the new one is empty', async () => {
    const fake = await installLoadedFakePlatform({ _device_id: 'earlier' });
    fake.appInfo.androidInfoValue = { release: '14', model: 'X', id: '' };
    await getDeviceInfo();
    expect(fake.store.getString('_device_id')).toBe('earlier');
  });
});
