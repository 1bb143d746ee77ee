/*
 * Tests the limits and refusals of booking shipments, and what a booked order keeps of the rate it
 * came from. The helpers follow the path of a client: they ask for rates, pick one by its id and
 * book with the figures it gave, because a booking has to agree with its quote. The tests then
 * read the answer, the order's record or the sandbox state. After most refusals they also check
 * that no order was stored.
 */
import { codValueOrderBody, GAMBIR, JAKARTA, multiOrderBody } from '../testing/order_bodies';
import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';

/**
 * A COD-value rate (Ekonomi unless `rateId` says) for a parcel of this weight and stated amount, insured
 * or not, then its booking.
 */
async function codValueBooking(
  send: SandboxSend,
  weight: number,
  codPrice: number,
  change: Json = {},
  { rateId = 201, insured = false } = {},
) {
  // The insurance has to be asked for twice, here in the query for the rate and again in the
  // booking's shipment, so that the price quoted and the order booked speak of the same thing.
  const insurance = insured ? '&is_use_insurance=true' : '';
  const rates = (
    await send(
      'GET',
      `/quillo/logistic/v6/public/rate/cod?origin_sub_district_id=${JAKARTA}&destination_sub_district_id=${GAMBIR}&weight=${weight}&cod_price=${codPrice}${insurance}`,
    )
  ).body.data;
  const quote = (rates.reguler.data as Json[]).find((rate) => rate.rate_id === rateId)!;
  // A change may hold an origin, which replaces the sender; its other fields go over the
  // receiver's. This lets one argument spoil either party.
  const { origin, ...destination } = change;
  const booked = await send(
    'POST',
    '/quillo/logistic/v2/public/shipment/cod',
    codValueOrderBody(quote, {
      pack: { weight },
      shipment: { cod_price: codPrice, ...(insured ? { is_use_insurance: true } : {}) },
      destination,
      origin,
    }),
  );
  return { quote, booked };
}

describe('the amount of a COD-value order', () => {
  it('is taken at the highest amount allowed', async () => {
    const { send } = signedInSandbox();
    // Both sides of the limit are tried: 5.000.000 still passes and one rupiah more does not.
    expect((await codValueBooking(send, 1, 5_000_000)).booked.status).toBe(200);
    expect((await codValueBooking(send, 1, 5_000_001)).booked.body.message).toMatch(
      /^Nilai COD harus antara/,
    );
  });

  it('is taken exactly when it covers the shipping, the COD fee and its tax', async () => {
    const { send } = signedInSandbox();
    // Works out from the quote what the booking should decide. A remainder of exactly 0 counts as
    // covered.
    const covers = (quote: Json, amount: number) =>
      amount - quote.shipment_price - quote.insurance_price - quote.cod_fee_without_tax - quote.cod_tax >= 0;
    // A parcel of 10 kg: its shipping is far above the least COD amount.
    const { quote: heavy } = await codValueBooking(send, 10, 100_000);
    // Counts the outcomes, since a loop that met only refusals or only bookings would pass without
    // testing the border.
    let seen = { taken: 0, refused: 0, exact: 0 };
    // Walks 501 amounts one rupiah apart, so the border cannot fall between two steps.
    for (let amount = heavy.shipment_price + 1_100; amount <= heavy.shipment_price + 1_600; amount += 1) {
      // Each amount needs a quote of its own, because the fee and its tax can change with the
      // amount and the booking carries the quote's figures.
      const { quote, booked } = await codValueBooking(send, 10, amount);
      const expected = covers(quote, amount);
      expect([amount, booked.status]).toEqual([amount, expected ? 200 : 400]);
      if (!expected) expect(booked.body.message).toMatch(/tidak sesuai dengan jenis COD/);
      // An amount is exact when it covers the costs and one rupiah less would not. With figures in
      // whole rupiah that means a remainder of 0.
      seen = {
        taken: seen.taken + Number(expected),
        refused: seen.refused + Number(!expected),
        exact: seen.exact + Number(covers(quote, amount) && !covers(quote, amount - 1)),
      };
    }
    expect(seen.taken).toBeGreaterThan(0);
    expect(seen.refused).toBeGreaterThan(0);
    // The range holds the amount that covers them to the rupiah.
    expect(seen.exact).toBe(1);
  });
});

describe('a booking that names no one to send from or to', () => {
  // The first case spoils the sender through origin, the other two the receiver. The amount used
  // below, 150.000, is one that books without trouble elsewhere, so the parties must cause the
  // refusal.
  it.each<[string, Json]>([
    [
      'a sender number not in the 62 form',
      { origin: { name: 'Sari', phone: '081234567890', sub_district_id: JAKARTA } },
    ],
    ['a receiver without a name', { name: '' }],
    ['a receiver number not in the 62 form', { phone: '081311110000' }],
  ])('is refused for %s', async (_case, change) => {
    const { send, state } = signedInSandbox();
    const { booked } = await codValueBooking(send, 1, 150_000, change);
    expect([booked.status, booked.body.message]).toEqual([400, 'Data pengirim atau penerima tidak lengkap']);
    expect(state.orders.ordersOf('usr-0001')).toEqual([]);
  });

  it.each(['/quillo/logistic/v2/public/shipment', '/quillo/logistic/v2/public/shipment/cod'])(
    '%s is refused without a body, and without a session',
    async (path) => {
      const { send } = signedInSandbox();
      // Sent with a session but no body, so this must end in a plain refusal and not in an error
      // from reading fields that are not there.
      expect((await send('POST', path)).body).toMatchObject({
        status_code: 400,
        message: 'Data pengirim atau penerima tidak lengkap',
      });
      // Holds the number under both names, phone and shipper_phone, because the two paths read
      // their sender in different forms and share this test.
      const sender = { phone: '6281234567890', shipper_phone: '6281234567890' };
      const nobody = await send('POST', path, {
        origin: sender,
        shipper: sender,
        details: [],
        destinations: [],
      });
      expect(nobody.body.message).toBe('Data pengirim atau penerima tidak lengkap');
      // Here the lists are left out altogether, where the request before sent them empty; both
      // must count as no receiver.
      const listless = await send('POST', path, { origin: sender, shipper: sender });
      expect(listless.body.message).toBe('Data pengirim atau penerima tidak lengkap');
      // The body is incomplete too, yet the answer is 401: the session is checked before the
      // content.
      expect((await send('POST', path, {}, null)).status).toBe(401);
    },
  );

  it("the tests' own orders are none without a body, and none without a session", async () => {
    const { send } = signedInSandbox();
    // Without a list of prices there is nothing to book, which is answered with an empty list and
    // not refused.
    expect((await send('POST', '/quillo/sandbox/orders')).body.data).toEqual([]);
    expect((await send('POST', '/quillo/sandbox/orders', { prices: [10_000] }, null)).status).toBe(401);
  });
});

describe('the payment of the orders booked in one request', () => {
  it('names each of them, and is made for a seller who had no wallet yet', async () => {
    const { send, state } = signedInSandbox('usr-new');
    // The new account is a copy of this one, so it has the same PIN, which the payment below
    // relies on. Only the id, number and email differ.
    const owner = state.auth.accounts.find((account) => account.id === 'usr-0001')!;
    state.auth.accounts.push({ ...owner, id: 'usr-new', msisdn: '6281200000001', email: 'new@quillo.test' });
    const booked = (await send('POST', '/quillo/sandbox/orders', { prices: [10_000, 20_000] })).body
      .data as Json[];
    const payment = await send(
      'GET',
      `/quillo/sandbox/payments/${String(booked[0].payment_id)}`,
      undefined,
      null,
    );
    // One payment covers the whole request: 10.000 and 20.000 give 30.000, though it is looked up
    // through the first order's payment_id alone.
    expect(payment.body.data).toMatchObject({ total: 30_000, paid: false });
    // The wallet must exist by now, or this line throws; the test itself never made one. Both
    // balances are raised to 50.000, enough for the 30.000 due.
    state.wallet.wallets.get('usr-new')!.cashDetail.cash = 50_000;
    state.wallet.wallets.get('usr-new')!.cashDetail.withdrawable_balance = 50_000;
    const paid = await send('POST', '/quillo/wallet/v1/cash/pay', {
      payment_id: booked[0].payment_id,
      pin: owner.pin,
    });
    expect(paid.status).toBe(200);
    const debit = (await send('GET', '/quillo/wallet/v1/cash/mutations?type=2000&limit=1')).body.data[0];
    // The mutation lists the orders' numbers joined by commas, in the order in which they were
    // booked.
    expect(debit.header_description).toBe(booked.map((order) => order.shipment_order_no).join(','));
  });

  it("is none for the tests' own COD orders", async () => {
    const { send } = signedInSandbox();
    const [booked] = (await send('POST', '/quillo/sandbox/orders', { prices: [10_000], cod: true })).body
      .data as Json[];
    // The buyer pays a COD order on delivery, so the seller has no payment to make.
    expect(booked.payment_id).toBeNull();
  });
});

/** A multi-road booking of one line from the regular rate `rateId` for this parcel query. */
async function multiBooking(
  send: SandboxSend,
  parcel: string,
  rateId: number,
  line: Json = {},
  shipper = {},
) {
  const rates = (
    await send(
      'GET',
      `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&${parcel}`,
    )
  ).body.data;
  // The parcel query decides which services are offered, so a caller must name a rate that this
  // query brings up.
  const rate = (rates.reguler.data as Json[]).find((entry) => entry.rate_id === rateId)!;
  // The cashback is copied from the rate to agree with the quote. The line is spread after it, so
  // a test can still override it.
  return send(
    'POST',
    '/quillo/logistic/v2/public/shipment',
    multiOrderBody(rate, { cashback: rate.platform_cashback_price, ...line }, shipper),
  );
}

/**
 * Reads the first order of a booking back through the API, so the tests see what was stored and
 * not just what the booking answered.
 */
const recordOf = async (send: SandboxSend, booked: Json) =>
  (await send('GET', `/quillo/logistic/v1/public/shipment/${String(booked.body.data[0].shipment_order_no)}`))
    .body.data as Json;

describe('a multi-road booking', () => {
  it('names the courier of the service booked, not the first courier', async () => {
    const { send } = signedInSandbox();
    // Rate 201 belongs to the courier with id 2. A booking that simply took the first courier of a
    // list would pass with rate 101 but not with this one.
    const booked = await multiBooking(send, 'weight=1.0', 201);
    expect(booked.body.data[0]).toMatchObject({ logistic_name: 'Kilat Nusantara', rate_name: 'Ekonomi' });
    expect(await recordOf(send, booked)).toMatchObject({ logistic_id: 2, logistic_name: 'Kilat Nusantara' });
  });

  // The amounts follow from a shipping price of 8.100. Collecting the shipping only takes 8.100
  // plus the least fee of 1.000 and its tax of 110, which is 9.210; collecting the goods too takes
  // 100.000 plus 8.100, which is 108.100.
  it.each<[string, Json, Json]>([
    [
      'the shipping only',
      { cod: true, cod_shipment_price_only: true, package_price: 100_000, cod_price: 9_210 },
      { cod_shipment_price_only: true, cod_price_type: 'ongkir', total_cod: 9_210 },
    ],
    [
      'the goods with the shipping',
      { cod: true, cod_shipment_price_only: false, package_price: 100_000, cod_price: 108_100 },
      { cod_shipment_price_only: false, cod_price_type: 'ongkir_barang', total_cod: 108_100 },
    ],
  ])('keeps a COD line collecting %s as that kind', async (_kind, line, record) => {
    const { send } = signedInSandbox();
    // The rate has to be asked for with the same kind of COD as the line will name, or the quoted
    // fee would not fit the booking.
    const parcel = `weight=1.0&cod=true&item_price=100000${line.cod_shipment_price_only ? '&cod_price_only=true' : ''}`;
    const booked = await multiBooking(send, parcel, 101, line);
    expect(booked.status).toBe(200);
    expect(await recordOf(send, booked)).toMatchObject({ is_cod: true, ...record });
  });

  it('is refused, naming the line, for a pickup whose slot has begun', async () => {
    const { send, state } = signedInSandbox();
    // The start lies two hours back from the real clock, so the test holds on whatever day it
    // runs. The id 7 is there to be found again in the answer, which tells the client which line
    // to correct.
    const booked = await multiBooking(send, 'weight=1.0', 101, {
      shipment_type: 'PICKUP',
      local_order_id: 7,
      pickup_start_time: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    });
    expect(booked.body).toMatchObject({
      status_code: 400,
      message: 'Waktu pickup sudah lewat, silakan pilih ulang',
      data: [{ invalid_pickup_time: [{ local_order_id: 7, error_field: 'pickup_start_time' }] }],
    });
    expect(state.orders.ordersOf('usr-0001')).toEqual([]);
  });

  it('is refused for a sender number not in the 62 form, and nothing is stored', async () => {
    const { send, state } = signedInSandbox();
    // The bad number goes in through the last argument, as it belongs to the shipper of the whole
    // request and not to one line.
    const booked = await multiBooking(send, 'weight=1.0', 101, {}, { shipper_phone: '081234567890' });
    expect([booked.status, booked.body.message]).toEqual([400, 'Data pengirim atau penerima tidak lengkap']);
    expect(state.orders.ordersOf('usr-0001')).toEqual([]);
  });
});

describe('an insured COD-value order', () => {
  it('keeps the insurance its rate was quoted with', async () => {
    const { send } = signedInSandbox();
    const { quote, booked } = await codValueBooking(send, 1, 150_000, {}, { rateId: 101, insured: true });
    expect(booked.status).toBe(200);
    expect(quote.insurance_price).toBe(300);
    // The insurance is kept beside the amount and not added to it: the buyer still pays the
    // 150.000 stated.
    expect(await recordOf(send, booked)).toMatchObject({ insurance: 300, total_cod: 150_000 });
  });
});
