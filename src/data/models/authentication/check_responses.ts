/*
 * Reads the answers of the sign-in service's yes-or-no checks, and those that carry no data of
 * their own. The checks share one reader, which joins the common envelope with a small `data`
 * object; the rest use the envelope reader under several names.
 */
import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';

/**
 * Builds a `fromJson` from a function that reads `data` alone. When the body has no `data`, that
 * function isn't called and the result holds `{}`, so callers can reach a flag without a null
 * check.
 */
function withData<D>(read: (data: Json) => D) {
  return (body: unknown): ApiEnvelope & { data: Partial<D> } => {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? read(data) : {} };
  };
}

export interface CheckPinResponse extends ApiEnvelope {
  /**
   * `undefined` means the answer gave no flag, which a plain truthiness test can't tell from
   * `false`.
   */
  readonly data: { readonly isAllowed?: boolean };
}

export const CheckPinResponse = {
  fromJson: withData((data) => ({ isAllowed: strict.bool(data, 'is_allowed') })) as (
    body: unknown,
  ) => CheckPinResponse,
};

export interface CheckData {
  readonly isPinSet?: boolean;
}

export interface CheckPinSetupResponse extends ApiEnvelope {
  readonly data: CheckData;
}

export const CheckPinSetupResponse = {
  fromJson: withData((data) => ({ isPinSet: strict.bool(data, 'is_pin_set') })) as (
    body: unknown,
  ) => CheckPinSetupResponse,
};

export interface PasswordData {
  readonly passwordIsSet?: boolean;
}

export interface CheckPasswordSetupResponse extends ApiEnvelope {
  readonly data: PasswordData;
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

/** The answers of the PIN, password, contact and name updates: the envelope alone. */
export type UpdateResponse = EnvelopeResponse;
/**
 * The same object under another name, so a change to `EnvelopeResponse` reaches each alias.
 */
export const UpdateResponse = EnvelopeResponse;

export type ResetPinResponse = EnvelopeResponse;
export const ResetPinResponse = EnvelopeResponse;

export type SendEmailVerificationResponse = EnvelopeResponse;
export const SendEmailVerificationResponse = EnvelopeResponse;
