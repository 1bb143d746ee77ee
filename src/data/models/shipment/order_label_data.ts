import { strict, type Json } from '@/data/models/json_fields';

/** One order's label: its waybill, courier and the address of the label file. */
export interface OrderLabelData {
  readonly awbNumber?: string;
  readonly courierName?: string;
  readonly url?: string;
  readonly shipmentOrderNo?: string;
}

export const OrderLabelData = {
  /** The label address comes as "url", or as "label_url" when "url" is absent or null. */
  fromJson(json: Json): OrderLabelData {
    return {
      awbNumber: strict.string(json, 'awb_number'),
      courierName: strict.string(json, 'courier_name'),
      url: strict.string(json, 'url') ?? strict.string(json, 'label_url'),
      shipmentOrderNo: strict.string(json, 'shipment_order_no'),
    };
  },
  toJson(data: OrderLabelData): Json {
    return {
      awb_number: data.awbNumber ?? null,
      courier_name: data.courierName ?? null,
      url: data.url ?? null,
      shipment_order_no: data.shipmentOrderNo ?? null,
    };
  },
};
