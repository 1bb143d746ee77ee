import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';
import { OrdersData } from './orders_data';

/** One page of payment groups. */
export interface GetOrdersResponse extends ApiEnvelope {
  readonly data?: readonly OrdersData[];
}

export const GetOrdersResponse = {
  /** Fails on a body that is not an object or a value of the wrong kind. */
  fromJson(body: unknown): GetOrdersResponse {
    const json = jsonObject(body);
    return { ...readEnvelope(json), data: strict.list(json, 'data', OrdersData.fromJson) };
  },
  toJson(response: GetOrdersResponse): Json {
    return {
      status: response.status ?? null,
      status_code: response.statusCode ?? null,
      message: response.message ?? null,
      timestamp: response.timestamp ?? null,
      data: (response.data ?? []).map(OrdersData.toJson),
    };
  },
};
