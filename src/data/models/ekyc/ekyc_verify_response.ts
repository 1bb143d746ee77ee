/*
 * Reads the answer to the final verification into typed fields. `fromJson` hands the raw body and
 * `readVerify` to the shared `ekycEnvelope`; `readVerify` covers the data part and passes the
 * nested `errorFields` on to `readErrorData`.
 */
import { strict, type Json } from '@/data/models/json_fields';
import { readErrorData, type EkycErrorData } from './ekyc_data_response';
import { ekycEnvelope, nested } from './ekyc_json';

/** The outcome of the final verification. */
export interface EkycVerifySubmitData {
  readonly verificationProcess?: string;
  readonly submissionID?: string;
  readonly errorFields?: EkycErrorData;
}

export interface EkycVerifyResponse {
  readonly data?: EkycVerifySubmitData;
  readonly error?: string;
  readonly message?: string;
  readonly metadata?: string;
}

/**
 * The field names double as the wire keys, including the capital "ID" in `submissionID`.
 */
function readVerify(json: Json): EkycVerifySubmitData {
  return {
    verificationProcess: strict.string(json, 'verificationProcess'),
    submissionID: strict.string(json, 'submissionID'),
    errorFields: nested(json, 'errorFields', readErrorData),
  };
}

export const EkycVerifyResponse = {
  fromJson(body: unknown): EkycVerifyResponse {
    return ekycEnvelope(body, readVerify);
  },
};
