import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openProfileTab, signedInAs } from './helpers';

const SELLER = '6281234567890';

type CollectedEvent = Record<string, unknown> & { context?: { userAgent?: string }; user_agent?: string };

async function collected(request: APIRequestContext, service: string): Promise<CollectedEvent[]> {
  return (
    (await (await request.get(`/quillo/sandbox/collected/${service}`)).json()) as { events: CollectedEvent[] }
  ).events;
}

/**
 * Each test's browser gives its own name, which both SDKs put in every event, so that the test tells
 * its events apart from those of the tests beside it; answers the test for "one of ours".
 */
async function nameBrowser(page: Page): Promise<(agent: string | undefined) => boolean> {
  const name = `QuilloE2E-${test.info().testId}-${test.info().retry}`;
  await page.addInitScript(
    (agent) => Object.defineProperty(navigator, 'userAgent', { get: () => agent }),
    name,
  );
  return (agent) => agent === name;
}

/** The profile tab records its page view: an event tracked by a screen. */
async function openProfile(page: Page) {
  await openProfileTab(page);
}

test("with the seller's yes, a screen's event reaches the collector in its format, and product analytics nothing", async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  // The SDKs fetch no code or settings from their vendors' hosts: everything stays on the app's origin.
  const elsewhere: string[] = [];
  page.on('request', (sending) => {
    if (new URL(sending.url()).origin !== new URL(baseURL!).origin) elsewhere.push(sending.url());
  });
  const ours = await nameBrowser(page);
  await signedInAs(page, request, SELLER, { _transparency_tracker_status: true });
  await openProfile(page);

  // The collector sends in batches, within its flush interval.
  const collectorEvent = () =>
    collected(request, 'collector').then((events) =>
      events.find((event) => event.event === 'quillo_view_profile_page' && ours(event.context?.userAgent)),
    );
  await expect.poll(collectorEvent, { timeout: 30_000 }).toMatchObject({
    type: 'track',
    anonymousId: expect.any(String),
    properties: { screen_referrer: '/home', platform: 'quillo' },
  });
  // Product analytics' instance is set up and told nothing.
  expect((await collected(request, 'product-analytics')).filter((event) => ours(event.user_agent))).toEqual(
    [],
  );
  expect(elsewhere).toEqual([]);
});

for (const [answer, stored] of [
  ['a no', { _transparency_tracker_status: false }],
  ['no answer yet', {}],
] as const) {
  test(`with ${answer} to tracking, nothing leaves for the event services`, async ({ page, request }) => {
    const sent: string[] = [];
    page.on('request', (sending) => {
      if (/rudderstack_sdk|amplitude_sdk|sandbox\/collector|product-analytics/.test(sending.url()))
        sent.push(sending.url());
    });
    const ours = await nameBrowser(page);
    await signedInAs(page, request, SELLER, stored);
    await openProfile(page);
    // Longer than either SDK's flush interval.
    await page.waitForTimeout(12_000);

    expect(sent).toEqual([]);
    expect((await collected(request, 'collector')).filter((event) => ours(event.context?.userAgent))).toEqual(
      [],
    );
    expect((await collected(request, 'product-analytics')).filter((event) => ours(event.user_agent))).toEqual(
      [],
    );
  });
}
