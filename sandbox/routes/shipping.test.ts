/*
 * Tests shipping from the first quote to the finished label: rates and their COD fees, pickup
 * days, buyers' scores and the orders booked. Most tests start a sandbox of their own, so orders
 * stored in one do not reach another. Booking tests first ask for a rate and pass its figures on
 * with its signature, since an order that departs from its quote is refused. Tests that depend on
 * the time of day set the clock before they ask. Worked amounts are written out, so a changed fee
 * or rounding rule shows up here.
 */
import { createSandbox } from '../app';
import { sandboxSettings } from '../settings';
import { GAMBIR, JAKARTA, multiOrderBody } from '../testing/order_bodies';
import { issueToken } from '../tokens';

const apiKey = { 'api-key': sandboxSettings.apiKey };
/**
 * Includes the API key, so these headers are enough on their own for a request that needs a
 * session. The token is made directly, without going through a sign-in.
 */
const bearer = (sub: string) => ({
  ...apiKey,
  Authorization: `Bearer ${issueToken({ sub, typ: 'access' }, 600)}`,
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- free-form answers

async function call(sandbox: ReturnType<typeof createSandbox>, path: string, init: RequestInit = {}) {
  // The given headers are spread last, so a test adds its session to the API key instead of losing
  // the key.
  const answer = await sandbox.app.request(path, { ...init, headers: { ...apiKey, ...init.headers } });
  return { status: answer.status, body: (await answer.json()) as Json };
}

const SURABAYA = 35780101;
/** A sub-district of the region list, which the rate fixture places by its province. */
const KEBON_JERUK = 3173010001;

/**
 * Sends no session: asking for these rates takes the API key only.
 */
const rates = (sandbox: ReturnType<typeof createSandbox>, query: string) =>
  call(sandbox, `/quillo/logistic/v6/public/rate?${query}`);

describe('the rates of the sandbox', () => {
  // The three quotes differ in one thing each from the near one, the distance or the size, so a
  // higher price can only come from that.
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
    // The box of 40 x 40 x 30 cm holds 48.000 cubic cm, which counts as 8 kg at 6.000 per kg. That
    // is more than the real 1 kg, so the volume sets the weight charged.
    expect(bulky.reguler.data[0]).toMatchObject({ weight: 8, volume_weight: 8 });
    // Same-day and instant services only run within a city.
    expect(near.instant.data).toHaveLength(1);
    // A group without a service is null and not an empty list, so readers of the answer must allow
    // for both.
    expect(far.instant).toBeNull();
    expect(near.cheapest.data.length).toBeLessThanOrEqual(3);
    // The summary is a single price, or a range when the services of the group differ in price.
    expect(near.reguler.summary_price).toMatch(/^Rp [\d.]+( - Rp [\d.]+)?$/);
    // A booking has to hand this value back with the figures, so a rate without it could not be
    // booked.
    expect(near.reguler.data[0]._s).toEqual(expect.any(String));
  });

  // Each case adds one filter and judges the ids left over. Two compare the whole list, so they
  // also fail on a service too many; the others only look for single ids.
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
    // Gathers the ids over the groups of services. A filter may empty a group completely, which
    // makes it null, hence the fallback to an empty list.
    const ids = ['reguler', 'express', 'trucking', 'same_day', 'instant', 'cargo', 'motor'].flatMap(
      (key) => data[key]?.data.map((rate) => rate.rate_id as number) ?? [],
    );
    expect(holds(ids)).toBe(true);
  });

  it('takes the COD fee with its tax on what the buyer pays and pays out the goods value less the fee', async () => {
    const data = (
      await rates(
        createSandbox(),
        `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1.0&item_price=100000&cod=true`,
      )
    ).body.data;
    // The tax is rounded to whole rupiah: 11 % of 3.243 is 356,73 and becomes 357.
    const rate = (data.reguler.data as Json[]).find((entry) => entry.rate_id === 101)!;
    // Goods 100.000 and the shipping of 9.000 less its 10 % discount: 3 % of 108.100, and 11 % tax on that.
    expect(rate).toMatchObject({ cod_fee_without_tax: 3243, cod_tax: 357, cod_fee: 3600 });
    // The shipping is not taken off here, because the buyer pays it on top of the goods: 96.400
    // remain for the seller.
    expect(rate.disbursement).toBe(100000 - 3600);
  });

  // Rate 101 from Jakarta to Gambir: 9.000 less its 10 % discount, 8.100 paid; the fee is 3 %, at least 1.000, and 11 % tax.
  it.each<[string, string, Json]>([
    [
      'the shipping only: the least fee, nothing paid out',
      'rate?origin_sub_district=31740101&destination_sub_district=31710301&weight=1.0&item_price=100000&cod=true&cod_price_only=true',
      { cod_fee_without_tax: 1000, cod_tax: 110, cod_fee: 1110, disbursement: 0 },
    ],
    [
      'a stated amount: the shipping and the fee on it come out of it',
      'rate/cod?origin_sub_district_id=31740101&destination_sub_district_id=31710301&weight=1.0&cod_price=150000',
      { cod_fee_without_tax: 4500, cod_tax: 495, cod_fee: 4995, disbursement: 150000 - 8100 - 4995 },
    ],
    [
      'a stated amount insured: the insurance comes out too',
      'rate/cod?origin_sub_district_id=31740101&destination_sub_district_id=31710301&weight=1.0&cod_price=150000&is_use_insurance=true',
      { insurance_price: 300, cod_fee: 4995, disbursement: 150000 - 8100 - 4995 - 300 },
    ],
    [
      'a stated amount below the shipping: nothing paid out',
      'rate/cod?origin_sub_district_id=31740101&destination_sub_district_id=31710301&weight=3&cod_price=10000',
      { shipment_price: 15300, cod_fee: 1110, disbursement: 0, item_price: 0 },
    ],
  ])('takes the COD fee of %s', async (_case, query, figures) => {
    // For the shipping only, 3 % of 8.100 is 243, so the least fee of 1.000 applies. A stated
    // 150.000 gives 4.500 and a tax of 495, which leaves 136.905 after the shipping, or 136.605
    // with the insurance of 300. For the parcel of 3 kg the shipping of 15.300 already exceeds the
    // stated 10.000, and the payout stops at 0 instead of going negative.
    const data = (
      await call(createSandbox(), `/quillo/logistic/v6/public/${query}`, { headers: bearer('usr-0001') })
    ).body.data;
    expect((data.reguler.data as Json[]).find((entry) => entry.rate_id === 101)).toMatchObject(figures);
  });

  it('prices unknown positions (missing or 0,0) by sub-district, real ones by distance', async () => {
    const sandbox = createSandbox();
    // The two sub-districts lie in different cities, so judged by area alone there is no same-day
    // service.
    const toBandung = `origin_sub_district=${KEBON_JERUK}&destination_sub_district=3273010023&weight=1.0`;
    // A client without a position may send zeros; taken literally, they would put both ends at the
    // same point and make the route look very short.
    const zero =
      'origin_latitude=0.0&origin_longitude=0.0&destination_latitude=0.0&destination_longitude=0.0';
    // These two points are only a few kilometres apart, at odds with the sub-districts above on
    // purpose: a same-day offer shows that real positions decide.
    const near =
      'origin_latitude=-6.19&origin_longitude=106.77&destination_latitude=-6.2&destination_longitude=106.8';
    // Keeps just what tells the two ways of pricing apart: whether rate 401 is offered and what
    // rate 101 costs. Either group can be null, so both are read with a fallback.
    const offer = async (query: string) => {
      const { data } = (await rates(sandbox, query)).body;
      const all = [...(data.reguler?.data ?? []), ...(data.same_day?.data ?? [])] as Json[];
      return {
        sameDay: all.some((rate) => rate.rate_id === 401),
        regular: all.find((r) => r.rate_id === 101)?.shipment_price,
      };
    };
    const byArea = await offer(toBandung);
    expect(byArea.sameDay).toBe(false);
    // Comparing the price as well as the offer makes sure that zeros change nothing at all.
    expect(await offer(`${toBandung}&${zero}`)).toEqual(byArea);
    expect((await offer(`${toBandung}&${near}`)).sameDay).toBe(true);
  });

  it('refuses a question without a weight', async () => {
    expect((await rates(createSandbox(), 'origin_sub_district=1')).status).toBe(400);
  });
});

describe('the pickup days of the sandbox', () => {
  // Puts the real clock back even after a failed test, so a set date cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('gives four days from today, none on Sunday, and only slots still ahead can be chosen', async () => {
    // Only Date is replaced. Timers stay real, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T06:30:00+07:00')); // a Saturday
    const days = (
      await call(
        createSandbox(),
        '/quillo/logistic/v1/public/pickup-time?logistic_id=1&rate_id=101&time_zone_hour=7',
      )
    ).body.data as Json[];
    // Sunday stays in the list with no slots instead of being skipped, so the four entries are
    // four days in a row.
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
    // Slots that can no longer be chosen stay in the list and are only marked false, so their
    // number and order do not change during the day.
    expect(later[0].pickup_times.map((slot: Json) => slot.condition)).toEqual([false, false, true]);
  });

  // The Sunday case matters most: today's entry is empty while Monday's slots are all ahead, so
  // looking for the next free slot on any day would wrongly answer true.
  it.each([
    ['on a Monday morning', '2026-12-28T07:00:00+07:00', true],
    ['on a Monday evening, every slot gone', '2026-12-28T20:00:00+07:00', false],
    ['on a Sunday night, when the first pickup day has no slot', '2026-12-27T22:00:00+07:00', false],
  ])('says a courier picks up today %s only when today has a slot left', async (_case, now, today) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const answer = await rates(
      createSandbox(),
      `origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1`,
    );
    const regular = (answer.body.data.reguler.data as Json[]).find((rate) => rate.rate_id === 101);
    // If rate 101 were missing from the answer this would compare undefined and fail, so the false
    // cases cannot pass by accident.
    expect(regular?.available_for_pickup_today).toBe(today);
  });

  it('offers an instant service as soon as possible today and a lone slot for a one-slot courier', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00+07:00'));
    const sandbox = createSandbox();
    const instant = (await call(sandbox, '/quillo/logistic/v1/public/pickup-time?logistic_id=4&rate_id=402'))
      .body.data as Json[];
    expect(instant[0].pickup_times[0].time_range).toBe('ASAP');
    // As soon as possible makes sense only for today, so the later days must offer ordinary slots
    // or none.
    expect(
      instant.slice(1).every((day) => day.pickup_times.every((slot: Json) => slot.time_range !== 'ASAP')),
    ).toBe(true);
    const lone = (await call(sandbox, '/quillo/logistic/v1/public/pickup-time?logistic_id=3&rate_id=302'))
      .body.data as Json[];
    // At most one, and not exactly one, because a day may also have no slot at all.
    expect(lone.every((day) => day.pickup_times.length <= 1)).toBe(true);
    // Rate 402 belongs to courier 4. Asking for it under courier 1 must be refused and not
    // answered with the slots of either.
    expect(
      (await call(sandbox, '/quillo/logistic/v1/public/pickup-time?logistic_id=1&rate_id=402')).status,
    ).toBe(404);
  });
});

describe("the buyers' scores of the sandbox", () => {
  it("score a receiver for an eligible seller and that seller's staff, and tell any other seller it is not eligible", async () => {
    const sandbox = createSandbox();
    // Gives back the body, so a refusal is read from its status_code and a score from its data.
    const score = async (sub: string, query: string) =>
      (
        await call(sandbox, `/quillo/logistic/v1/public/shipment/buyer-score?${query}`, {
          headers: bearer(sub),
        })
      ).body;
    expect((await score('usr-0001', 'receiver_phone=6281311110000')).data).toEqual({
      buyer_score: 92,
      is_user_eligible: true,
    });
    // This asks about the seller only, so it needs no number and the score stays null. The user
    // usr-0003 is staff of usr-0001 and is eligible through that seller.
    expect((await score('usr-0003', 'is_check_eligible_only=true')).data).toEqual({
      buyer_score: null,
      is_user_eligible: true,
    });
    expect((await score('usr-0002', 'is_check_eligible_only=true')).data.is_user_eligible).toBe(false);
    const unknown = (await score('usr-0001', 'receiver_phone=6281399990000')).data.buyer_score;
    // A number without a listed score must get the same score each time it is asked. A random one
    // would fail here and make tests that show it unsteady.
    expect(unknown).toBe((await score('usr-0001', 'receiver_phone=6281399990000')).data.buyer_score);
    expect(unknown).toBeGreaterThanOrEqual(55);
    // Together with the line above, the score of an unlisted number lies from 55 up to but not
    // including 100.
    expect(unknown).toBeLessThan(100);
    // The same number that scores 92 in the 62 form is refused when written with a leading 0; it
    // is not converted.
    expect((await score('usr-0001', 'receiver_phone=081311110000')).status_code).toBe(400);
  });
});

describe('order creation in the sandbox', () => {
  /** The rate of the parcel that the order line then names: its figures are signed. */
  async function quote(sandbox: ReturnType<typeof createSandbox>, origin = JAKARTA, parcel = 'weight=1.0') {
    // The parcel must match the order line booked later in weight, goods value and COD kind, since
    // the signed figures hold for this parcel only.
    const data = (
      await rates(sandbox, `origin_sub_district=${origin}&destination_sub_district=${GAMBIR}&${parcel}`)
    ).body.data;
    return (data.reguler.data as Json[]).find((rate) => rate.rate_id === 101)!;
  }

  // The seller is known from the token alone; sub decides in whose name the body is sent.
  const post = (sandbox: ReturnType<typeof createSandbox>, path: string, sub: string, body: unknown) =>
    call(sandbox, path, { method: 'POST', headers: bearer(sub), body: JSON.stringify(body) });

  it('stores the orders under the seller of the token; a staff member orders for the owner', async () => {
    const sandbox = createSandbox();
    const rate = await quote(sandbox);
    const first = await post(
      sandbox,
      '/quillo/logistic/v2/public/shipment',
      'usr-0001',
      multiOrderBody(rate),
    );
    const second = await post(
      sandbox,
      '/quillo/logistic/v2/public/shipment',
      'usr-0003',
      multiOrderBody(rate),
    );
    expect(first.body).toMatchObject({ status_code: 200, data: [{ logistic_name: 'Sikat Express' }] });
    // Both orders are found under the owner, in the order they were booked, although the second
    // came with the staff member's token.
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

  // Goods of 100.000 collected with the shipping of 9.000 less its discount of 900.
  const codLine = { cod: true, discount: 900, package_price: 100000 };
  // Must agree with codLine on the goods value of 100.000, or the COD cases would be refused for
  // their price before their amount is looked at.
  const codParcel = 'weight=1.0&cod=true&item_price=100000';

  // The right amount with goods is 108.100, the goods and 8.100 of shipping, so 8.100 alone is too
  // little there. A line for the shipping only has the opposite limit and may not collect 108.100.
  // An amount of 0 counts as missing.
  it.each<[string, Json, RegExp, string?]>([
    ['a changed price', { shipment_price: 1000 }, /Tarif/],
    ['a receiver without a phone', { receiver: { receiver_name: 'Dewi' } }, /tidak lengkap/],
    ['a COD line without its amount', codLine, /Nilai COD wajib diisi/, codParcel],
    ['a COD line of amount 0', { ...codLine, cod_price: 0 }, /Nilai COD wajib diisi/, codParcel],
    ['a COD line collecting the shipping only', { ...codLine, cod_price: 8100 }, /tidak sesuai/, codParcel],
    [
      'a shipping-only COD line collecting the goods too',
      { ...codLine, cod_shipment_price_only: true, cod_price: 108100 },
      /tidak sesuai/,
      `${codParcel}&cod_price_only=true`,
    ],
  ])('refuses %s', async (_label, overrides, message, parcel) => {
    const sandbox = createSandbox();
    // Cases without a parcel pass undefined, for which quote falls back to its default of 1 kg.
    const answer = await post(
      sandbox,
      '/quillo/logistic/v2/public/shipment',
      'usr-0001',
      multiOrderBody(await quote(sandbox, JAKARTA, parcel), overrides),
    );
    expect(answer).toMatchObject({ status: 400, body: { message: expect.stringMatching(message) } });
    // A refused request must leave no order behind, not even a part of one.
    expect(sandbox.state.orders.ordersOf('usr-0001')).toEqual([]);
  });

  it('stores a COD order as booked and answers its amounts in the list and the record', async () => {
    const sandbox = createSandbox();
    const created = await post(
      sandbox,
      '/quillo/logistic/v2/public/shipment',
      'usr-0001',
      multiOrderBody(await quote(sandbox, JAKARTA, codParcel), { ...codLine, cod_price: 108100 }),
    );
    // There is nothing for the seller to pay in advance, as the costs come out of what the buyer
    // pays.
    expect(created.body.data[0].payment_id).toBeNull();
    const number = created.body.data[0].shipment_order_no;
    const record = (
      await call(sandbox, `/quillo/logistic/v1/public/shipment/${number}`, { headers: bearer('usr-0001') })
    ).body.data;
    // 3 % of the collected 108.100 and 11 % tax on it come out of the goods.
    expect(record).toMatchObject({
      is_cod: true,
      cod_shipment_price_only: false,
      total_cod: 108100,
      total_price: 8100,
      cod_fee_without_tax: 3243,
      cod_tax: 357,
      total_disbursement: 100000 - 3600,
    });
    const list = await call(sandbox, '/quillo/logistic/v1/public/grouping-orders?filter_status=ongoing', {
      headers: bearer('usr-0001'),
    });
    // The list has to show the same amount as the record, as the two are separate answers about
    // one order.
    expect(list.body.data[0].orders[0]).toMatchObject({ shipment_order_no: number, total_cod: 108100 });
  });

  it('answers a created order with its parties, package and status, and its label once paid', async () => {
    const sandbox = createSandbox();
    // The quote and the line name the same 1,5 kg, goods of 50.000 and origin, because the
    // signature would not fit an order that differs. The record later shows 2, the weight rounded
    // up to a full kilogram.
    const created = await post(sandbox, '/quillo/logistic/v2/public/shipment', 'usr-0001', {
      ...multiOrderBody(await quote(sandbox, KEBON_JERUK, 'weight=1.5&item_price=50000'), {
        package_desc: 'Buku',
        weight: 1.5,
        package_price: 50000,
      }),
      shipper: {
        origin_sub_district: KEBON_JERUK,
        shipper_name: 'Sari',
        shipper_phone: '6281234567890',
        shipper_address: 'Jl. Panjang No. 12',
      },
    });
    const [{ shipment_order_no: number, payment_id: paymentId }] = created.body.data;
    // A function and not a value, because the record is read twice: before the payment and after
    // it.
    const record = async () =>
      (await call(sandbox, `/quillo/logistic/v1/public/shipment/${number}`, { headers: bearer('usr-0001') }))
        .body.data;
    const label = () =>
      call(sandbox, `/quillo/logistic/v1/public/shipment/label/${number}`, { headers: bearer('usr-0001') });
    // Until it is paid the order has status 100 and an empty airway bill number, and its
    // payment_id is the one the booking answered.
    expect(await record()).toMatchObject({
      status: 100,
      status_description: 'Belum Dibayar',
      payment_id: paymentId,
      shipper_name: 'Sari',
      shipper_address: 'Jl. Panjang No. 12',
      origin: { city_name: 'Jakarta Barat', sub_district_name: 'Kebon Jeruk' },
      receiver_name: 'Dewi',
      package_desc: 'Buku',
      weight: 2,
      awb_number: '',
    });
    // There is no label before the payment, which is answered with 404 and not with an empty file.
    expect((await label()).status).toBe(404);
    // Marks the payment as made without a wallet or a session. It works on the payment and not on
    // the order, so the change below shows that paying moves the order on.
    await sandbox.app.request(`/quillo/sandbox/payments/${paymentId}/paid`, { method: 'POST' });
    expect(await record()).toMatchObject({ status: 200, awb_number: expect.stringMatching(/^QLW/) });
    const url = new URL((await label()).body.data.url as string);
    // The label's address is a full one, but the app is asked in memory, so only its path and
    // query are used. No API key goes along, as a browser opening the link would send none.
    const file = await sandbox.app.request(`${url.pathname}${url.search}`);
    expect([file.status, file.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
  });

  it.each([
    [
      'a dropship order shows the name its parcels go in',
      true,
      { dropshipper_name: 'Toko Ayu', dropshipper_phone: '6281355550000' },
    ],
    ['any other order shows none', false, { dropshipper_name: '', dropshipper_phone: '' }],
  ])('%s', async (_case, dropship, shown) => {
    const sandbox = createSandbox();
    // The dropshipper is sent in both cases, so only the flag decides whether the record shows the
    // name and number.
    const created = await post(sandbox, '/quillo/logistic/v2/public/shipment', 'usr-0001', {
      ...multiOrderBody(await quote(sandbox)),
      is_dropship_order: dropship,
      dropshipper: { name: 'Toko Ayu', phone: '6281355550000' },
    });
    const number = created.body.data[0].shipment_order_no;
    const record = (
      await call(sandbox, `/quillo/logistic/v1/public/shipment/${number}`, { headers: bearer('usr-0001') })
    ).body.data;
    expect(record).toMatchObject(shown);
  });

  // Takes the first order of a booking's answer and reads it as usr-0001, so it fits orders booked
  // by that seller.
  const recordOf = async (sandbox: ReturnType<typeof createSandbox>, created: Json) =>
    (
      await call(sandbox, `/quillo/logistic/v1/public/shipment/${created.body.data[0].shipment_order_no}`, {
        headers: bearer('usr-0001'),
      })
    ).body.data;

  // The near case alone would not be enough: an order that took the days of the service and forgot
  // those added for the distance would still pass it.
  it.each([
    ['near', JAKARTA],
    ['far, with the days the distance adds', SURABAYA],
  ])('the booked order keeps the delivery days of its rate: %s', async (_case, origin) => {
    const sandbox = createSandbox();
    const rate = await quote(sandbox, origin);
    const body = multiOrderBody(rate);
    // The origin has to be set in the body as well, since it must be the one the rate was quoted
    // from.
    const created = await post(sandbox, '/quillo/logistic/v2/public/shipment', 'usr-0001', {
      ...body,
      shipper: { ...body.shipper, origin_sub_district: origin },
    });
    const record = await recordOf(sandbox, created);
    // The text shown and the two numbers must tell the same story, because the order's record is
    // compared by the numbers.
    expect(rate.duration).toBe(`${rate.min_duration}-${rate.max_duration} hari`);
    expect([record.min_duration, record.max_duration]).toEqual([rate.min_duration, rate.max_duration]);
  });

  it('names the lines whose pickup time has passed', async () => {
    const sandbox = createSandbox();
    const answer = await post(
      sandbox,
      '/quillo/logistic/v2/public/shipment',
      'usr-0001',
      multiOrderBody(await quote(sandbox), {
        shipment_type: 'PICKUP',
        pickup_start_time: '2020-01-01T09:00:00+07:00',
      }),
    );
    // The answer names the line by its local_order_id and the field at fault, so a client can
    // point to the entry to correct. The slot of 2020 is past on whatever day the test runs.
    expect(answer.body.data).toEqual([
      { invalid_pickup_time: [{ local_order_id: 1, error_field: 'pickup_start_time' }] },
    ]);
  });

  /** A stated COD amount for a parcel from the origin to Gambir, booked as its rate said. */
  const bookCod = async (
    sandbox: ReturnType<typeof createSandbox>,
    origin: number,
    parcel: string,
    codPrice: number,
  ) => {
    // The stated amount is part of the question here, as the fee and the payout depend on it;
    // another amount needs another quote.
    const quoted = (
      await call(
        sandbox,
        `/quillo/logistic/v6/public/rate/cod?origin_sub_district_id=${origin}&destination_sub_district_id=${GAMBIR}&${parcel}&cod_price=${codPrice}`,
        { headers: bearer('usr-0001') },
      )
    ).body.data.reguler.data.find((rate: Json) => rate.rate_id === 101);
    // The weight and the price are taken from the quote and not from the parcel query, so they
    // agree with its signature even where the weight was rounded.
    const answer = await post(sandbox, '/quillo/logistic/v2/public/shipment/cod', 'usr-0001', {
      origin: { name: 'Sari', phone: '6281234567890', sub_district_id: origin },
      destinations: [
        {
          _s: quoted._s,
          name: 'Dewi',
          phone: '6281311110000',
          sub_district_id: GAMBIR,
          package: { description: 'Baju', weight: quoted.weight },
          shipment: { shipment_price: quoted.shipment_price, cod_price: codPrice, type: 'drop' },
        },
      ],
    });
    return { quoted, answer };
  };

  // The 10.000 of the last case is the least amount allowed and passes the range check. It is
  // refused only afterwards, as the shipping of 3 kg already costs 15.300. A null in the last
  // column marks the case that must be booked.
  it.each<[string, string, number, RegExp | null]>([
    ['the amount quoted', 'weight=1', 150000, null],
    ['an amount below the least', 'weight=1', 5000, /Nilai COD harus antara Rp 10\.000 dan Rp 5\.000\.000/],
    ['an amount above the greatest', 'weight=1', 6000000, /Nilai COD harus antara/],
    ['an amount short of the shipping and the fee', 'weight=3', 10000, /Nilai COD tidak sesuai/],
  ])('books a stated COD amount: %s', async (_case, parcel, codPrice, refusal) => {
    const sandbox = createSandbox();
    const { answer } = await bookCod(sandbox, JAKARTA, parcel, codPrice);
    // The refused cases end here, since they have no order number to read a record by.
    if (refusal) {
      expect(answer).toMatchObject({ status: 400, body: { message: expect.stringMatching(refusal) } });
      expect(sandbox.state.orders.ordersOf('usr-0001')).toEqual([]);
      return;
    }
    expect(answer.status).toBe(200);
    const number = answer.body.data[0].shipment_order_no;
    const record = (
      await call(sandbox, `/quillo/logistic/v1/public/shipment/${number}`, { headers: bearer('usr-0001') })
    ).body.data;
    // The costs come out of the stated amount: 150.000 less 8.100 for the shipping and 4.995 for
    // the fee with its tax leaves 136.905.
    expect(record).toMatchObject({
      is_cod: true,
      total_cod: 150000,
      total_price: 8100,
      cod_fee_without_tax: 4500,
      cod_tax: 495,
      total_disbursement: 150000 - 8100 - 4995,
    });
  });

  it('a COD order keeps the delivery days of its rate', async () => {
    const sandbox = createSandbox();
    // Starts far from Gambir, so the days include those the distance adds and cannot match by way
    // of a default.
    const { quoted, answer } = await bookCod(sandbox, SURABAYA, 'weight=1', 150000);
    const record = await recordOf(sandbox, answer);
    expect([record.min_duration, record.max_duration]).toEqual([quoted.min_duration, quoted.max_duration]);
  });

  it('refuses an order without a session', async () => {
    const sandbox = createSandbox();
    // The API key is sent, but no token. The empty object would fail as an order too, so 401 shows
    // that the session is checked first.
    const answer = await call(sandbox, '/quillo/logistic/v2/public/shipment/cod', {
      method: 'POST',
      body: '{}',
    });
    expect(answer.status).toBe(401);
  });
});
