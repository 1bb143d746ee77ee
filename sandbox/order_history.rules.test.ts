/*
 * Books orders through the sandbox's own requests, then reads the order list back to check how
 * they are grouped. Each test signs in to its own sandbox, and bookings run one after another
 * because the list's order depends on theirs.
 */
import { signedInSandbox, type Json, type SandboxSend } from './testing/signed_in_sandbox';

/**
 * The "ongoing" filter takes in both 100 (awaiting payment) and 200, the two statuses a newly
 * created order can be listed with.
 */
const LIST = '/quillo/logistic/v1/public/grouping-orders?filter_status=ongoing&limit=50';

const book = async (send: SandboxSend, prices: number[], cod = false) =>
  (await send('POST', '/quillo/sandbox/orders', { prices, cod })).body.data as Json[];

/** The list's groups that hold the given orders, with their numbers. */
async function groupsOf(send: SandboxSend, orders: Json[]) {
  // One matching order keeps its whole group, so a stranger's order merged into it would show in
  // the comparison.
  const numbers = new Set(orders.map((order) => order.shipment_order_no));
  const groups = (await send('GET', LIST)).body.data as Json[];
  return groups
    .filter((group) => group.orders.some((order: Json) => numbers.has(order.shipment_order_no)))
    .map((group) => ({
      payment_id: group.payment_id,
      grand_total: group.grand_total,
      orders: group.orders.map((order: Json) => order.shipment_order_no),
    }));
}

describe('the order list of orders booked together', () => {
  it('shows the orders one payment covers as one group with the payment total, newest request first', async () => {
    const { send } = signedInSandbox();
    const first = await book(send, [10_000, 15_000, 7_500]);
    const second = await book(send, [9_000]);
    const { data: groups } = (await send('GET', LIST)).body;
    expect(groups.slice(0, 2).map((group: Json) => group.payment_id)).toEqual([
      second[0].payment_id,
      first[0].payment_id,
    ]);
    // 10,000 + 15,000 + 7,500 = 32,500, and inside the group the orders keep their booking order.
    expect(await groupsOf(send, first)).toEqual([
      {
        payment_id: first[0].payment_id,
        grand_total: 32_500,
        orders: first.map((order) => order.shipment_order_no),
      },
    ]);
    expect(await groupsOf(send, second)).toEqual([
      { payment_id: second[0].payment_id, grand_total: 9_000, orders: [second[0].shipment_order_no] },
    ]);
  });

  it('keeps each COD order, which has no payment, a group of its own', async () => {
    const { send } = signedInSandbox();
    const cod = await book(send, [10_000, 12_000], true);
    // Without a payment number each order starts its own group, and groups are listed newest
    // first, so the second order of the same request leads.
    expect((await groupsOf(send, cod)).map((group) => group.orders)).toEqual([
      [cod[1].shipment_order_no],
      [cod[0].shipment_order_no],
    ]);
  });
});
