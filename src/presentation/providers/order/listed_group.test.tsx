/*
 * Guards the trimming of held orders: a field that the card reads but listedGroup drops would
 * simply be missing on screen, with no type error, since the trimmed record is cast back to an
 * order. One test draws a loaded order and checks its courier logo. The table finds the fields in
 * use by drawing cards over a recording proxy, sends a marked record with just those fields
 * through listedGroup and expects every mark back.
 */
import { cleanup, screen } from '@testing-library/react';
import type { Orders } from '@/data/models/order/orders';
import type { OrdersData } from '@/data/models/order/orders_data';
import { OrderListTile } from '@/presentation/screens/order_history/order_list_tile';
import { renderWithProviders } from '@/testing/render_with_providers';
import { signedInToSandbox } from '@/testing/signed_in';
import { listedGroup } from './listed_group';
import { ONGOING, OrderProvider } from './order_provider';

beforeEach(async () => {
  await signedInToSandbox('usr-0001');
});

it('a card drawn from the held list shows the courier logo the list answer names', async () => {
  const order = new OrderProvider();
  order.initFilter(ONGOING);
  await order.fetchOrderList();
  const group = order.displayedOrders.find((held) => held.status !== 100) ?? order.displayedOrders[0];
  const held = group?.orders?.[0];
  expect(held?.logisticLogoUrl).toMatch(/\/couriers\/.+\.svg$/);
  renderWithProviders(<OrderListTile ordersData={group as OrdersData} onRefresh={() => {}} />);
  expect(screen.getByRole('img', { name: held?.logisticName ?? '' })).toHaveAttribute(
    'src',
    expect.stringContaining(held?.logisticLogoUrl ?? '-'),
  );
});

/** Every field of an order that drawing a card reads, found by drawing it from a record that notes each read. */
function fieldsTheCardReads(group: OrdersData): Set<string> {
  const read = new Set<string>();
  const noted = (order: Orders) =>
    new Proxy(order, {
      get(target, key, receiver) {
        // Symbol keys are passed on without being noted, as the comparison works with field names.
        if (typeof key === 'string') read.add(key);
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
  renderWithProviders(
    <OrderListTile ordersData={{ ...group, orders: group.orders?.map(noted) }} onRefresh={() => {}} />,
  );
  cleanup();
  return read;
}

// A field is noted only if the drawing gets to it, so the rows lead the card through different
// statuses, shipment types and COD settings.
it.each<[string, Orders]>([
  ['a paid order with a waybill', { status: 300, awbNumber: 'JNE1', isCod: false }],
  ['an unpaid drop-off', { status: 100, shipmentType: 'DROP', createdAt: 1_700_000_000 }],
  ['a COD order that collects the goods', { status: 102, isCod: true, codShipmentPriceOnly: false }],
  ['a shipping-only COD pickup', { status: 201, isCod: true, codShipmentPriceOnly: true, pickupTime: 1 }],
])('every field the card reads of %s survives the holder', (_case, base) => {
  const order: Orders = { shipmentOrderNo: 'QLH1', logisticName: 'JNE', ...base };
  const read = fieldsTheCardReads({ status: base.status, orders: [order] });
  // With few or no fields noted, say because the order was not drawn, the check below would pass
  // without testing anything.
  expect(read.size).toBeGreaterThan(5);
  // The mark holds the field's own name, as in kept:status, so a value that was lost or put under
  // another field is reported by name.
  const marked = Object.fromEntries([...read].map((field) => [field, `kept:${field}`])) as Orders;
  const kept = listedGroup({ orders: [marked] }).orders?.[0] ?? {};
  expect([...read].filter((field) => kept[field as keyof Orders] !== `kept:${field}`)).toEqual([]);
});
