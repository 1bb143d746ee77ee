/*
 * Reads a payment group with its nested orders and writes it back. One malformed order throws out
 * of the group's read, so no group is returned with orders missing.
 */
import { strict, type Json } from '@/data/models/json_fields';
import { Orders } from './orders';

/** One payment group: the orders paid (or to be paid) together. */
export interface OrdersData {
  readonly status?: number;
  readonly grandTotal?: number;
  readonly paymentUrl?: string;
  readonly paymentId?: string;
  readonly orders?: readonly Orders[];
}

export const OrdersData = {
  fromJson(json: Json): OrdersData {
    return {
      status: strict.int(json, 'status'),
      grandTotal: strict.money(json, 'grand_total'),
      paymentUrl: strict.string(json, 'payment_url'),
      paymentId: strict.string(json, 'payment_id'),
      orders: strict.list(json, 'orders', Orders.fromJson),
    };
  },
  toJson(group: OrdersData): Json {
    const json: Json = {
      status: group.status ?? null,
      grand_total: group.grandTotal ?? null,
      payment_url: group.paymentUrl ?? null,
      payment_id: group.paymentId ?? null,
    };
    // An empty list is truthy and is written as `[]`; only an undefined list leaves the key out.
    if (group.orders) json.orders = group.orders.map(Orders.toJson);
    return json;
  },
};
