import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';
import { OrderLimitData } from './order_limit_data';

export interface OrderLimitResponse extends ApiEnvelope {
  readonly data?: OrderLimitData;
}

export const OrderLimitResponse = {
  /** Fails on a field of the wrong type or a rate that is not a number. */
  fromJson(body: unknown): OrderLimitResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data && OrderLimitData.fromJson(data) };
  },
};
