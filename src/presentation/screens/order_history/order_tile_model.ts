import type { Orders } from '@/data/models/order/orders';
import type { OrdersData } from '@/data/models/order/orders_data';
import { groupDeadline, orderDeadline } from '@/presentation/widgets/order_history/order_deadline';
import { S } from '@/generated/l10n';
import {
  firstDigit,
  statusText,
  statusTone,
  type StatusTone,
} from '@/presentation/widgets/order_history/order_status';
import { DateFormat } from '@/utils/date_format';
import { formatCurrency } from '@/utils/function_util';

// The card's dates in the device's zone and the app's language ("28 Des, 05:45", "28 Des 2026").
const dayMonthTime = new DateFormat('d MMM, HH:mm');
const shortDate = new DateFormat('d MMM y');
const at = (seconds: number | undefined, format: { format(date: Date): string }) =>
  seconds === undefined ? '-' : format.format(new Date(seconds * 1000));

/** What the action button of one order does: track, pay or ask customer service. */
export type OrderAction = 'track' | 'pay' | 'contact' | 'none';

export function orderAction(order: Orders): OrderAction {
  if (order.awbNumber) return 'track';
  const digit = firstDigit(order.status ?? 0);
  if (digit === 1) return 'pay';
  return digit === 7 ? 'none' : 'contact';
}

/** A card per order shows its footer when it has a waybill, or (not COD) when its status is not a 7xx. */
export function showsFooter(order: Orders): boolean {
  if (order.awbNumber) return true;
  return order.isCod !== true && firstDigit(order.status ?? 0) !== 7;
}

/** One order as its card draws it: every date and amount written once. */
export interface OrderRowModel {
  readonly order: Orders;
  readonly status: number;
  readonly deadline?: number;
  readonly createdText: string;
  readonly deadlineText: string;
  readonly badge: { readonly text: string; readonly tone: StatusTone };
  readonly priceText?: string;
  readonly totalText: string;
  readonly codText?: string;
  readonly footer: boolean;
  /** The time the pickup estimation counts down to: the slot's end, else its start. */
  readonly serviceTime?: number;
}

/** One payment group as the tile draws it. */
export interface TileModel {
  readonly group: OrdersData;
  /** An unpaid group of two or more orders is one card with a common deadline. */
  readonly grouped: boolean;
  readonly singleUnpaid: boolean;
  readonly deadline?: number;
  readonly deadlineText: string;
  readonly grandTotalText: string;
  readonly rows: readonly OrderRowModel[];
}

/**
 * The figure beside the badge is the order's `total_price`: what a plain order cost, and for a COD order the
 * shipping after its discount, the courier's part of what is collected. A shipping-only COD order shows none:
 * its "COD:" line is its total.
 */
function cardPrice(order: Orders): string | undefined {
  return order.codShipmentPriceOnly === true ? undefined : formatCurrency(order.totalPrice);
}

function rowModel(order: Orders): OrderRowModel {
  const status = order.status ?? 0;
  const deadline = orderDeadline(order);
  return {
    order,
    status,
    deadline,
    createdText: at(order.createdAt, shortDate),
    deadlineText: at(deadline, dayMonthTime),
    badge: {
      text: statusText(S.current, status, order.statusDescription),
      tone: statusTone(status),
    },
    priceText: status >= 102 && status <= 400 ? cardPrice(order) : undefined,
    totalText: formatCurrency(order.totalPrice),
    codText: order.isCod === true ? formatCurrency(order.totalCod) : undefined,
    footer: showsFooter(order),
    serviceTime: order.pickupTimeEnd ?? order.pickupTime,
  };
}

// Records are immutable, so a group's model is made once, when it first scrolls into view.
const models = new WeakMap<OrdersData, TileModel>();

export function tileModel(group: OrdersData): TileModel {
  const known = models.get(group);
  if (known) return known;
  const orders = group.orders ?? [];
  const grouped = group.status === 100 && orders.length >= 2;
  const deadline = grouped ? groupDeadline(orders) : undefined;
  const model: TileModel = {
    group,
    grouped,
    singleUnpaid: group.status === 100 && orders.length === 1,
    deadline,
    deadlineText: at(deadline, dayMonthTime),
    grandTotalText: formatCurrency(group.grandTotal),
    rows: orders.map(rowModel),
  };
  models.set(group, model);
  return model;
}
