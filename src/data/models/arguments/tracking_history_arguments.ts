import type { ShipmentDetailData } from '@/data/models/shipment/shipment_detail_data';

/** The argument of "/tracking_history": the order's status (0 when none) and its two numbers. */
export interface TrackingHistoryArguments {
  readonly status: number;
  readonly shipmentDetailData: Pick<ShipmentDetailData, 'awbNumber' | 'shipmentOrderNo'>;
}
