import { AnalyticsService } from '@/app/services/analytics_service';
import { StorageKeys } from '@/core/consts/storage_keys';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { hashPersonal } from '@/tracker/personal_data';
import { CapacitorFirebaseAnalytics, type AnalyticsPlugin } from './capacitor_firebase_analytics';

/** The plugin at its boundary: what the app hands it, call by call. */
function onThePhone() {
  const calls: Array<[string, unknown]> = [];
  const plugin: AnalyticsPlugin = {
    logEvent: async (options) => void calls.push(['logEvent', options]),
    setUserId: async (options) => void calls.push(['setUserId', options]),
    setUserProperty: async (options) => void calls.push(['setUserProperty', options]),
  };
  return { calls, analytics: new CapacitorFirebaseAnalytics(plugin) };
}

async function signedIn() {
  const fake = await installLoadedFakePlatform({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
      sub: 'usr-0001',
      msisdn: '6281234567890',
      name: 'Sari',
    }),
    [StorageKeys.appVersion]: '3.1.0',
  });
  const phone = onThePhone();
  Object.assign(fake, { analytics: phone.analytics });
  return phone;
}

it('an event reaches the plugin with its base parameters, the phone number hashed', async () => {
  const { calls } = await signedIn();
  await new AnalyticsService().logEvent('quillo_order_finished', { is_cod: true });
  expect(calls).toEqual([
    [
      'logEvent',
      {
        name: 'quillo_order_finished',
        params: {
          appName: 'quillo production',
          appVersion: '3.1.0',
          appBuildNumber: 'null',
          identityId: 'usr-0001',
          msisdn: await hashPersonal('msisdn', '6281234567890'),
          is_cod: 1,
        },
      },
    ],
  ]);
});

it('the identity is the subject, with hashed name and phone; none clears them', async () => {
  const { calls } = await signedIn();
  const service = new AnalyticsService();
  service.setIdentify(accessToken());
  await vi.waitFor(() => expect(calls).toHaveLength(3));
  expect(calls).toEqual(
    expect.arrayContaining([
      ['setUserId', { userId: 'usr-0001' }],
      ['setUserProperty', { key: 'name', value: await hashPersonal('name', 'Sari') }],
      ['setUserProperty', { key: 'phone', value: await hashPersonal('phone', '6281234567890') }],
    ]),
  );

  calls.length = 0;
  service.setIdentify(null);
  await vi.waitFor(() => expect(calls).toHaveLength(3));
  expect(calls).toEqual(
    expect.arrayContaining([
      ['setUserId', { userId: null }],
      ['setUserProperty', { key: 'name', value: null }],
      ['setUserProperty', { key: 'phone', value: null }],
    ]),
  );
});
