import type { Json } from '@/data/models/json_fields';

/** The order to fetch. */
export interface GetShipmentDetailRequest {
  readonly shipmentOrderNo: string;
}

export const GetShipmentDetailRequest = {
  toJson: (request: GetShipmentDetailRequest): Json => ({ shipment_order_no: request.shipmentOrderNo }),
};
