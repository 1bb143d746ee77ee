/*
 * Posts single requests to the two event collectors and checks how each accepts or refuses them.
 * The post helper starts a new sandbox for each request and hands back its state, so a test can
 * check both the answer and what was stored.
 */
import { createSandbox } from '../app';

const COLLECTOR = '/quillo/sandbox/collector/v1/batch';
const ANALYTICS = '/quillo/sandbox/product-analytics/batch';
/**
 * Encodes the text as given, so callers write the colon after the key themselves.
 */
const basic = (credentials: string) => Buffer.from(credentials).toString('base64');

/**
 * The answer is returned as text because the collector replies in plain text and product analytics
 * in JSON. An undefined body sends none at all.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const { app, state } = createSandbox();
  const answer = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, text: await answer.text(), state };
}

describe('the event collectors', () => {
  it.each<[string, string, number]>([
    ['a write key', `Basic ${basic('key:')}`, 200],
    ['another scheme', `Bearer ${basic('key:')}`, 401],
    ['no credentials after the scheme', 'Basic', 401],
  ])("takes the collector's batch with %s: %i", async (_case, authorization, status) => {
    const sent = await post(COLLECTOR, { batch: [{ event: 'e' }] }, { Authorization: authorization });
    expect([sent.status, sent.text]).toEqual([status, status === 200 ? 'OK' : 'Invalid write key']);
    // A refused batch must leave nothing behind.
    expect(sent.state.collected.collector).toHaveLength(status === 200 ? 1 : 0);
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['no batch', { events: [] }],
  ])('refuses a collector request with %s', async (_case, body) => {
    const sent = await post(COLLECTOR, body, { Authorization: `Basic ${basic('key:')}` });
    expect([sent.status, sent.text]).toEqual([400, 'Invalid request payload']);
  });

  // The key is checked before the events: with no body both are absent, yet api_key is the field
  // named.
  it.each<[string, unknown, string, string]>([
    ['no body', undefined, 'Invalid API key', 'api_key'],
    ['an empty key', { api_key: '', events: [] }, 'Invalid API key', 'api_key'],
    ['no events', { api_key: 'key' }, 'Request missing required field', 'events'],
  ])('refuses a product analytics request with %s, naming the field', async (_case, body, error, field) => {
    const sent = await post(ANALYTICS, body);
    expect([sent.status, JSON.parse(sent.text)]).toEqual([400, { code: 400, error, missing_field: field }]);
    expect(sent.state.collected['product-analytics']).toEqual([]);
  });
});
