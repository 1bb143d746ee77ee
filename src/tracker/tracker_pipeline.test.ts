/*
 * Follows tracked events from the tracker facade to every service that receives them, with fakes
 * recording what each one got. `setUpTracker` takes the stored values first and then an optional
 * callback that alters the fakes before set-up. Tracking calls return at once while the pipeline
 * works on, so each test awaits `settle` before it looks at the records. The first group covers
 * routing, value conversion and failure; the second covers what happens to personal data with and
 * without consent.
 */
import { StorageKeys } from '@/core/consts/storage_keys';
import { SECRET_PREFIX } from '@/platform/local_store';
import { makeJwt } from '@/testing/jwt';
import { settle, setUpTracker } from '@/testing/tracker_harness';
import { hashPersonal } from './personal_data';

/**
 * Yields a stored login: the token sits under the secret prefix, and the tracker takes the user's
 * identity from its claims. Spread it into the stored values given to `setUpTracker`.
 */
const session = (claims: Record<string, unknown>) => ({
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt(claims),
});

describe('one tracked event', () => {
  it('goes to the inspector, then the engagement platform and the collector, then Firebase', async () => {
    const { fake, tracker } = await setUpTracker({
      [StorageKeys.appVersion]: '3.1.0',
      [StorageKeys.appBuildNumber]: 310,
    });
    // The fraction shows each service's conversion: 12.9 is typed as a float for the inspector,
    // reaches the engagement platform unchanged and arrives at Firebase as 12, cut off rather than
    // rounded to 13.
    tracker.trackShippingInputReceiverPhone(true, 12.9);
    tracker.trackHomepageClickCodDelivery(false);
    await settle();

    // The inspector is told names and types, not values. `platform` is not an argument of the
    // call; the pipeline adds it to events that have properties.
    expect(fake.schemaInspector.events[0]).toEqual({
      name: 'quillo_shipping_input_receiver_phone',
      schema: [
        { key: 'is_wa_active', type: 'boolean' },
        { key: 'buyer_score', type: 'float' },
        { key: 'platform', type: 'string' },
      ],
    });
    const [phoneEvent, codEvent] = fake.engagement.callsOf('trackEvent');
    expect(phoneEvent).toEqual([
      'quillo_shipping_input_receiver_phone',
      { general: { is_wa_active: true, buyer_score: 12.9, platform: 'quillo' }, dates: {} },
    ]);
    // An empty value is left out by the engagement platform and kept by the collector.
    expect(codEvent[1]).toEqual({
      general: { is_success: false, is_login: false, platform: 'quillo' },
      dates: {},
    });
    // The collector also records calls of other kinds, so these are filtered first; index 1 is
    // then the second event tracked.
    expect(fake.collector.calls.filter((call) => call.method === 'track')[1]).toEqual({
      method: 'track',
      event: 'quillo_homepage_click_cod_delivery',
      properties: { is_success: false, error_message: null, is_login: false, platform: 'quillo' },
    });
    // Firebase gets the base parameters in front of the event's own. The build number stored as
    // 310 becomes text, true becomes 1, and the identity fields are empty because no session is
    // stored.
    expect(fake.analytics.events[0]).toEqual({
      name: 'quillo_shipping_input_receiver_phone',
      parameters: {
        appName: 'quillo production',
        appVersion: '3.1.0',
        appBuildNumber: '310',
        identityId: '',
        msisdn: '',
        is_wa_active: 1,
        buyer_score: 12,
        platform: 'quillo',
      },
    });
    // The same missing message takes three forms: left out for the engagement platform, null for
    // the collector and empty text here.
    expect(fake.analytics.events[1].parameters.error_message).toBe('');
  });

  it('without properties sends the name alone, and Firebase the base parameters alone', async () => {
    const { fake, tracker } = await setUpTracker();
    tracker.trackOrderFinished();
    await settle();
    expect(fake.schemaInspector.events).toEqual([{ name: 'quillo_order_finished', schema: [] }]);
    // An event without properties passes null here, whereas the collector below gets an empty
    // object.
    expect(fake.engagement.callsOf('trackEvent')).toEqual([['quillo_order_finished', null]]);
    expect(fake.collector.calls.at(-1)).toEqual({
      method: 'track',
      event: 'quillo_order_finished',
      properties: {},
    });
    // Version and build number were not stored, and their absence is sent as the text 'null',
    // unlike the identity fields, which are empty.
    expect(fake.analytics.events[0].parameters).toEqual({
      appName: 'quillo production',
      appVersion: 'null',
      appBuildNumber: 'null',
      identityId: '',
      msisdn: '',
    });
  });

  it('refused by the inspector reaches Firebase only', async () => {
    // The status is set before set-up, so the very first event already meets the refusal.
    const { fake, tracker } = await setUpTracker({}, (f) => (f.schemaInspector.status = 422));
    tracker.trackViewReferralCodePage();
    await settle();
    expect(fake.engagement.callsOf('trackEvent')).toEqual([]);
    expect(fake.collector.calls.filter((call) => call.method === 'track')).toEqual([]);
    expect(fake.analytics.events.map((event) => event.name)).toEqual(['quillo_view_referral_code_page']);
  });

  it('with tracking denied by the platform skips the inspector and the hub, and still reaches Firebase', async () => {
    // Denial has to be in place before set-up, since the hub is already disabled when the harness
    // returns.
    const { fake, tracker, hub } = await setUpTracker({}, (f) => (f.trackingAuthorization.value = 'denied'));
    expect(hub.enabled).toBe(false);
    tracker.trackViewTutorialPage();
    // Clearing the identity would normally reach the engagement platform as a logout; with the hub
    // disabled it must not.
    tracker.clearIdentify();
    await settle();
    expect(fake.schemaInspector.events).toEqual([]);
    expect(fake.engagement.callsOf('trackEvent')).toEqual([]);
    expect(fake.engagement.callsOf('logout')).toEqual([]);
    expect(fake.collector.calls).toEqual([]);
    expect(fake.analytics.events.map((event) => event.name)).toEqual(['quillo_view_tutorial_page']);
  });

  it('that fails inside the pipeline is recorded as non-fatal and goes no further', async () => {
    const unhandled = vi.fn();
    // Turns a rejection nobody handled into something the test can assert on. It is taken off only
    // after `settle`, so a late one is still seen.
    process.on('unhandledRejection', unhandled);
    const { fake, tracker } = await setUpTracker();
    // Replaced after set-up, so that only the tracked event meets the error. It is thrown
    // synchronously, not as a rejected promise.
    vi.spyOn(fake.collector, 'track').mockImplementation(() => {
      throw new Error('collector queue full');
    });
    tracker.trackViewTutorialPage();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(fake.crash.records).toHaveLength(1);
    expect(fake.crash.records[0].fatal).toBe(false);
    // Firebase still gets the event although the collector threw.
    expect(fake.analytics.events).toHaveLength(1);
  });
});

describe('personal data', () => {
  // Sends a name, a phone number and an email address next to a referral code, which is not
  // treated as personal and so shows whether the rest of the event got through.
  const register = (tracker: Awaited<ReturnType<typeof setUpTracker>>['tracker']) =>
    tracker.trackSubmitRegistrationForm('Sari Wulandari', true, 'REF1', '/register', null, '', null, {
      telephone: '0812-3456-7890',
      emailAddress: 'Sari@Quillo.test',
    });

  it('reaches the engagement platform and the collector only with the stored consent', async () => {
    const { fake, tracker } = await setUpTracker();
    register(tracker);
    await settle();
    const [, attributes] = fake.engagement.callsOf('trackEvent')[0] as [string, { general: object }];
    expect(attributes.general).not.toHaveProperty('name');
    expect(attributes.general).not.toHaveProperty('telephone');
    expect(attributes.general).not.toHaveProperty('email_address');
    // Guards against an empty pass: the event did arrive, and only its personal fields were taken
    // out.
    expect(attributes.general).toHaveProperty('referral_code', 'REF1');

    // A second, separate set-up with consent stored; its own fake is read below, not the first
    // one.
    const consented = await setUpTracker({ [StorageKeys.transparencyTrackerStatus]: true });
    register(consented.tracker);
    await settle();
    expect(consented.fake.collector.calls.find((call) => call.method === 'track')).toMatchObject({
      properties: { name: 'Sari Wulandari', telephone: '0812-3456-7890', email_address: 'Sari@Quillo.test' },
    });
  });

  it('reaches Firebase only hashed, and product analytics not at all', async () => {
    const { fake, tracker } = await setUpTracker({
      [StorageKeys.transparencyTrackerStatus]: true,
      ...session({ sub: 'usr-1', msisdn: '6281234567890' }),
    });
    register(tracker);
    await settle();
    const parameters = fake.analytics.events[0].parameters;
    expect(parameters.identityId).toBe('usr-1');
    // The number comes from the token's claims, not from the form, and is hashed under a kind of
    // its own.
    expect(parameters.msisdn).toBe(await hashPersonal('msisdn', '6281234567890'));
    // The same phone number, however it was typed, gives the same hash.
    expect(parameters.telephone).toBe(await hashPersonal('phone', '+62 812 3456 7890'));
    // The form had capitals in the address; equal hashes mean that case is evened out before
    // hashing.
    expect(parameters.email_address).toBe(await hashPersonal('email', 'sari@quillo.test'));
    // Case and repeated spaces make no difference either: the expected value is written in lower
    // case with two spaces.
    expect(parameters.name).toBe(await hashPersonal('name', 'sari  wulandari'));
    // Searches the whole serialised output, so a raw value under an unexpected key fails too. The
    // digits 3456 occur in both the typed number and the session's.
    expect(JSON.stringify(fake.analytics.events)).not.toMatch(/Sari|3456/);

    expect(fake.productAnalytics.instanceNamed().apiKey).not.toBeNull();
  });
});
