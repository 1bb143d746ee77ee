/*
 * Fills a fake platform, clears the cache and compares what is left, then repeats the clearing
 * with a failing file step to show that the run still completes.
 */
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { _doClearCache, CLEARED_CACHE_KEYS } from './clear_cache';

beforeEach(() => {
  // With an empty registry no holder has been created, so the resets are skipped and these tests
  // cover the stored keys and files alone.
  installProviders(new ProviderRegistry([]));
});

describe('clearing the cache', () => {
  it('removes the cached keys and temporary files, and keeps the session, roles and locale', async () => {
    // Each cleared key is stored beside these, so comparing the remaining keys with `kept` catches
    // both a key left behind and one removed by mistake.
    const kept = { _locale: 'en', rbac_custom_keyboard: true, _device_id: 'd1', is_owner_role: true };
    const fake = await installLoadedFakePlatform({
      ...Object.fromEntries(CLEARED_CACHE_KEYS.map((key) => [key, 'x'])),
      ...kept,
    });
    await fake.secrets.write('_token', 'a');
    await _doClearCache();
    expect(fake.store.keys().sort()).toEqual(Object.keys(kept).sort());
    expect(fake.secrets.read('_token')).toBe('a');
    expect(fake.temporaryFiles.clears).toBe(1);
  });

  it('holds the 46 keys, among them the start-flow answers, the guest limits and every address-book tab', () => {
    // The fixed count makes adding or dropping a key a change that has to be made here too.
    expect(CLEARED_CACHE_KEYS).toHaveLength(46);
    expect(CLEARED_CACHE_KEYS).toEqual(
      expect.arrayContaining([
        '_hint_status',
        '_transparency_status',
        'limit_tracking_used',
        'is_external_user',
        '_address_data_0',
        '_address_data_1',
        '_address_data_2',
      ]),
    );
  });

  it('finishes when a step fails or nothing is left to remove', async () => {
    const fake = await installLoadedFakePlatform({ _item_data: '[]' });
    fake.temporaryFiles.failing = true;
    await _doClearCache();
    // On this second run the key is already gone, which covers removing something absent.
    await _doClearCache();
    expect(fake.store.getString('_item_data')).toBeNull();
    expect(fake.crash.records.at(-1)).toMatchObject({ fatal: false, reason: 'clear cache' });
  });
});
