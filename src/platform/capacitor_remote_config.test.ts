/*
 * Follows remote values from the plugin boundary up to the typed readers. The fake plugin has
 * values only after a successful fetch, CapacitorRemoteConfig falls back to its bundled defaults
 * for keys without one, and getFirebaseRemoteConfig converts the text to the kind asked for. Each
 * test calls onThePhone first, because that puts the configuration object on the platform.
 */
import { DataType } from '@/core/consts/enums';
import { FirebaseUtil } from '@/core/utils/firebase_util';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { supportSettings } from '@/env';
import { installFakePlatform } from '@/testing/fake_platform';
import { CapacitorRemoteConfig, type RemoteConfigPlugin } from './capacitor_remote_config';
import { platform } from './platform';

// The plugin's sources of a value: none, an in-app default, the service.
const STATIC = 0;
const REMOTE = 2;

/** The plugin at its boundary: the service's values once a fetch has activated them. */
function onThePhone(fetched: Record<string, string>, { fetchFails = false } = {}) {
  // Reads through getString are not recorded, so the list shows just the start-up sequence.
  const calls: Array<[string, unknown]> = [];
  let active: Record<string, string> = {};
  const plugin = {
    setSettings: async (options) => void calls.push(['setSettings', options]),
    fetchAndActivate: async () => {
      calls.push(['fetchAndActivate', undefined]);
      // Thrown before `active` is replaced, so every key still answers with the STATIC source.
      if (fetchFails) throw new Error('FirebaseRemoteConfigFetchException');
      active = fetched;
    },
    getString: async ({ key }) =>
      key in active ? { value: active[key], source: REMOTE } : { value: '', source: STATIC },
  } as RemoteConfigPlugin;
  const remoteConfig = new CapacitorRemoteConfig(plugin, { onboarding: '{"slides":[]}' });
  Object.assign(installFakePlatform(), { remoteConfig });
  return { calls };
}

it('start-up sets the limits in seconds and activates the service values, read by kind', async () => {
  const { calls } = onThePhone({ android_build_number: '310', allowed_frozen: 'true', onboarding: '{}' });
  await FirebaseUtil.fetchAndActivate(platform.remoteConfig);
  // The settings must come before the fetch they govern. Milliseconds are divided by 1000 and
  // rounded, so 10000 would give 10.
  expect(calls).toEqual([
    ['setSettings', { fetchTimeoutInSeconds: 10, minimumFetchIntervalInSeconds: 0 }],
    ['fetchAndActivate', undefined],
  ]);
  expect(await getFirebaseRemoteConfig(DataType.int, 'android_build_number')).toBe(310);
  expect(await getFirebaseRemoteConfig(DataType.bool, 'allowed_frozen')).toBe(true);
  // The service's value wins over the bundled slides.
  expect((await getFirebaseRemoteConfig(DataType.value, 'onboarding')).asString()).toBe('{}');
  expect(await getFirebaseRemoteConfig(DataType.int, 'missing')).toBe(0);
});

it('a failed fetch leaves the bundled defaults, and a key without value reads as none', async () => {
  onThePhone({ customer_service_phone: '6289900001111' }, { fetchFails: true });
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  await FirebaseUtil.fetchAndActivate(platform.remoteConfig);
  // The failure is logged and swallowed, so start-up goes on.
  expect(debug).toHaveBeenCalledWith('Error: FirebaseRemoteConfigFetchException');
  expect((await getFirebaseRemoteConfig(DataType.value, 'onboarding')).asString()).toBe('{"slides":[]}');
  expect((await getFirebaseRemoteConfig(DataType.value, 'missing')).raw).toBeUndefined();
  // getAll walks the bundled keys, so a key known only to the service would be left out even after
  // a successful fetch.
  expect(await getFirebaseRemoteConfig(DataType.all)).toEqual({
    onboarding: expect.objectContaining({ raw: '{"slides":[]}' }),
  });
  expect(await customerServicePhone()).toBe(supportSettings.customerServicePhone);
});
