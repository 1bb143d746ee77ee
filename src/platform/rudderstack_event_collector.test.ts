/*
 * Runs the collector with its real consent gate and SDK start-up code; only the browser SDK itself
 * is replaced, by a recorder. A call goes from the collector to the gate, which reads the consent
 * answer, holds or drops the call, or starts the SDK and replays what it held. The tests steer
 * this from two sides: by changing the consent answer between calls, and by choosing when the SDK
 * reports ready. The recorded list then shows what got through and in which order.
 */
import { LOCAL_LOG_BYTES } from './bounded_log';
import { HELD_LIMIT } from './consent_gate';
import type { EventCollectorConfig } from './event_collector';
import { RudderstackEventCollector } from './rudderstack_event_collector';
import { collectorLoadOptions, startCollectorSdk, type CollectorSdk } from './rudderstack_sdk';

const config: EventCollectorConfig = {
  dataPlaneUrl: '/quillo/sandbox/collector',
  logLevel: 3,
  flushQueueSize: 30,
  dbCountThreshold: 10_000,
  configRefreshInterval: 2,
  sleepTimeOut: 10,
  trackLifecycleEvents: false,
  autoSessionTracking: true,
  sessionTimeoutMillis: 300_000,
  collectDeviceId: true,
  autoCollectAdvertId: false,
  recordScreenViews: false,
};

/** The SDK's calls in order; it gets ready when the test says so, as after its source configuration. */
function fakeSdk() {
  // Each entry is the method name followed by its arguments, so `call[0]` is the method and
  // `call[1]` the write key, user id or event name. `ready` is not recorded and doesn't count
  // towards the expected lengths.
  const calls: unknown[][] = [];
  let ready: (() => void) | null = null;
  const sdk: CollectorSdk = {
    load: (...args) => void calls.push(['load', ...args]),
    ready: (callback) => void (ready = callback),
    identify: (...args) => void calls.push(['identify', ...args]),
    track: (...args) => void calls.push(['track', ...args]),
    reset: () => void calls.push(['reset']),
  };
  // Does nothing until a callback is registered, so the tests first wait for the `load` entry:
  // `startCollectorSdk` calls `load` and registers `ready` in the same synchronous run.
  return { sdk, calls, becomeReady: () => ready?.() };
}

/**
 * Consent is read from `answer` at the time of asking, so a test changes it midway by assigning
 * `answer.value` on the object it passed in.
 */
async function collectorWith(answer: { value: boolean | null }) {
  const fake = fakeSdk();
  const loadSdk = vi.fn((writeKey: string, settings: EventCollectorConfig) =>
    startCollectorSdk(writeKey, settings, '/quillo/sandbox/collector', fake.sdk),
  );
  const collector = new RudderstackEventCollector(() => answer.value, '/quillo/sandbox/collector', loadSdk);
  // Only stores the key and settings; the SDK start throws without them, so this comes before any
  // call.
  await collector.initialize('writeKey27', config);
  return { ...fake, loadSdk, collector };
}

describe('the event collector on its SDK', () => {
  it('sets the settings the browser SDK has, with absolute addresses', () => {
    const options = collectorLoadOptions(config, '/quillo/sandbox/collector');
    // `logLevel` 3 picks the fourth name, INFO, and `sleepTimeOut` 10 is in seconds, giving 10 *
    // 1,000 = 10,000 ms.
    expect(options).toMatchObject({
      configUrl: `${location.origin}/quillo/sandbox/collector`,
      logLevel: 'INFO',
      queueOptions: { batch: { enabled: true, maxItems: 30, flushInterval: 10_000 } },
      sessions: { autoTrack: true, timeout: 300_000 },
      autoTrack: { enabled: false, pageLifecycle: { enabled: false } },
      polyfillIfRequired: false,
      loadIntegration: false,
    });
  });

  it('loads nothing and sends nothing before the yes, then sends what waited, in order', async () => {
    const answer = { value: null as boolean | null };
    const { collector, calls, loadSdk, becomeReady } = await collectorWith(answer);
    collector.identify('usr-1', {});
    collector.track('quillo_home', { screen_referrer: '/home' });
    expect(loadSdk).not.toHaveBeenCalled();

    answer.value = true;
    collector.putAdvertisingId('ad-1');
    collector.track('quillo_view_profile_page', {});
    await vi.waitFor(() => expect(calls[0]?.[0]).toBe('load'));
    expect(calls[0]).toEqual([
      'load',
      'writeKey27',
      `${location.origin}/quillo/sandbox/collector`,
      expect.anything(),
    ]);
    // Until the SDK is ready, calls wait.
    expect(calls).toHaveLength(1);

    becomeReady();
    // Four entries: the load, the two calls held before the yes and the one made after it.
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    // The device context is built when a held call finally runs, not when it was made, so even the
    // `identify` from before `putAdvertisingId` carries the id.
    const device = { device: { advertisingId: 'ad-1' } };
    expect(calls.slice(1)).toEqual([
      ['identify', 'usr-1', {}, device],
      ['track', 'quillo_home', { screen_referrer: '/home' }, device],
      ['track', 'quillo_view_profile_page', {}, device],
    ]);
    collector.reset();
    expect(calls.at(-1)).toEqual(['reset']);
  });

  it('drops what waited at a no, and never loads the SDK', async () => {
    const answer = { value: null as boolean | null };
    const { collector, calls, loadSdk } = await collectorWith(answer);
    collector.track('quillo_home', {});
    answer.value = false;
    // Made under a no, this call makes the gate see the refusal; merely changing `answer.value`
    // tells it nothing.
    collector.track('quillo_login_user', {});
    answer.value = true;
    // The first call under a yes, hence the one that starts the single load expected below.
    collector.reset();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(calls[0][0]).toBe('load');
  });

  it('holds a bounded number of calls while the service does not answer', async () => {
    const { collector, calls, becomeReady } = await collectorWith({ value: true });
    for (let at = 0; at < HELD_LIMIT + 10; at++) collector.track(`event_${at}`, {});
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    becomeReady();
    await vi.waitFor(() => expect(calls).toHaveLength(HELD_LIMIT + 1));
    // Entry 0 is the load. With ten calls more than the limit, the oldest ten, `event_0` to
    // `event_9`, give way and `event_10` leads.
    expect(calls[1][1]).toBe('event_10');
  });

  it('holds calls with large properties within the size bound while the question is unanswered', async () => {
    const answer = { value: null as boolean | null };
    const { collector, calls, becomeReady } = await collectorWith(answer);
    // Each body takes a quarter of the size bound, so four of them plus their event names exceed
    // it and the three newest remain, well below the limit on the number of calls.
    const body = 'x'.repeat(LOCAL_LOG_BYTES / 4);
    for (let at = 0; at < 10; at++) collector.track(`event_${at}`, { body });
    answer.value = true;
    collector.reset();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    becomeReady();
    await vi.waitFor(() =>
      expect(calls.map((call) => call[1] ?? call[0])).toEqual([
        'writeKey27',
        'event_7',
        'event_8',
        'event_9',
        'reset',
      ]),
    );
  });

  it('tries to fetch the SDK again at the next call after its code failed to arrive', async () => {
    const fake = fakeSdk();
    const loadSdk = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation((writeKey: string, settings: EventCollectorConfig) =>
        startCollectorSdk(writeKey, settings, '/c', fake.sdk),
      );
    const collector = new RudderstackEventCollector(() => true, '/c', loadSdk);
    await collector.initialize('writeKey27', config);
    collector.track('first', {});
    await vi.waitFor(() => expect(loadSdk).toHaveBeenCalledTimes(1));
    // Lets the rejected load settle before the next call, which could otherwise still meet the
    // failed attempt instead of starting a new one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collector.track('second', {});
    await vi.waitFor(() => expect(fake.calls).toHaveLength(1));
    fake.becomeReady();
    await vi.waitFor(() =>
      expect(fake.calls.map((call) => call[1])).toEqual(['writeKey27', 'first', 'second']),
    );
  });
});
