/*
 * Joins the common answer envelope with the tracking record on reading and writes both back under
 * their wire keys. A body that jsonObject rejects throws; an envelope without "data" does not, and
 * gets {} so that callers can read response.data.trackHistory without a check.
 */
import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';
import { TrackingV2Data } from './tracking_v2_data';

/** The answer of both tracking lookups; without "data" it still holds an empty record. */
export interface GetTrackingV2Response extends ApiEnvelope {
  readonly data: TrackingV2Data;
}

export const GetTrackingV2Response = {
  fromBody(body: unknown): GetTrackingV2Response {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? TrackingV2Data.fromJson(data) : {} };
  },
  toJson(response: GetTrackingV2Response): Json {
    return {
      status: response.status ?? null,
      status_code: response.statusCode ?? null,
      message: response.message ?? null,
      timestamp: response.timestamp ?? null,
      data: TrackingV2Data.toJson(response.data),
    };
  },
};
