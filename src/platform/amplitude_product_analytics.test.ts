import { createInstance } from '@amplitude/analytics-browser/lite';
import { AmplitudeProductAnalytics } from './amplitude_product_analytics';
import { startAnalyticsSdk } from './amplitude_sdk';

const SERVER = 'http://sandbox.test/quillo/sandbox/product-analytics/batch';

/** The real SDK over a fake network that answers as the batch endpoint does. */
async function analyticsWith(answer: { value: boolean | null }) {
  const made: ReturnType<typeof createInstance>[] = [];
  const fetch = vi.fn(async (_url: string, init: RequestInit) => {
    const { events } = JSON.parse(String(init.body)) as { events: unknown[] };
    return new Response(JSON.stringify({ code: 200, events_ingested: events.length }), { status: 200 });
  });
  vi.stubGlobal('fetch', fetch);
  const loadSdk = vi.fn((name: string, apiKey: string, serverUrl: string) => {
    const sdk = createInstance();
    made.push(sdk);
    return startAnalyticsSdk(name, apiKey, serverUrl, sdk);
  });
  const analytics = new AmplitudeProductAnalytics(() => answer.value, loadSdk);
  const instance = await analytics.instance();
  instance.initialize('sandbox-key', SERVER);
  // The SDK sends its batch when asked to flush, once it has taken what waited.
  const flushed = () =>
    vi.waitFor(async () => {
      expect(made).toHaveLength(1);
      await made[0].flush().promise;
      expect(fetch).toHaveBeenCalled();
    });
  return { instance, fetch, loadSdk, flushed };
}

const sentBodies = (fetch: ReturnType<typeof vi.fn>) =>
  fetch.mock.calls.map(([url, init]) => ({ url, body: JSON.parse(String((init as RequestInit).body)) }));

describe('product analytics on its SDK', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('sends nothing while the question is unanswered, and what waited once the seller says yes', async () => {
    const answer = { value: null as boolean | null };
    const { instance, fetch, loadSdk, flushed } = await analyticsWith(answer);
    instance.setUserId('7');
    instance.track('quillo_home', { screen_referrer: '/home' });
    expect(loadSdk).not.toHaveBeenCalled();

    answer.value = true;
    instance.track('quillo_view_profile_page', {});
    await vi.waitFor(() => expect(loadSdk).toHaveBeenCalledTimes(1));
    await flushed();

    const [sent] = sentBodies(fetch);
    expect(sent.url).toBe(SERVER);
    expect(sent.body.api_key).toBe('sandbox-key');
    expect(sent.body.events).toEqual([
      expect.objectContaining({
        event_type: 'quillo_home',
        user_id: '7',
        event_properties: { screen_referrer: '/home' },
      }),
      expect.objectContaining({ event_type: 'quillo_view_profile_page', user_id: '7' }),
    ]);
    // No address of the device is kept by the service.
    expect(sent.body.events[0].ip).toBeUndefined();
  });

  it('drops what waited at a no, and never fetches the SDK', async () => {
    const answer = { value: null as boolean | null };
    const { instance, fetch, loadSdk } = await analyticsWith(answer);
    instance.track('quillo_home', {});
    answer.value = false;
    instance.track('quillo_login_user', {});
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadSdk).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives the same instance for the same name', async () => {
    const analytics = new AmplitudeProductAnalytics(() => null);
    expect(await analytics.instance()).toBe(await analytics.instance('$default_instance'));
    expect(await analytics.instance('other')).not.toBe(await analytics.instance());
  });
});
