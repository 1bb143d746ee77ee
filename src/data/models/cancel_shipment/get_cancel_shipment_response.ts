import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';

/** The cancelled order's summary; read, not shown. */
export interface CancelShipmentData {
  readonly awbNumber?: string;
  readonly cancelReason?: string;
  readonly clientOrderNo?: string;
  readonly logisticName?: string;
  readonly logisticRateCode?: string;
  readonly logisticRateTypeId?: number;
  readonly shipmentOrderNo?: string;
}

export interface GetCancelShipmentResponse extends ApiEnvelope {
  readonly data: CancelShipmentData;
}

function readData(json: Json): CancelShipmentData {
  return {
    awbNumber: strict.string(json, 'awb_number'),
    cancelReason: strict.string(json, 'cancel_reason'),
    clientOrderNo: strict.string(json, 'client_order_no'),
    logisticName: strict.string(json, 'logistic_name'),
    logisticRateCode: strict.string(json, 'logistic_rate_code'),
    logisticRateTypeId: strict.int(json, 'logistic_rate_type_id'),
    shipmentOrderNo: strict.string(json, 'shipment_order_no'),
  };
}

export const GetCancelShipmentResponse = {
  fromJson(body: unknown): GetCancelShipmentResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? readData(data) : {} };
  },
};
