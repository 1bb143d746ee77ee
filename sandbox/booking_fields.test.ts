// @vitest-environment node
import { codValueOrderBody, GAMBIR, JAKARTA, multiOrderBody } from './testing/order_bodies';
import { signedInSandbox, type Json, type SandboxSend } from './testing/signed_in_sandbox';

/** A regular parcel, uninsured, booked as its rate said. */
async function multiBooking(send: SandboxSend) {
  // The quote comes from the sandbox under test, so the price in the body is one it will accept.
  // Weight, item price and package type in the query describe the same parcel as the body below;
  // change them together.
  const rates = await send(
    'GET',
    `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1&item_price=100000&package_type=1`,
  );
  // The service is picked by its id, not by its place in the list, so the order of the rates does
  // not matter.
  const quote = (rates.body.data.reguler.data as Json[]).find((rate) => rate.rate_id === 101)!;
  return multiOrderBody(quote, {
    length: null,
    package_price: 100_000,
    package_type_id: 1,
    use_insurance: false,
    cod: false,
    cod_shipment_price_only: false,
  });
}

async function codBooking(send: SandboxSend) {
  // The COD rate has its own parameter names and is quoted for the amount to collect, 150000,
  // which the table below sends as text in one of its rows.
  const rates = await send(
    'GET',
    `/quillo/logistic/v6/public/rate/cod?origin_sub_district_id=${JAKARTA}&destination_sub_district_id=${GAMBIR}&weight=1&cod_price=150000`,
  );
  const quote = (rates.body.data.reguler.data as Json[]).find((rate) => rate.rate_id === 101)!;
  // The weight is copied from the quote, so the order matches what was priced.
  return codValueOrderBody(quote, { pack: { weight: quote.weight, type_id: null } });
}

/** The body with one field, named by its path, set to the value. */
function changed(body: Json, path: string, value: unknown): Json {
  // Works on a copy, so the caller's body keeps its valid values.
  const copy = structuredClone(body);
  const keys = path.split('.');
  const last = keys.pop()!;
  let at = copy;
  // Stops one step before the end of the path. For `details.0.cod` it walks to `details`, then to
  // its first line, and `cod` is set there; for plain `details` it does not move and the whole
  // list is replaced. Parents must exist, but the last key may be new.
  for (const key of keys) at = at[key];
  at[last] = value;
  return copy;
}

// Each row changes one field of a body that is otherwise accepted, so a refusal can be put down to
// that field.
describe('booking fields of the wrong kind are refused before any rule reads them', () => {
  // A row holds the case's name, the path, the value and the expected message; null in the last
  // place means the order is accepted. Those accepted rows show that the unchanged body is valid,
  // without which the refusals would prove little.
  it.each<[string, string, unknown, RegExp | null]>([
    ['the body as the rate said', 'details.0.weight', 1, null],
    ['an absent size written as null', 'details.0.width', null, null],
    [
      'the category as text (booked as regular, uninsured)',
      'details.0.package_type_id',
      '3',
      /package_type_id harus berupa bilangan bulat/,
    ],
    [
      'a fractional category',
      'details.0.package_type_id',
      3.5,
      /package_type_id harus berupa bilangan bulat/,
    ],
    ['the service as text', 'details.0.rate_id', '101', /rate_id/],
    ['the weight as text', 'details.0.weight', '1', /weight harus berupa angka/],
    ['insurance as text', 'details.0.use_insurance', 'true', /use_insurance harus berupa true atau false/],
    ['cash on delivery as a number', 'details.0.cod', 0, /details\[0\]\.cod harus/],
    ['the price as text', 'details.0.shipment_price', '9000', /shipment_price/],
    ['the origin as text', 'shipper.origin_sub_district', String(JAKARTA), /shipper\.origin_sub_district/],
    ['the receiver as text', 'details.0.receiver', 'Dewi', /receiver harus berupa objek/],
    ['the lines as one object', 'details', {}, /details harus berupa daftar/],
    ['a line as text', 'details.0', 'x', /details\[0\] harus berupa objek/],
    ['the dropship flag as text', 'is_dropship_order', 'false', /is_dropship_order/],
  ])('order: %s', async (_case, path, value, refusal) => {
    // A new sandbox for each row, so an order booked by one cannot show up in another's checks.
    const { send, state } = signedInSandbox();
    const answer = await send(
      'POST',
      '/quillo/logistic/v2/public/shipment',
      changed(await multiBooking(send), path, value),
    );
    if (refusal === null) {
      expect(answer.status).toBe(200);
      // An accepted order must also be stored with its category and insurance as sent.
      expect(state.orders.ordersOf('usr-0001')[0].package).toMatchObject({
        type_id: 1,
        use_insurance: false,
      });
      return;
    }
    expect(answer).toMatchObject({ status: 400, body: { message: expect.stringMatching(refusal) } });
    // The status alone would not show that the refusal came before anything was written, so the
    // orders and the wallet's payments are both checked.
    expect(state.orders.ordersOf('usr-0001')).toEqual([]);
    expect(state.wallet.wallets.get('usr-0001')!.payments.some((p) => p.payment_id.startsWith('PAY-7'))).toBe(
      false,
    );
  });

  // The same idea for the COD body, whose fields sit deeper, under `destinations` with a nested
  // `package` and `shipment`.
  it.each<[string, string, unknown, RegExp | null]>([
    ['the body as the rate said', 'destinations.0.name', 'Dewi', null],
    [
      'the category as text',
      'destinations.0.package.type_id',
      '3',
      /package\.type_id harus berupa bilangan bulat/,
    ],
    ['the amount collected as text', 'destinations.0.shipment.cod_price', '150000', /cod_price/],
    ['the destination as text', 'destinations.0.sub_district_id', String(GAMBIR), /sub_district_id/],
    ['the package as a list', 'destinations.0.package', [], /package harus berupa objek/],
    ['the origin as text', 'origin', 'Jakarta', /origin harus berupa objek/],
  ])('COD order: %s', async (_case, path, value, refusal) => {
    const { send, state } = signedInSandbox();
    // The quote and the order go through the same `send`, so the price is checked by the sandbox
    // that gave it.
    const answer = await send(
      'POST',
      '/quillo/logistic/v2/public/shipment/cod',
      changed(await codBooking(send), path, value),
    );
    if (refusal === null) expect(answer.status).toBe(200);
    else {
      // The pattern looks for the field's name in the message, so a refusal for some other reason
      // fails the row.
      expect(answer).toMatchObject({ status: 400, body: { message: expect.stringMatching(refusal) } });
      expect(state.orders.ordersOf('usr-0001')).toEqual([]);
    }
  });
});
