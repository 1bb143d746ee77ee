import { StorageKeys } from '@/app/consts/storage_keys';
import { AccessToken } from '@/data/models/authentication/access_token';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { hashPersonal } from './personal_data';

const tokenOf = (claims: Record<string, unknown>) => AccessToken.fromJson(claims);

describe('TrackerController identity', () => {
  it('at start-up tells the hub nothing, and only the device to the flag service and Firebase', async () => {
    const { fake, flags } = await setUpTracker({ [StorageKeys.deviceId]: 'dev-42' });
    await settle();
    expect(fake.engagement.callsOf('setUniqueId')).toEqual([]);
    expect(fake.collector.calls.filter((call) => call.method === 'identify')).toEqual([]);
    expect(flags.attributes).toEqual({ deviceId: 'dev-42' });
    expect(fake.analytics.userId).toBe('');
    expect(fake.analytics.userProperties).toEqual({ name: '', phone: '' });
  });

  it('hands the advertising identifier and personal attributes over only with the stored consent', async () => {
    const token = tokenOf({ sub: 'usr-1', name: 'Sari', email: 'sari@quillo.test', msisdn: '6281234567890' });
    const without = await setUpTracker({ [StorageKeys.deviceId]: 'dev-42' });
    without.tracker.setIdentify(token);
    expect(without.fake.engagement.callsOf('setUniqueId')).toEqual([['usr-1']]);
    expect(without.fake.engagement.callsOf('setEmail')).toEqual([]);
    expect(without.fake.collector.calls.some((call) => call.method === 'putAdvertisingId')).toBe(false);

    const granted = await setUpTracker({
      [StorageKeys.deviceId]: 'dev-42',
      [StorageKeys.transparencyTrackerStatus]: true,
    });
    granted.tracker.setIdentify(token);
    expect(granted.fake.engagement.callsOf('setUserName')).toEqual([['Sari']]);
    expect(granted.fake.engagement.callsOf('setPhoneNumber')).toEqual([['6281234567890']]);
    expect(granted.fake.collector.calls).toContainEqual({ method: 'putAdvertisingId', id: 'dev-42' });
  });

  it('gives Firebase the subject, and the name and phone only hashed', async () => {
    const { fake, tracker } = await setUpTracker();
    tracker.setIdentify(tokenOf({ sub: 'usr-1', name: 'Sari', msisdn: '6281234567890' }));
    await settle();
    expect(fake.analytics.userId).toBe('usr-1');
    expect(fake.analytics.userProperties).toEqual({
      name: await hashPersonal('name', 'Sari'),
      phone: await hashPersonal('phone', '6281234567890'),
    });
  });

  it('moves the flag attribute "id" to whoever signs in next, and drops it for a token without subject', async () => {
    const { fake, tracker, flags } = await setUpTracker({ [StorageKeys.deviceId]: 'dev-42' });
    tracker.setIdentify(tokenOf({ sub: 'usr-A' }));
    tracker.clearIdentify();
    tracker.setIdentify(tokenOf({ sub: 'usr-B' }));
    expect(fake.engagement.callsOf('setUniqueId')).toEqual([['usr-A'], ['usr-B']]);
    expect(fake.engagement.callsOf('logout')).toHaveLength(1);
    expect(flags.attributes).toEqual({ deviceId: 'dev-42', id: 'usr-B' });

    tracker.setIdentify(tokenOf({}));
    expect(fake.engagement.callsOf('setUniqueId').at(-1)).toEqual(['']);
    expect(flags.attributes).toEqual({ deviceId: 'dev-42' });
  });

  it('registers the push token with the engagement platform, the empty text when there is none', async () => {
    const { fake, tracker } = await setUpTracker();
    await tracker.setMoengageNotification();
    fake.push.token = 'push-1';
    await tracker.setMoengageNotification();
    expect(fake.engagement.callsOf('passPushToken')).toEqual([[''], ['push-1']]);
  });

  it('records an experiment the flag service puts the user in', async () => {
    const { fake, tracker } = await setUpTracker({ [StorageKeys.deviceId]: 'dev-42' }, (f) => {
      f.flags.definitions['quillo-app-flat-rate'] = {
        experiment: { key: 'flat-rate-test', variations: [false, true] },
      };
    });
    tracker.trackExperimentViewed({ key: 'manual', variations: [] }, { inExperiment: true, value: null });
    // Evaluated twice, reported once.
    fake.flags.clients[0].evalFeature('quillo-app-flat-rate');
    fake.flags.clients[0].evalFeature('quillo-app-flat-rate');
    await settle();
    const viewed = fake.collector.calls.filter((call) => call.method === 'track');
    expect(viewed).toEqual([
      {
        method: 'track',
        event: 'quillo_experiment_viewed',
        properties: { experiment_id: 'manual', variation_id: 0, is_login: false },
      },
      {
        method: 'track',
        event: 'quillo_experiment_viewed',
        properties: { experiment_id: 'flat-rate-test', variation_id: expect.any(Number), is_login: false },
      },
    ]);
  });
});
