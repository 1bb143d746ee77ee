import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { issueToken } from '../tokens';

const apiKey = { 'api-key': sandboxSettings.apiKey };
const bearer = (sub: string) => ({
  ...apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers

async function call(sandbox: ReturnType<typeof createSandbox>, path: string, init: RequestInit = {}) {
  const answer = await sandbox.app.request(path, { ...init, headers: { ...apiKey, ...init.headers } });
  return { status: answer.status, body: (await answer.json()) as Json };
}

const JAKARTA = 31740101;
const GAMBIR = 31710301;
const SURABAYA = 35780101;

const rates = (sandbox: ReturnType<typeof createSandbox>, query: string) =>
  call(sandbox, `/quillo/logistic/v6/public/rate?${query}`);

describe('the rates of the sandbox', () => {
  it('prices by weight, volume and distance, and fills the groups of the answer', async () => {
    const sandbox = createSandbox();
    const near = (
      await rates(sandbox, `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1.0`)
    ).body.data;
    const far = (
      await rates(sandbox, `origin_sub_district=${JAKARTA}&destination_sub_district=${SURABAYA}&weight=1.0`)
    ).body.data;
    const bulky = (
      await rates(
        sandbox,
        `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1.0&width=40.0&length=40.0&height=30.0`,
      )
    ).body.data;
    const price = (data: Json, rateId: number) =>
      (data.reguler.data as Json[]).find((rate) => rate.rate_id === rateId)!.shipment_price as number;
    expect(price(far, 101)).toBeGreaterThan(price(near, 101));
    expect(price(bulky, 101)).toBeGreaterThan(price(near, 101));
    expect(bulky.reguler.data[0]).toMatchObject({ weight: 8, volume_weight: 8 });
    // Same-day and instant services only run within a city.
    expect(near.instant.data).toHaveLength(1);
    expect(far.instant).toBeNull();
    expect(near.cheapest.data.length).toBeLessThanOrEqual(3);
    expect(near.reguler.summary_price).toMatch(/^Rp[\d.]+( - Rp[\d.]+)?$/);
    expect(near.reguler.data[0]._s).toEqual(expect.any(String));
  });

  it.each([
    ['drop-off only for PICKUP', 'filter_shipment_type=PICKUP', (ids: number[]) => !ids.includes(301)],
    ['motorbikes only for the motor package', 'package_type=6', (ids: number[]) => ids.join() === '302'],
    ['COD services only with cod', 'cod=true', (ids: number[]) => !ids.includes(202) && ids.includes(101)],
    ['the flat rate only when asked', 'include_flat_rate=true', (ids: number[]) => ids.includes(202)],
    ['the asked rate types', 'rate_type_id=2,5', (ids: number[]) => ids.sort().join() === '102,402'],
  ])('leaves out %s', async (_label, extra, holds) => {
    const data = (
      await rates(
        createSandbox(),
        `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=2.0&${extra}`,
      )
    ).body.data as Record<string, { data: Json[] } | null>;
    const ids = ['reguler', 'express', 'trucking', 'same_day', 'instant', 'cargo', 'motor'].flatMap(
      (key) => data[key]?.data.map((rate) => rate.rate_id as number) ?? [],
    );
    expect(holds(ids)).toBe(true);
  });

  it('adds the COD fee with its tax and pays out the goods value less the fee', async () => {
    const data = (
      await rates(
        createSandbox(),
        `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1.0&item_price=100000&cod=true`,
      )
    ).body.data;
    const rate = (data.reguler.data as Json[]).find((entry) => entry.rate_id === 101)!;
    expect(rate).toMatchObject({ cod_fee_without_tax: 3270, cod_tax: 360, cod_fee: 3630 });
    expect(rate.disbursement).toBe(100000 - 3630);
  });

  it('refuses a question without a weight', async () => {
    expect((await rates(createSandbox(), 'origin_sub_district=1')).status).toBe(400);
  });
});

describe('the pickup days of the sandbox', () => {
  afterEach(() => vi.useRealTimers());

  it('gives four days from today, none on Sunday, and only slots still ahead can be chosen', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T06:30:00+07:00')); // a Saturday
    const days = (
      await call(
        createSandbox(),
        '/quillo/logistic/v1/public/pickup-time?logistic_id=1&rate_id=101&time_zone_hour=7',
      )
    ).body.data as Json[];
    expect(days.map((day) => [day.date, day.day_name, day.pickup_times.length])).toEqual([
      ['2026-12-26', 'Sabtu', 3],
      ['2026-12-27', 'Minggu', 0],
      ['2026-12-28', 'Senin', 3],
      ['2026-12-29', 'Selasa', 3],
    ]);
    expect(days[0].pickup_times[0]).toMatchObject({
      time_range: '09.00 - 12.00',
      start_at: '2026-12-26T09:00:00+07:00',
      end_at: '2026-12-26T12:00:00+07:00',
      condition: true,
    });

    vi.setSystemTime(new Date('2026-12-26T12:50:00+07:00'));
    const later = (
      await call(createSandbox(), '/quillo/logistic/v1/public/pickup-time?logistic_id=1&rate_id=101')
    ).body.data as Json[];
    expect(later[0].pickup_times.map((slot: Json) => slot.condition)).toEqual([false, false, true]);
  });

  it('offers an instant service as soon as possible today and a lone slot for a one-slot courier', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00+07:00'));
    const sandbox = createSandbox();
    const instant = (await call(sandbox, '/quillo/logistic/v1/public/pickup-time?logistic_id=4&rate_id=402'))
      .body.data as Json[];
    expect(instant[0].pickup_times[0].time_range).toBe('ASAP');
    expect(
      instant.slice(1).every((day) => day.pickup_times.every((slot: Json) => slot.time_range !== 'ASAP')),
    ).toBe(true);
    const lone = (await call(sandbox, '/quillo/logistic/v1/public/pickup-time?logistic_id=3&rate_id=302'))
      .body.data as Json[];
    expect(lone.every((day) => day.pickup_times.length <= 1)).toBe(true);
    expect(
      (await call(sandbox, '/quillo/logistic/v1/public/pickup-time?logistic_id=1&rate_id=402')).status,
    ).toBe(404);
  });
});

describe('order creation in the sandbox', () => {
  async function quote(sandbox: ReturnType<typeof createSandbox>) {
    const data = (
      await rates(sandbox, `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1.0`)
    ).body.data;
    return (data.reguler.data as Json[]).find((rate) => rate.rate_id === 101)!;
  }

  const order = (rate: Json, overrides: Json = {}) => ({
    is_use_new_payment: true,
    is_dropship_order: false,
    shipper: { origin_sub_district: JAKARTA, shipper_name: 'Sari', shipper_phone: '6281234567890' },
    dropshipper: {},
    details: [
      {
        _s: rate._s,
        rate_id: rate.rate_id,
        destination_sub_district: GAMBIR,
        shipment_price: rate.shipment_price,
        discount: rate.platform_discount,
        weight: 1,
        shipment_type: 'DROP',
        local_order_id: 1,
        receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000' },
        ...overrides,
      },
    ],
  });

  const post = (sandbox: ReturnType<typeof createSandbox>, path: string, sub: string, body: unknown) =>
    call(sandbox, path, { method: 'POST', headers: bearer(sub), body: JSON.stringify(body) });

  it('stores the orders under the seller of the token; a staff member orders for the owner', async () => {
    const sandbox = createSandbox();
    const rate = await quote(sandbox);
    const first = await post(sandbox, '/quillo/logistic/v2/public/shipment', 'usr-0001', order(rate));
    const second = await post(sandbox, '/quillo/logistic/v2/public/shipment', 'usr-0003', order(rate));
    expect(first.body).toMatchObject({ status_code: 200, data: [{ logistic_name: 'Sikat Express' }] });
    expect(sandbox.state.orders.ordersOf('usr-0001').map((entry) => entry.order_id)).toEqual([
      first.body.data[0].order_id,
      second.body.data[0].order_id,
    ]);
    expect(sandbox.state.orders.ordersOf('usr-0001')[0]).toMatchObject({
      road: 'multi',
      status: 'WAITING_PAYMENT',
      receiver: { name: 'Dewi', sub_district_id: GAMBIR },
    });
  });

  it.each([
    ['a changed price', { shipment_price: 1000 }, /Tarif/],
    ['a receiver without a phone', { receiver: { receiver_name: 'Dewi' } }, /tidak lengkap/],
  ])('refuses %s', async (_label, overrides, message) => {
    const sandbox = createSandbox();
    const answer = await post(
      sandbox,
      '/quillo/logistic/v2/public/shipment',
      'usr-0001',
      order(await quote(sandbox), overrides),
    );
    expect(answer).toMatchObject({ status: 400, body: { message: expect.stringMatching(message) } });
    expect(sandbox.state.orders.ordersOf('usr-0001')).toEqual([]);
  });

  it('names the lines whose pickup time has passed', async () => {
    const sandbox = createSandbox();
    const answer = await post(
      sandbox,
      '/quillo/logistic/v2/public/shipment',
      'usr-0001',
      order(await quote(sandbox), {
        shipment_type: 'PICKUP',
        pickup_start_time: '2020-01-01T09:00:00+07:00',
      }),
    );
    expect(answer.body.data).toEqual([
      { invalid_pickup_time: [{ local_order_id: 1, error_field: 'pickup_start_time' }] },
    ]);
  });

  it('refuses an order without a session', async () => {
    const sandbox = createSandbox();
    const answer = await call(sandbox, '/quillo/logistic/v2/public/shipment/cod', {
      method: 'POST',
      body: '{}',
    });
    expect(answer.status).toBe(401);
  });
});
