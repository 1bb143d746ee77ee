/*
 * Wraps a single order record in its answer envelope, filling a default for each part the server
 * leaves out so that callers need no undefined checks at this level.
 */
import { jsonObject, strict, type Json } from '@/data/models/json_fields';
import { ShipmentDetailData } from './shipment_detail_data';

/** The answer of one order record; `data` is never absent, `statusCode` is 500 when unsaid. */
export interface GetShipmentDetailResponse {
  readonly status: string;
  readonly statusCode: number;
  readonly message: string;
  readonly timestamp: string;
  readonly data: ShipmentDetailData;
}

export const GetShipmentDetailResponse = {
  fromJson(body: unknown): GetShipmentDetailResponse {
    const json = jsonObject(body);
    // A missing record is replaced below by an empty one, but a value that is no object throws
    // instead of being taken as missing.
    const data = strict.object(json, 'data');
    // An empty body {} gives status code 500 with empty texts, so an answer that does not state
    // its code can never pass for a success.
    return {
      status: strict.string(json, 'status') ?? '',
      statusCode: strict.int(json, 'status_code') ?? 500,
      message: strict.string(json, 'message') ?? '',
      timestamp: strict.string(json, 'timestamp') ?? '',
      data: data ? ShipmentDetailData.fromJson(data) : {},
    };
  },
  toJson(response: GetShipmentDetailResponse): Json {
    return {
      status: response.status,
      status_code: response.statusCode,
      message: response.message,
      timestamp: response.timestamp,
      data: ShipmentDetailData.toJson(response.data),
    };
  },
};
