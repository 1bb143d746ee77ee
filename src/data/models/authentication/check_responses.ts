import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '../json_fields';

function withData<D>(read: (data: Json) => D) {
  return (body: unknown): ApiEnvelope & { data: Partial<D> } => {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? read(data) : {} };
  };
}

export interface CheckPinResponse extends ApiEnvelope {
  readonly data: { readonly isAllowed?: boolean };
}

export const CheckPinResponse = {
  fromJson: withData((data) => ({ isAllowed: strict.bool(data, 'is_allowed') })) as (
    body: unknown,
  ) => CheckPinResponse,
};

export interface CheckPinSetupResponse extends ApiEnvelope {
  readonly data: { readonly isPinSet?: boolean };
}

export const CheckPinSetupResponse = {
  fromJson: withData((data) => ({ isPinSet: strict.bool(data, 'is_pin_set') })) as (
    body: unknown,
  ) => CheckPinSetupResponse,
};

export interface CheckPasswordSetupResponse extends ApiEnvelope {
  readonly data: { readonly passwordIsSet?: boolean };
}

export const CheckPasswordSetupResponse = {
  fromJson: withData((data) => ({ passwordIsSet: strict.bool(data, 'password_is_set') })) as (
    body: unknown,
  ) => CheckPasswordSetupResponse,
};

/** Answers that carry the envelope alone. */
export type EnvelopeResponse = ApiEnvelope;

export const EnvelopeResponse = {
  fromJson: (body: unknown): EnvelopeResponse => readEnvelope(jsonObject(body)),
};
