/*
 * Runs the event services through a whole exchange: batches are posted to one sandbox app and read
 * back through its collected route. Every read must use the app that took the posts, since the
 * events live in that sandbox's state.
 */
import { createSandbox } from '../app';
import { COLLECTED_LIMIT } from '../collected_events';

/**
 * Builds the whole header value with the colon that ends the key, so an empty write key still
 * yields well-formed credentials.
 */
const basic = (writeKey: string) => `Basic ${Buffer.from(`${writeKey}:`).toString('base64')}`;
const json = { 'Content-Type': 'application/json' };

/**
 * Reads the stored events over HTTP, not from the state, so the reading route is tested too.
 */
async function collected(app: ReturnType<typeof createSandbox>['app'], service: string) {
  return ((await (await app.request(`/quillo/sandbox/collected/${service}`)).json()) as { events: unknown[] })
    .events;
}

describe('the event services of the sandbox', () => {
  it("serves the collector's source configuration with nothing more for the SDK to load", async () => {
    const { app } = createSandbox();
    const answer = await app.request('/quillo/sandbox/collector/sourceConfig/?p=npm&v=3&writeKey=key27');
    const { source } = (await answer.json()) as { source: Record<string, unknown> };
    expect(source).toMatchObject({ writeKey: 'key27', enabled: true, destinations: [] });
    // Compared exactly, unlike the source above, so an added setting would fail here.
    expect(source.config).toEqual({
      statsCollection: { errors: { enabled: false }, metrics: { enabled: false } },
    });
    expect((await app.request('/quillo/sandbox/collector/sourceConfig/?p=npm')).status).toBe(400);
  });

  it("keeps each service's batches apart and refuses them without the service's key", async () => {
    const { app } = createSandbox();
    const batch = { batch: [{ type: 'track', event: 'quillo_home' }], sentAt: new Date().toISOString() };
    const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
      app.request(path, { method: 'POST', headers: { ...json, ...headers }, body: JSON.stringify(body) });

    expect((await post('/quillo/sandbox/collector/v1/batch', batch)).status).toBe(401);
    // The credentials decode to a lone colon; with that removed the key is empty and counts as
    // missing.
    expect(
      (await post('/quillo/sandbox/collector/v1/batch', batch, { Authorization: basic('') })).status,
    ).toBe(401);
    expect(
      (await post('/quillo/sandbox/collector/v1/batch', batch, { Authorization: basic('k') })).status,
    ).toBe(200);

    const events = {
      api_key: 'key',
      events: [{ event_type: 'quillo_home' }, { event_type: 'quillo_login' }],
    };
    // The events are a valid empty list here, so the refusal comes from the absent api_key.
    expect((await post('/quillo/sandbox/product-analytics/batch', { events: [] })).status).toBe(400);
    const answer = await post('/quillo/sandbox/product-analytics/batch', events);
    expect(await answer.json()).toMatchObject({ code: 200, events_ingested: 2 });

    // The same batch was sent three times and accepted once; a single copy shows that the two
    // refused posts stored nothing.
    expect(await collected(app, 'collector')).toEqual(batch.batch);
    expect(await collected(app, 'product-analytics')).toEqual(events.events);
    expect((await app.request('/quillo/sandbox/collected/mail')).status).toBe(404);
  });

  it('keeps only the last events of a service', async () => {
    const { app } = createSandbox();
    // Numbers the events from 0 to COLLECTED_LIMIT + 4, five more than are kept, so events 0 to 4
    // must go and 5 becomes the first.
    const events = Array.from({ length: COLLECTED_LIMIT + 5 }, (_, at) => ({ event_type: 'e', at }));
    await app.request('/quillo/sandbox/product-analytics/batch', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ api_key: 'key', events }),
    });
    const kept = (await collected(app, 'product-analytics')) as { at: number }[];
    expect(kept).toHaveLength(COLLECTED_LIMIT);
    expect(kept[0].at).toBe(5);
  });
});
