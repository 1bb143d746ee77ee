import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { Orders } from '@/data/models/order/orders';
import type { OrdersData } from '@/data/models/order/orders_data';
import type { TrackProperties } from '@/tracker/track_properties';

/** A missing value travels as "-". */
export const orDash = (value: string | number | null | undefined): string | number => value ?? '-';

/** Firebase Analytics of the order screens; the platform is read at each event. */
export function logOrderEvent(name: string, properties: TrackProperties): void {
  void new AnalyticsService().logEvent(name, { msisdn: sessionMsisdn(), ...properties });
}

/** The order as the list's menu and select events describe it; the number is the group's first order's. */
export function orderListProperties(group: OrdersData, order?: Orders): TrackProperties {
  return {
    status_order: orDash(order ? order.status : group.status),
    paymentId: orDash(group.paymentId),
    ...(order && { awbNumber: orDash(order.awbNumber) }),
    shipmentOrderNo: orDash(group.orders?.[0]?.shipmentOrderNo),
  };
}

/** The three values of the order events of the tracker: id, upper-cased status text, number. */
export function trackedOrder(order: {
  readonly orderId?: number;
  readonly statusDescription?: string;
  readonly shipmentOrderNo?: string;
}) {
  return [
    (order.statusDescription ?? 'undefined').toUpperCase(),
    order.shipmentOrderNo ?? '',
    { orderId: order.orderId === undefined ? '' : String(order.orderId) },
  ] as const;
}
