/*
 * Feeds the order list one altered answer body after another and checks what the cards would show.
 * The alterations are made at three depths: the whole answer, a payment group and a single order.
 * Every case goes through the same helper, which signs in, scripts the answer, loads the first
 * page on a new holder and returns its load status with one text per order. Each table names the
 * shapes whose outcome differs from the usual two cards.
 */
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import { scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { ONGOING, OrderProvider } from './order_provider';

/**
 * The id comes from the last three characters of the number, so SO-001 gives 1 and SO-002 gives 2.
 */
const order = (no: string, total: number) => ({
  shipment_order_no: no,
  order_id: Number(no.slice(-3)),
  status: 101,
  status_description: 'Menunggu Diproses',
  receiver_name: 'Budi',
  logistic_name: 'Kilat',
  logistic_rate_name: 'Reguler',
  origin_city_name: 'Jakarta',
  total_price: total,
  is_cod: false,
  created_at: 1_767_000_000,
});

const group = {
  status: 101,
  grand_total: 30_000,
  payment_id: 'PAY-1',
  payment_url: 'https://pay.test/1',
  orders: [order('SO-001', 18_000), order('SO-002', 12_000)],
};

const base = { status: 'OK', status_code: 200, message: 'ok', data: [group] };

/** What the Order tab's cards read: the state and per order its number, receiver and price. */
type Drawn = readonly [LoadStatus, string[]];
const usual: Drawn = [LoadStatus.idle, ['SO-001 Budi 18000', 'SO-002 Budi 12000']];
/**
 * A body that makes reading throw lands in the catch of fetchOrderList: the status becomes error,
 * and the list stays empty because the holder is new.
 */
const refused: Drawn = [LoadStatus.error, []];
/**
 * Two paths end here: a status other than 200 leaves the empty list untouched, while a 200 without
 * data replaces it with an empty one.
 */
const none: Drawn = [LoadStatus.idle, []];

/**
 * No polling is needed, since fetchOrderList completes only after the answer is applied or the
 * failure is kept. A missing field shows up as the word undefined in the card text.
 */
async function drawn(body: string): Promise<Drawn> {
  S.load({ languageCode: 'id' });
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/grouping-orders').answer = { statusCode: 200, body };
  const holder = new OrderProvider();
  holder.initFilter(ONGOING);
  await holder.fetchOrderList();
  const cards = holder.displayedOrders.flatMap((shown) =>
    (shown.orders ?? []).map((o) => `${o.shipmentOrderNo} ${o.receiverName} ${o.totalPrice}`),
  );
  return [holder.loadStatus, cards];
}

describe('the order list in every shape of its answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      // Read as a refusal, which keeps the list as it was (here none) without an error.
      'status_code absent': none,
      'status_code null': none,
      'status_code as text': refused,
      'data absent': none,
      'data null': none,
      'data empty': none,
      'data twice': [LoadStatus.idle, [...usual[1], ...usual[1]]],
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // A group without orders still loads as idle and simply adds no cards. Doubling here repeats the
  // first order only, giving SO-001, SO-002, SO-001.
  it.each(
    shapeCases(wireShapes(base, ['data', 0]), usual, {
      'status as text': refused,
      'grand_total as text': refused,
      'orders absent': none,
      'orders null': none,
      'orders empty': none,
      'orders twice': [LoadStatus.idle, [...usual[1], usual[1][0]]],
      'orders reversed': [LoadStatus.idle, [usual[1][1], usual[1][0]]],
    }),
  )('a payment group with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // Only the first order is altered, so the second card must stay as usual: a missing value spoils
  // its own card, while a wrongly typed one refuses the whole list.
  const first = (text: string): Drawn => [LoadStatus.idle, [text, usual[1][1]]];
  it.each(
    shapeCases(wireShapes(base, ['data', 0, 'orders', 0]), usual, {
      'shipment_order_no absent': first('undefined Budi 18000'),
      'shipment_order_no null': first('undefined Budi 18000'),
      'shipment_order_no empty': first(' Budi 18000'),
      'receiver_name absent': first('SO-001 undefined 18000'),
      'receiver_name null': first('SO-001 undefined 18000'),
      'receiver_name empty': first('SO-001  18000'),
      'total_price absent': first('SO-001 Budi undefined'),
      'total_price null': first('SO-001 Budi undefined'),
      'order_id as text': refused,
      'status as text': refused,
      'total_price as text': refused,
      'created_at as text': refused,
    }),
  )('an order with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});
