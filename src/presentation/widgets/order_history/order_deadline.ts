import type { Orders } from '@/data/models/order/orders';

const DAY = 86_400;
const ASAP_WINDOW = 1_800;
const PAY_AHEAD = 900;

/** The pickup start; an as-soon-as-possible window (exactly 30 min) starts at 09:15 of the next day. */
export function pickupStart(order: Orders): number | undefined {
  const { pickupTime, pickupTimeEnd } = order;
  if (pickupTime === undefined || pickupTimeEnd === undefined) return undefined;
  if (pickupTimeEnd - pickupTime !== ASAP_WINDOW) return pickupTime;
  const next = new Date(pickupTime * 1000);
  next.setDate(next.getDate() + 1);
  next.setHours(9, 15, 0, 0);
  return Math.floor(next.getTime() / 1000);
}

/** When an unpaid order must be paid, in seconds: a drop-off a day after creation, a pickup 15 min before it. */
export function orderDeadline(order: Orders): number | undefined {
  if (order.shipmentType === 'DROP') return order.createdAt === undefined ? undefined : order.createdAt + DAY;
  const start = pickupStart(order);
  return start === undefined ? undefined : start - PAY_AHEAD;
}

/** A group's deadline: the first order's drop-off day, or the earliest pickup start less 15 min. */
export function groupDeadline(orders: readonly Orders[]): number | undefined {
  const first = orders[0];
  if (!first) return undefined;
  if (first.shipmentType === 'DROP') return orderDeadline(first);
  const starts = orders.map(pickupStart).filter((start): start is number => start !== undefined);
  return starts.length ? Math.min(...starts) - PAY_AHEAD : undefined;
}
