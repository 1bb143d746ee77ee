import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';

export interface LogLocationRequest {
  readonly log: string;
}

/** Nobody reads the log's answer beyond waiting for it; "data" null reads as "". */
export interface LogLocationResponse extends ApiEnvelope {
  readonly data: string;
}

export const LogLocationResponse = {
  fromJson(body: unknown): LogLocationResponse {
    const json = jsonObject(body);
    return { ...readEnvelope(json), data: strict.string(json, 'data') ?? '' };
  },
};
