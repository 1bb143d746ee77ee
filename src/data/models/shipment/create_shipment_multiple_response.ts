/*
 * Reads the answer of an order creation into typed records and can write it back as JSON. The body
 * is first checked to be an object, then its envelope fields are read and its data list is mapped
 * entry by entry, down to the refused pickup times inside each shipment. The strict readers throw
 * on a value of the wrong kind, so one bad entry fails the whole answer.
 */
import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';
import { readList } from '@/data/models/field_readers';

/** A refused pickup time of one order line. */
export interface InvalidPickupTime {
  /**
   * Matches the localOrderId sent with the order line, which counts recipients from 1, not from 0.
   */
  readonly localOrderId?: number;
  readonly errorField?: string;
}

export const InvalidPickupTime = {
  fromJson(json: Json): InvalidPickupTime {
    return {
      localOrderId: strict.int(json, 'local_order_id'),
      errorField: strict.string(json, 'error_field'),
    };
  },
  toJson(entry: InvalidPickupTime): Json {
    return { local_order_id: entry.localOrderId ?? null, error_field: entry.errorField ?? null };
  },
};

/** One created shipment. */
export interface Data {
  readonly orderId?: number;
  readonly shipmentOrderNo?: string;
  readonly clientOrderNo?: string;
  readonly logisticName?: string;
  readonly rateName?: string;
  readonly invalidPickupTime?: readonly InvalidPickupTime[];
}

export const Data = {
  fromJson(json: Json): Data {
    return {
      orderId: strict.int(json, 'order_id'),
      shipmentOrderNo: strict.string(json, 'shipment_order_no'),
      clientOrderNo: strict.string(json, 'client_order_no'),
      logisticName: strict.string(json, 'logistic_name'),
      rateName: strict.string(json, 'rate_name'),
      invalidPickupTime: readList(json, 'invalid_pickup_time', InvalidPickupTime.fromJson),
    };
  },
  toJson(data: Data): Json {
    // Absent single values are written as null, but an absent invalidPickupTime leaves its key out
    // altogether. An empty list is truthy, so it is still written as [].
    return {
      order_id: data.orderId ?? null,
      shipment_order_no: data.shipmentOrderNo ?? null,
      client_order_no: data.clientOrderNo ?? null,
      logistic_name: data.logisticName ?? null,
      rate_name: data.rateName ?? null,
      ...(data.invalidPickupTime
        ? { invalid_pickup_time: data.invalidPickupTime.map(InvalidPickupTime.toJson) }
        : {}),
    };
  },
};

/** The answer of an order creation, on either road; the caller judges `statusCode`. */
export interface CreateShipmentMultipleResponse extends ApiEnvelope {
  readonly data?: readonly Data[];
}

export const CreateShipmentMultipleResponse = {
  fromJson(body: unknown): CreateShipmentMultipleResponse {
    const json = jsonObject(body);
    return { ...readEnvelope(json), data: readList(json, 'data', Data.fromJson) };
  },
  toJson(response: CreateShipmentMultipleResponse): Json {
    // Not an exact mirror of fromJson: a response without data is written with an empty list.
    return {
      status: response.status ?? null,
      status_code: response.statusCode ?? null,
      message: response.message ?? null,
      timestamp: response.timestamp ?? null,
      data: (response.data ?? []).map(Data.toJson),
    };
  },
};
