// @vitest-environment node
import { signedInSandbox, type Json, type SandboxSend } from '../testing/signed_in_sandbox';

const JAKARTA = 31740101;
const GAMBIR = 31710301;

/** A multi-road booking of one drop-off line from the regular service 101, with `line` and `shipper` over it. */
async function booking(send: SandboxSend, line: Json = {}, shipper: Json = {}) {
  const rates = (
    await send(
      'GET',
      `/quillo/logistic/v6/public/rate?origin_sub_district=${JAKARTA}&destination_sub_district=${GAMBIR}&weight=1`,
    )
  ).body.data;
  const rate = (rates.reguler.data as Json[]).find((entry) => entry.rate_id === 101)!;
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

const recordOf = async (send: SandboxSend, booked: Json) =>
  (await send('GET', `/quillo/logistic/v1/public/shipment/${String(booked.body.data[0].shipment_order_no)}`))
    .body.data as Json;

describe('a booking line', () => {
  it('with its sizes, goods value and positions sent as null is booked as one without them', async () => {
    const { send } = signedInSandbox();
    const empty = { length: null, width: null, height: null, package_price: null };
    const booked = await booking(
      send,
      {
        ...empty,
        receiver: { receiver_name: 'Dewi', receiver_phone: '6281311110000', receiver_latitude: null },
      },
      { shipper_latitude: null },
    );
    expect(booked.status).toBe(200);
    expect(await recordOf(send, booked)).toMatchObject({
      length: 0,
      width: 0,
      height: 0,
      package_price: 0,
      shipper_latitude: 0,
      receiver_latitude: 0,
    });
  });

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
    expect(state.orders.ordersOf('usr-0001')).toEqual([]);
  });
});
