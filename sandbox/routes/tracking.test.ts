/*
 * Follows tracking from outside, through the app's own routes: who may see an order, what a
 * delivered one shows, how odd waybills are written into pages, and which outside couriers are
 * known. Requests come from a seller, with key and token, or from a visitor, with the key alone.
 * Most checks read the JSON envelope through one helper, while calls without a key look at the
 * HTTP status.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const KEY = { 'api-key': sandboxSettings.apiKey };
const signedIn = (sub: string) => ({
  ...KEY,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
});
type Answer = {
  /**
   * The envelope repeats the outcome in its body, so a test can check it after the answer was read
   * as JSON.
   */
  status_code: number;
  data: Record<string, unknown> & { track_history: { status: string; image_urls: string[] }[] };
};

async function track(
  app: ReturnType<typeof createSandbox>['app'],
  path: string,
  headers: Record<string, string>,
) {
  return (await (
    await app.request(`/quillo/logistic/v2/public/shipment/tracking/${path}`, { headers })
  ).json()) as Answer;
}

describe('tracking in the sandbox', () => {
  it('answers a created order by order number and waybill, to its seller and to a visitor, never to another seller', async () => {
    const { app } = createSandbox();
    // A COD test order waits for its courier straight away, so it has its waybill.
    const created = await app.request('/quillo/sandbox/orders', {
      method: 'POST',
      headers: { ...signedIn('usr-0001'), 'Content-Type': 'application/json' },
      body: JSON.stringify({ prices: [12_000], cod: true }),
    });
    const [{ shipment_order_no: number }] = (
      (await created.json()) as { data: { shipment_order_no: string }[] }
    ).data;
    // The seller looks the order up by its number to learn the waybill, which the later lookups
    // use.
    const waybill = String((await track(app, number, signedIn('usr-0001'))).data.awb_number);
    expect(waybill).toMatch(/^QLW/);
    expect((await track(app, waybill, KEY)).status_code).toBe(200);
    // A token narrows the search to that seller's orders: usr-0002 gets 400 for a waybill that the
    // visitor above could open.
    expect((await track(app, waybill, signedIn('usr-0002'))).status_code).toBe(400);
    expect((await track(app, 'NOPE123', KEY)).status_code).toBe(400);
    // An empty number leaves a path that ends in a slash, which has a route of its own.
    expect((await track(app, '', KEY)).status_code).toBe(400);
    expect((await app.request(`/quillo/logistic/v2/public/shipment/tracking/${waybill}`)).status).toBe(403);
  });

  it('gives a delivered seeded order its proof of delivery and a failed first attempt with two pictures', async () => {
    const { app, state } = createSandbox();
    const delivered = state.history
      .groupsOf('usr-0001')
      .flatMap((g) => g.orders)
      .find((o) => o.status === 500)!;
    // Looked up with the key alone, so the seeded order must also be reachable without its
    // seller's session.
    const answer = await track(app, String(delivered.awb_number), KEY);
    expect(answer.data).toMatchObject({ pod_receiver_name: delivered.receiver_name, tracking_url: '-' });
    expect(answer.data.pod_url).toMatch(/^\/quillo\/assets\/pod\/photo-/);
    // The newest step comes first: the delivery at index 0, the failed attempt before it at index
    // 1.
    expect(answer.data.track_history[0].status).toBe('DELIVERED');
    expect(answer.data.track_history[1]).toMatchObject({ status: 'UNDELIVERED' });
    expect(answer.data.track_history[1].image_urls).toHaveLength(2);
    // Fetched without the key, straight from the address the answer gave.
    const picture = await app.request(String(answer.data.pod_url));
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
  });

  it('writes a waybill into its live page and its pictures as text, never as markup', async () => {
    const { app } = createSandbox();
    const awb = encodeURIComponent('<img src=x onerror=alert(1)>');
    for (const path of [`/courier/live/${awb}`, `/quillo/assets/pod/photo-${awb}.svg`]) {
      const page = await (await app.request(path)).text();
      expect(page).not.toContain('<img');
      // The text must still be there in escaped form, so leaving the waybill out would not pass.
      expect(page).toContain('&#60;img src=x onerror=alert(1)&#62;');
    }
  });

  it('finds an outside waybill only through a listed courier', async () => {
    const { app } = createSandbox();
    expect(
      (await app.request('/quillo/logistic/v2/public/shipment/tracking/binder/jne/JN12345678')).status,
    ).toBe(403);
    expect((await track(app, 'binder/jne/JN12345678', KEY)).data.logistic_name).toBe('JNE');
    // The same waybill is good with jne, so here the courier is what fails; in the next line it is
    // the waybill, which is too short.
    expect((await track(app, 'binder/unknown/JN12345678', KEY)).status_code).toBe(400);
    expect((await track(app, 'binder/jne/x', KEY)).status_code).toBe(400);
  });
});
