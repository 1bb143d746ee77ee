/*
 * Reads and writes the envelope around one label, leaving the label's own fields to
 * OrderLabelData.
 */
import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';
import { OrderLabelData } from './order_label_data';

/** The answer of both label requests; "data" is an empty label when absent or null. */
export interface OrderLabelResponse extends ApiEnvelope {
  readonly data: OrderLabelData;
}

export const OrderLabelResponse = {
  fromJson(body: unknown): OrderLabelResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    // Data is set after the spread, so it is always an object here; a caller must look at url
    // itself to know whether a label came.
    return { ...readEnvelope(json), data: data ? OrderLabelData.fromJson(data) : {} };
  },
  toJson(response: OrderLabelResponse): Json {
    return {
      data: OrderLabelData.toJson(response.data),
      message: response.message ?? null,
      status: response.status ?? null,
      status_code: response.statusCode ?? null,
      timestamp: response.timestamp ?? null,
    };
  },
};
