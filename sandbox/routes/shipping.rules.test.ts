import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';

const JAKARTA = 31740101;
const GAMBIR = 31710301;

/** The Ekonomi COD-value rate for a parcel of this weight and stated amount, then its booking. */
async function codValueBooking(send: SandboxSend, weight: number, codPrice: number) {
  const rates = (
    await send(
      'GET',
      `/quillo/logistic/v6/public/rate/cod?origin_sub_district_id=${JAKARTA}&destination_sub_district_id=${GAMBIR}&weight=${weight}&cod_price=${codPrice}`,
    )
  ).body.data;
  const quote = (rates.reguler.data as Json[]).find((rate) => rate.rate_id === 201)!;
  const booked = await send('POST', '/quillo/logistic/v2/public/shipment/cod', {
    origin: { name: 'Sari', phone: '6281234567890', sub_district_id: JAKARTA },
    destinations: [
      {
        _s: quote._s,
        name: 'Dewi',
        phone: '6281311110000',
        sub_district_id: GAMBIR,
        package: { description: 'Baju', weight },
        shipment: { shipment_price: quote.shipment_price, cod_price: codPrice, type: 'drop' },
      },
    ],
  });
  return { quote, booked };
}

describe('the amount of a COD-value order', () => {
  it('is taken at the highest amount allowed', async () => {
    const { send } = signedInSandbox();
    expect((await codValueBooking(send, 1, 5_000_000)).booked.status).toBe(200);
    expect((await codValueBooking(send, 1, 5_000_001)).booked.body.message).toMatch(
      /^Nilai COD harus antara/,
    );
  });

  it('is taken exactly when it covers the shipping, the COD fee and its tax', async () => {
    const { send } = signedInSandbox();
    const covers = (quote: Json, amount: number) =>
      amount - quote.shipment_price - quote.insurance_price - quote.cod_fee_without_tax - quote.cod_tax >= 0;
    // A parcel of 10 kg: its shipping is far above the least COD amount.
    const { quote: heavy } = await codValueBooking(send, 10, 100_000);
    let seen = { taken: 0, refused: 0, exact: 0 };
    for (let amount = heavy.shipment_price + 1_100; amount <= heavy.shipment_price + 1_600; amount += 1) {
      const { quote, booked } = await codValueBooking(send, 10, amount);
      const expected = covers(quote, amount);
      expect([amount, booked.status]).toEqual([amount, expected ? 200 : 400]);
      if (!expected) expect(booked.body.message).toMatch(/tidak sesuai dengan jenis COD/);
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
