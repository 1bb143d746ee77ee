/*
 * Covers the edges of tracking: outside waybills found through a listed courier, the seller's own
 * orders, and the pictures drawn as proof of delivery. The requests go through a signed-in
 * sandbox, and the orders they look up are created through its own order route first.
 */
import { sandboxSettings } from '../settings';
import { signedInSandbox } from '../testing/signed_in_sandbox';

const BASE = '/quillo/logistic/v2/public/shipment/tracking';

describe('tracking an outside waybill', () => {
  it('answers a listed courier with its service and the steps so far, none of them later than now', async () => {
    const { send } = signedInSandbox();
    // The spaces travel encoded in the path, and the answer must show the waybill without them.
    const found = await send('GET', `${BASE}/binder/jne/${encodeURIComponent(' JN12345678 ')}`);
    expect(found.body.data).toMatchObject({
      awb_number: 'JN12345678',
      logistic_name: 'JNE',
      service_name: 'Reguler',
      tracking_url: '-',
      shipment_order_no: null,
    });
    const times = (found.body.data.track_history as { date: string }[]).map((step) => Date.parse(step.date));
    expect(times.length).toBeGreaterThan(1);
    // The clock is read after the answer arrived, so a step dated at the very moment of the
    // request still passes.
    expect(Math.max(...times)).toBeLessThanOrEqual(Date.now());
  });

  // The first two hold a valid waybill next to a hyphen, so a pattern not anchored at both ends
  // would accept them. The third has six characters where eight are needed.
  it.each(['x-JN12345678', 'JN12345678-x', 'JN1234'])('finds no waybill "%s", naming why', async (awb) => {
    const { send } = signedInSandbox();
    const refused = await send('GET', `${BASE}/binder/jne/${awb}`);
    expect([refused.status, refused.body.message]).toEqual([400, 'Resi tidak ditemukan di kurir ini']);
  });

  it('finds nothing when the courier list holds no couriers', async () => {
    const { send, state } = signedInSandbox();
    // The setting is still valid JSON but has no data list. The lookup must end in a plain
    // refusal, not in an error on the missing list.
    state.remoteConfig.binderbyte_courier = '{}';
    expect((await send('GET', `${BASE}/binder/jne/JN12345678`)).status).toBe(400);
  });
});

describe("tracking the seller's own order", () => {
  it('finds a waybill typed with spaces around it', async () => {
    const { send } = signedInSandbox();
    const made = await send('POST', '/quillo/sandbox/orders', { prices: [12_000], cod: true });
    const number = made.body.data[0].shipment_order_no as string;
    const found = await send('GET', `${BASE}/${encodeURIComponent(` ${number} `)}`);
    expect(found.body.data).toMatchObject({ shipment_order_no: number });
  });

  it('asks a seller whose session has ended to sign in again, instead of answering "not found"', async () => {
    const { send } = signedInSandbox();
    const made = await send('POST', '/quillo/sandbox/orders', { prices: [12_000], cod: true });
    // The order exists and belongs to this seller, so only the ended session can be the reason for
    // the refusal.
    const ended = await send('GET', `${BASE}/${made.body.data[0].shipment_order_no}`, undefined, {
      token: 'expired',
    });
    expect(ended.status).toBe(401);
  });
});

describe('proof pictures', () => {
  const picture = async (app: ReturnType<typeof signedInSandbox>['app'], file: string) =>
    app.request(`/quillo/assets/pod/${file}`, { headers: { 'api-key': sandboxSettings.apiKey } });

  it('draws a signature as a stroke and a photo as a parcel', async () => {
    const { app } = signedInSandbox();
    const signature = await (await picture(app, 'signature-QLW1.svg')).text();
    const photo = await (await picture(app, 'photo-QLW1.svg')).text();
    // The signature's stroke width and the parcel's fill colour each occur in one drawing only, so
    // the pairs below also catch the two being swapped.
    expect(signature).toContain('stroke-width="5"');
    expect(signature).not.toContain('fill="#c98b4a"');
    expect(photo).toContain('fill="#c98b4a"');
    expect(photo).not.toContain('stroke-width="5"');
  });

  // The names break the pattern in three ways: no known kind, a letter before the kind, and an
  // extra ending after .svg.
  it.each(['other.svg', 'xphoto-QLW1.svg', 'photo-QLW1.svg.png'])('has no picture "%s"', async (file) => {
    const { app } = signedInSandbox();
    expect((await picture(app, file)).status).toBe(404);
  });
});
