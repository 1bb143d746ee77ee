import type { Orders } from '@/data/models/order/orders';
import type { OrdersData } from '@/data/models/order/orders_data';

/** What the Order tab's cards draw of an order and what their buttons hand on. */
const LISTED_FIELDS = [
  'shipmentOrderNo',
  'orderId',
  'status',
  'statusDescription',
  'createdAt',
  'shipmentType',
  'pickupTime',
  'pickupTimeEnd',
  'awbNumber',
  'logisticName',
  'logisticLogoUrl',
  'logisticRateCode',
  'logisticRateName',
  'receiverName',
  'packageDescription',
  'paymentId',
  'paymentUrl',
  'isCod',
  'codShipmentPriceOnly',
  'totalPrice',
  'totalCod',
  'totalDisbursement',
] as const satisfies readonly (keyof Orders)[];

function listedOrder(order: Orders): Orders {
  const kept: Partial<Record<keyof Orders, unknown>> = {};
  for (const field of LISTED_FIELDS) if (order[field] !== undefined) kept[field] = order[field];
  return kept as Orders;
}

/**
 * A payment group as the Order tab holds it: thousands of groups may be held, so each keeps only the
 * fields of its orders that the cards use, not the whole wire record.
 */
export const listedGroup = (group: OrdersData): OrdersData => ({
  ...group,
  orders: group.orders?.map(listedOrder),
});
