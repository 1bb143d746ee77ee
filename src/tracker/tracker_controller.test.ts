/*
 * Checks which identity data, push tokens and events reach each tracking service, and when. The
 * first suite drives a tracker from the shared harness, whose event services are in place once the
 * set-up is awaited, and reads the calls its fakes recorded. The second builds a controller on a
 * promise that the test settles itself, so the queue can be observed before, during and after
 * loading. Hub calls can be asserted straight after the tracker call, while hashing and experiment
 * reports need `settle` first.
 */
import { StorageKeys } from '@/core/consts/storage_keys';
import { AccessToken } from '@/data/models/authentication/access_token';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { hashPersonal } from './personal_data';
import type { TrackerVendors } from './tracker_controller';
import { TrackerController } from './tracker_controller';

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
    // The stored consent is read when this is called, not when the hub work runs, so each half of
    // the test needs its own set-up with its own store.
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
    // The advertising identifier is whatever the store holds under the device id key, hence
    // 'dev-42' again.
    expect(granted.fake.collector.calls).toContainEqual({ method: 'putAdvertisingId', id: 'dev-42' });
  });

  it('gives Firebase the subject, and the name and phone only hashed', async () => {
    const { fake, tracker } = await setUpTracker();
    tracker.setIdentify(tokenOf({ sub: 'usr-1', name: 'Sari', msisdn: '6281234567890' }));
    // The hashes are computed asynchronously, so the user properties are compared only after
    // pending work has finished.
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
    // Signing out reaches the hub alone; the flag attribute "id" stays 'usr-A' until the next
    // `setIdentify` overwrites it.
    tracker.clearIdentify();
    tracker.setIdentify(tokenOf({ sub: 'usr-B' }));
    expect(fake.engagement.callsOf('setUniqueId')).toEqual([['usr-A'], ['usr-B']]);
    expect(fake.engagement.callsOf('logout')).toHaveLength(1);
    expect(flags.attributes).toEqual({ deviceId: 'dev-42', id: 'usr-B' });
    // Product analytics is set up and told nothing, neither the user nor the logout.
    await vi.waitFor(() => expect(fake.productAnalytics.instanceNamed().apiKey).not.toBeNull());

    // A missing subject takes two forms: the hub receives the empty text, while the flag service
    // receives null, which removes the "id" key.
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
    // The manual call passes a null value and is reported as variation 0. The flag service picks
    // the variation of the second, so any number is accepted there.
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

describe('TrackerController before the event services load', () => {
  async function withLoading() {
    // The harness supplies only the fakes and the flag repository here; its own tracker is left
    // aside for the one built below.
    const { fake, flags } = await setUpTracker({ [StorageKeys.deviceId]: 'dev-42' });
    const log: string[] = [];
    const vendors = {
      hub: {
        setIdentify: (id: string) => log.push(`identify ${id}`),
        clearIdentify: () => log.push('clear'),
        registerFCMToken: (token: string) => log.push(`push token ${token}`),
      },
      pipeline: { execute: async ({ eventName }: { eventName: string }) => log.push(eventName) },
    } as unknown as TrackerVendors;
    let load: (loaded: TrackerVendors) => void = () => {};
    let fail: (error: Error) => void = () => {};
    // The executor runs synchronously, so both placeholders are replaced before the function
    // returns.
    const loading = new Promise<TrackerVendors>((resolve, reject) => ((load = resolve), (fail = reject)));
    return { fake, log, tracker: new TrackerController(loading, flags), load: () => load(vendors), fail };
  }

  it('holds events and identity changes, then hands them over in call order, and later ones at once', async () => {
    const { log, tracker, load } = await withLoading();
    tracker.trackHomepageClickCodDelivery(false);
    tracker.setIdentify(tokenOf({ sub: 'usr-1' }));
    // Work joins the queue only after the token lookup resolves; without the await, 'clear' would
    // be queued ahead of the push token.
    await tracker.setMoengageNotification();
    tracker.clearIdentify();
    tracker.trackExperimentViewed({ key: 'k', variations: [] }, { inExperiment: true, value: null });
    expect(log).toEqual([]);

    load();
    await tracker.ready;
    // The harness has no push token here, so the entry ends in the space before an empty text. The
    // stub pipeline logs before it yields, so events keep their place among the identity calls.
    expect(log).toEqual([
      'quillo_homepage_click_cod_delivery',
      'identify usr-1',
      'push token ',
      'clear',
      'quillo_experiment_viewed',
    ]);
    // With the queue gone, this runs synchronously: five entries handed over plus this one make
    // six.
    tracker.clearIdentify();
    expect(log.at(-1)).toBe('clear');
    expect(log).toHaveLength(6);
  });

  it('drops what it held when the event services fail to load, records it, and keeps tracking harmless', async () => {
    const { fake, log, tracker, fail } = await withLoading();
    tracker.trackHomepageClickCodDelivery(false);
    fail(new Error('chunk failed'));
    // `ready` resolves even when loading fails, because the controller handles the rejection
    // itself.
    await tracker.ready;
    // With neither services nor queue left, the operation is still callable but its work is
    // discarded.
    expect(() => tracker.trackHomepageClickCodDelivery(true)).not.toThrow();
    expect(log).toEqual([]);
    expect(fake.crash.records).toContainEqual(
      expect.objectContaining({ fatal: false, reason: 'event services set-up' }),
    );
  });
});
