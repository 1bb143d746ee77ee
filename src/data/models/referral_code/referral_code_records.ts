/*
 * Converts a referral code to its request body, and its answer to and from JSON. Reading keeps
 * only the code and its status from `data`, so other keys there are lost when the answer is
 * written back.
 */
import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';

export interface ReferralCodeRequest {
  readonly code: string;
}

export const ReferralCodeRequest = {
  toJson: (request: ReferralCodeRequest) => ({ code: request.code }),
};

export interface ReferralCodeData {
  readonly code?: string;
  /** "active" for a usable code. */
  readonly status?: string;
}

export interface ReferralCodeResponse extends ApiEnvelope {
  readonly data?: ReferralCodeData;
}

export const ReferralCodeResponse = {
  fromJson(body: unknown): ReferralCodeResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return {
      ...readEnvelope(json),
      data: data ? { code: strict.string(data, 'code'), status: strict.string(data, 'status') } : undefined,
    };
  },

  toJson(response: ReferralCodeResponse): Record<string, unknown> {
    // The outer status belongs to the envelope, the one inside `data` to the code. Without a
    // payload the `data` key is left out.
    return {
      status: response.status,
      status_code: response.statusCode,
      message: response.message,
      timestamp: response.timestamp,
      ...(response.data ? { data: { code: response.data.code, status: response.data.status } } : {}),
    };
  },
};
