import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';
import { Locations } from './locations';

/** A sub-district the region list does not know yet. */
export interface NewEntryLocationRequest {
  readonly name: string;
  readonly postal_code: string;
}

/** The created entry; all fields absent when the answer carries none. */
export interface NewEntryLocationResponse extends ApiEnvelope {
  readonly data: Locations;
}

export const NewEntryLocationResponse = {
  fromJson(body: unknown): NewEntryLocationResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? Locations.fromJson(data) : {} };
  },
};
