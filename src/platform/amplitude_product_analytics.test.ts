/*
 * Checks when the analytics wrapper loads its SDK and that setting it up sends nothing. The loader
 * passed in wraps the real start function, so a test can see whether it was called and reach the
 * SDK instance behind it.
 */
import { createInstance } from '@amplitude/analytics-browser/lite';
import { AmplitudeProductAnalytics } from './amplitude_product_analytics';
import { startAnalyticsSdk } from './amplitude_sdk';

const SERVER = 'http://sandbox.test/quillo/sandbox/product-analytics/batch';

/** The real SDK over a fake network, its default instance set up under the given tracking answer. */
async function analyticsWith(answer: boolean | null) {
  const made: ReturnType<typeof createInstance>[] = [];
  const fetch = vi.fn(async () => new Response(JSON.stringify({ code: 200 }), { status: 200 }));
  vi.stubGlobal('fetch', fetch);
  const loadSdk = vi.fn((name: string, apiKey: string, serverUrl: string) => {
    // A new instance for each load keeps the tests off the SDK's shared default one.
    const sdk = createInstance();
    made.push(sdk);
    return startAnalyticsSdk(name, apiKey, serverUrl, sdk);
  });
  const analytics = new AmplitudeProductAnalytics(() => answer, loadSdk);
  (await analytics.instance()).initialize('sandbox-key', SERVER);
  return { made, fetch, loadSdk };
}

describe('product analytics on its SDK', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it("sets up its instance after the seller's yes and sends it nothing", async () => {
    const { made, fetch, loadSdk } = await analyticsWith(true);
    // The load is not finished when initialize returns, so the test polls for it.
    await vi.waitFor(() => expect(loadSdk).toHaveBeenCalledWith('$default_instance', 'sandbox-key', SERVER));
    // Flushing pushes out whatever is queued, so a silent network means that there was no event
    // and not just a delayed one.
    await made[0].flush().promise;
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a no', false],
    ['no answer yet', null],
  ])('with %s never fetches the SDK', async (_case, answer) => {
    const { fetch, loadSdk } = await analyticsWith(answer);
    // A call that must not happen cannot be waited for, so a late load gets 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadSdk).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives the same instance for the same name', async () => {
    const analytics = new AmplitudeProductAnalytics(() => null);
    // Leaving the name out must mean the default name, not a separate instance.
    expect(await analytics.instance()).toBe(await analytics.instance('$default_instance'));
    expect(await analytics.instance('other')).not.toBe(await analytics.instance());
  });
});
