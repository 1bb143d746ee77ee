import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';

/** The body of the sign-in screen's registration mode. */
export interface RegisterRequest {
  readonly email: string;
  readonly msisdn: string;
  readonly name: string;
  readonly password: string;
  readonly referral_code: string;
}

export interface RegisterData {
  readonly id?: string;
  readonly msisdn?: string;
  readonly name?: string;
}

/** The answer of both registration roads; callers test `statusCode` (201 on success). */
export interface RegisterResponse extends ApiEnvelope {
  readonly data?: RegisterData;
}

export const RegisterResponse = {
  fromJson(body: unknown): RegisterResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return {
      ...readEnvelope(json),
      data: data
        ? {
            id: strict.string(data, 'id'),
            msisdn: strict.string(data, 'msisdn'),
            name: strict.string(data, 'name'),
          }
        : undefined,
    };
  },
};
