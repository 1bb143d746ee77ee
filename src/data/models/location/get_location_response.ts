import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';
import { Locations } from './locations';

/** The region lookup by name; `limit` is left out of the query when absent. */
export interface GetLocationRequest {
  readonly name: string;
  readonly limit?: number;
}

export interface LocationData {
  /** Absent only when the answer's data had no "locations". */
  readonly locations: readonly Locations[];
}

/** The region lookup's answer; callers test `statusCode`. `data` is absent when the answer has none. */
export interface GetLocationResponse extends ApiEnvelope {
  readonly data?: LocationData;
}

export const GetLocationResponse = {
  fromJson(body: unknown): GetLocationResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return {
      ...readEnvelope(json),
      data: data ? { locations: strict.list(data, 'locations', Locations.fromJson) ?? [] } : undefined,
    };
  },
};
