/*
 * Turns the untyped bodies of referral-code answers into typed objects. Each reader passes the
 * body through jsonObject and takes the common fields with readEnvelope; those with a payload also
 * narrow `data` to the shape they return. The owned and joined readers share readCode, so a code
 * is checked the same way whether it comes alone or in a list. Nothing is kept between calls.
 */
import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';

/** The affiliate programme's referral type. */
export const AFFILIATE_REFERRAL_TYPE = 1;

export interface ReferralCodeAffiliateRequest {
  readonly code: string;
  readonly referral_type_id: number;
}

export interface InputReferralCodeRequest {
  readonly code: string;
}

export interface InputReferralCodeAffiliateRequest {
  readonly code: string;
  readonly referral_type_id: number;
  /** The access token's `sub`; absent without a session. */
  readonly user_id?: string;
}

/** A code this user owns or joined with. */
export interface ReferralCodeOwnedData {
  readonly entity_id?: string;
  readonly user_id?: string;
  readonly referral_type_id?: number;
  readonly code?: string;
  readonly status?: string;
}

export type ReferralCodeJoinedData = ReferralCodeOwnedData;

export type ReferralCodeAffiliateResponse = ApiEnvelope;
export type InputReferralCodeResponse = ApiEnvelope;

export interface InputReferralCodeAffiliateResponse extends ApiEnvelope {
  readonly data?: { readonly code?: string };
}

export interface ReferralCodeOwnedResponse extends ApiEnvelope {
  readonly data?: ReferralCodeOwnedData;
}

export interface ReferralCodeJoinedResponse extends ApiEnvelope {
  readonly data?: readonly ReferralCodeJoinedData[];
}

function readCode(json: Json): ReferralCodeOwnedData {
  return {
    entity_id: strict.string(json, 'entity_id'),
    user_id: strict.string(json, 'user_id'),
    referral_type_id: strict.int(json, 'referral_type_id'),
    code: strict.string(json, 'code'),
    status: strict.string(json, 'status'),
  };
}

export const ReferralCodeAnswers = {
  envelope: (body: unknown): ApiEnvelope => readEnvelope(jsonObject(body)),

  inputAffiliate(body: unknown): InputReferralCodeAffiliateResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    // `data` comes after the spread, so it wins over a key of the same name. Without a payload it
    // is undefined, not an object with an empty code.
    return { ...readEnvelope(json), data: data ? { code: strict.string(data, 'code') } : undefined };
  },

  owned(body: unknown): ReferralCodeOwnedResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? readCode(data) : undefined };
  },

  joined(body: unknown): ReferralCodeJoinedResponse {
    const json = jsonObject(body);
    const list = json.data;
    // A missing or null list gives just the envelope, while [] goes on to give an empty list, so
    // the two stay distinct.
    if (list === undefined || list === null) return readEnvelope(json);
    if (!Array.isArray(list)) throw new TypeError('"data" is not a list');
    // One unreadable entry makes the whole call throw; no partial list is returned.
    return { ...readEnvelope(json), data: list.map((entry) => readCode(jsonObject(entry))) };
  },
};
