// @vitest-environment node
import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';

/**
 * Books shipments through the sandbox's routes and reads the stored orders back to check what was
 * kept. Both booking helpers first ask for a rate, then post a shipment carrying that quote's `_s`
 * and price, so a booking depends on the rate answer before it. The tests pass overrides to these
 * helpers, and `recordOf` fetches the order by the number in the booking's answer. Each test makes
 * its own sandbox, and quote, booking and reading must go through the same `send`.
 */
const JAKARTA = 31740101;
const GAMBIR = 31710301;

/**
 * A multi-road booking of one drop-off line from the regular service 101 for a 1 kg parcel (`parcel` adds to
 * the rate question), with `line` and `shipper` over it.
 */
async function booking(send: SandboxSend, line: Json = {}, shipper: Json = {}, parcel = '') {
  const rates = (
    await send(
      'GET',
      `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1${parcel}`,
    )
  ).body.data;
  // Service 101 is looked up in the regular group only. The `!` means that a missing 101 fails on
  // the next use of `rate`, not here.
  const rate = (rates.reguler.data as Json[]).find((entry) => entry.rate_id === 101)!;
  // The overrides are spread last and only one level deep, so a `receiver` in `line` replaces the
  // whole default receiver and must bring its own name and phone.
  return send('POST', '/quillo/logistic/v2/public/shipment', {
    shipper: {
      origin_sub_district: JAKARTA,
      shipper_name: 'Sari',
      shipper_phone: '6281234567890',
      ...shipper,
    },
    details: [
      {
        _s: rate._s,
        rate_id: 101,
        destination_sub_district: GAMBIR,
        shipment_price: rate.shipment_price,
        discount: rate.platform_discount,
        cashback: rate.platform_cashback_price,
        weight: 1,
        shipment_type: 'DROP',
        receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000' },
        ...line,
      },
    ],
  });
}

/**
 * Takes the whole answer of a booking, not its body, and reads only the first order in it. A
 * refused booking has no such order to read.
 */
const recordOf = async (send: SandboxSend, booked: Json) =>
  (await send('GET', `/quillo/logistic/v1/public/shipment/${String(booked.body.data[0].shipment_order_no)}`))
    .body.data as Json;

describe('a booking line', () => {
  it('with its sizes, goods value and positions sent as null is booked as one without them', async () => {
    const { send } = signedInSandbox();
    const empty = { length: null, width: null, height: null, package_price: null };
    // Name and phone are repeated because this receiver takes the place of the default one;
    // without them the test would no longer be about the null latitude alone.
    const booked = await booking(
      send,
      {
        ...empty,
        receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000', receiver_latitude: null },
      },
      { shipper_latitude: null },
    );
    expect(booked.status).toBe(200);
    // Null sizes, goods value and positions are all stored as 0, not as null.
    expect(await recordOf(send, booked)).toMatchObject({
      length: 0,
      width: 0,
      height: 0,
      package_price: 0,
      shipper_latitude: 0,
      receiver_latitude: 0,
    });
  });

  // Each case brings its own way of booking, as the two roads take different bodies. The COD one
  // posts directly, without a quote, since its package is null anyway.
  it.each<[string, (send: SandboxSend) => Promise<Json>]>([
    ['a null receiver', (send) => booking(send, { receiver: null })],
    [
      'a null package on the COD road',
      (send) =>
        send('POST', '/quillo/logistic/v2/public/shipment/cod', {
          origin: { name: 'Sari', phone: '6281234567890', sub_district_id: JAKARTA },
          destinations: [{ name: 'Dewi', phone: '6281311110000', sub_district_id: GAMBIR, package: null }],
        }),
    ],
  ])('with %s is refused, and nothing is stored', async (_, book) => {
    const { send, state } = signedInSandbox();
    const booked = await book(send);
    expect(booked.status).toBe(400);
    // The status alone would not show that a refused booking left no order behind, so the store of
    // the signed-in user is read too.
    expect(state.orders.ordersOf('usr-0001')).toEqual([]);
  });
});

/**
 * The slot lies two days after the moment the tests load and lasts three hours, so it is in the
 * future whenever they run.
 */
const PICKUP = {
  start: new Date(Date.now() + 2 * 86_400_000).toISOString(),
  end: new Date(Date.now() + 2 * 86_400_000 + 3 * 3_600_000).toISOString(),
};
/**
 * Records hold the slot in whole Unix seconds while the booking sends ISO text with milliseconds,
 * so the fraction is cut off: 1,900 ms becomes 1.
 */
const seconds = (time: string) => Math.floor(Date.parse(time) / 1000);
const SHIPPER = {
  shipper_name: 'Sari',
  shipper_phone: '6281234567890',
  shipper_address: 'Jl. Melati 1',
  shipper_address_note: 'Pagar hijau',
  shipper_latitude: -6.2,
  shipper_longitude: 106.8,
};
const RECEIVER = {
  receiver_name: 'Dewi',
  receiver_phone: '6281311110000',
  receiver_address: 'Jl. Kenanga 2',
  receiver_address_note: 'Depan masjid',
  receiver_latitude: -6.17,
  receiver_longitude: 106.82,
};

describe("a multi-road order's record", () => {
  it('keeps both parties as booked, and waits for its payment', async () => {
    const { send } = signedInSandbox();
    const booked = await booking(send, { receiver: RECEIVER }, SHIPPER);
    // Status 100 is the state of an order still waiting for its payment; a drop-off has no slot,
    // so its pickup time is null.
    expect(await recordOf(send, booked)).toMatchObject({
      ...SHIPPER,
      ...RECEIVER,
      shipment_type: 'DROP',
      status: 100,
      pickup_time: null,
    });
  });

  it('of a pickup keeps its slot', async () => {
    const { send } = signedInSandbox();
    const line = { shipment_type: 'PICKUP', pickup_start_time: PICKUP.start, pickup_end_time: PICKUP.end };
    const record = await recordOf(send, await booking(send, line));
    expect(record).toMatchObject({
      shipment_type: 'PICKUP',
      pickup_time: seconds(PICKUP.start),
      pickup_time_end: seconds(PICKUP.end),
    });
  });

  it('of a COD line waits for the courier, with its waybill', async () => {
    const { send } = signedInSandbox();
    const line = { cod: true, cod_shipment_price_only: true, package_price: 100_000, cod_price: 9_210 };
    // The rate question carries the same COD terms and goods value as the line, so the quote being
    // booked was made for a COD parcel.
    const booked = await booking(send, line, {}, '&cod=true&item_price=100000&cod_price_only=true');
    expect(booked.status).toBe(200);
    const record = await recordOf(send, booked);
    // This 200 is the order's own status, unlike the HTTP 200 two lines above. A COD order gets
    // there without a payment step, where the prepaid one stays at 100.
    expect(record.status).toBe(200);
    expect(record.awb_number).not.toBe('');
  });
});

/** A COD-value booking from the Ekonomi rate (201) of a 1 kg parcel for 150,000, with `change` over it. */
async function codValueBooking(send: SandboxSend, shipment: Json = {}, change: Json = {}) {
  const rates = (
    await send(
      'GET',
      `/quillo/logistic/v6/public/rate/cod?origin_sub_district_id=${JAKARTA}&destination_sub_district_id=${GAMBIR}&weight=1&cod_price=150000`,
    )
  ).body.data;
  const quote = (rates.reguler.data as Json[]).find((rate) => rate.rate_id === 201)!;
  // `shipment` changes fields inside the line's shipment, while `change` replaces top-level fields
  // of the body. The 150,000 is the same amount the quote was asked for.
  return send('POST', '/quillo/logistic/v2/public/shipment/cod', {
    origin: { name: 'Sari', phone: '6281234567890', sub_district_id: JAKARTA },
    destinations: [
      {
        _s: quote._s,
        name: 'Dewi',
        phone: '6281311110000',
        sub_district_id: GAMBIR,
        package: { description: 'Baju', weight: 1 },
        shipment: { shipment_price: quote.shipment_price, cod_price: 150_000, type: 'drop', ...shipment },
      },
    ],
    ...change,
  });
}

describe("a COD-value order's record", () => {
  const DROPSHIPPER = { name: 'Toko Sari', phone: '6281200002222', address: 'Jl. Mawar 3' };

  it('waits for the courier with its waybill, as a COD of the stated amount, dropped off', async () => {
    const { send } = signedInSandbox();
    const record = await recordOf(send, await codValueBooking(send));
    // The type is sent as lower-case `drop` and stored in upper case, as on the other road.
    expect(record).toMatchObject({
      status: 200,
      shipment_type: 'DROP',
      cod_price_type: 'final',
      total_cod: 150_000,
    });
    expect(record.awb_number).not.toBe('');
    // An order booked without a dropshipper holds empty strings in these fields, not null.
    expect(record).toMatchObject({ dropshipper_name: '', dropshipper_phone: '', dropshipper_address: '' });
  });

  it('of a pickup keeps its slot', async () => {
    const { send } = signedInSandbox();
    const shipment = { type: 'pickup', pickup_time_start: PICKUP.start, pickup_time_end: PICKUP.end };
    expect(await recordOf(send, await codValueBooking(send, shipment))).toMatchObject({
      shipment_type: 'PICKUP',
      pickup_time: seconds(PICKUP.start),
      pickup_time_end: seconds(PICKUP.end),
    });
  });

  // Both cases send the same dropshipper and differ only in the flag, so the second shows that the
  // details are dropped when the flag is false.
  it.each([
    [true, DROPSHIPPER],
    [false, { name: '', phone: '', address: '' }],
  ])('names the dropshipper only for a dropship order (%s)', async (dropship, named) => {
    const { send } = signedInSandbox();
    const booked = await codValueBooking(send, {}, { is_dropship_order: dropship, dropshipper: DROPSHIPPER });
    expect(await recordOf(send, booked)).toMatchObject({
      dropshipper_name: named.name,
      dropshipper_phone: named.phone,
      dropshipper_address: named.address,
    });
  });
});
