import { jsonObject, strict } from '@/data/models/json_fields';
import { readResults, type Results } from '@/data/models/location/reverse_geocoding_response';

/** The coordinates of an address text, given as plain text; the client encodes it once. */
export interface GetPostalcodeLocationRequest {
  readonly address: string;
}

/** Google's answer by address, read with the same result record as the answer by coordinates. */
export interface GetLongLatPostcodeResponse {
  readonly results?: readonly Results[];
  readonly status?: string;
}

export const GetLongLatPostcodeResponse = {
  fromJson(body: unknown): GetLongLatPostcodeResponse {
    const json = jsonObject(body);
    return {
      results: strict.list(json, 'results', readResults),
      status: strict.string(json, 'status'),
    };
  },
};
