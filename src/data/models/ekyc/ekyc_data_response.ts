import { strict, type Json } from '@/data/models/json_fields';
import { objectListOf } from '@/data/models/firebase/json_lists';
import { ekycEnvelope, nested, texts } from './ekyc_json';

/** One faulty item: the server's tag of the field and its message. */
export interface EkycErrorFields {
  readonly field?: string;
  readonly message?: string;
}

/** The server's verdict on faulty data. */
export interface EkycErrorData {
  readonly errorCode?: string;
  readonly errorFields?: readonly EkycErrorFields[];
  readonly message?: string;
}

/** The seller's stored verification data. */
export interface EkycData {
  readonly birthDate?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly description?: string;
  readonly email?: string;
  readonly entityId?: string;
  readonly errorData?: EkycErrorData;
  readonly fullName?: string;
  readonly idCardImageUrl?: string;
  readonly idCardNumber?: string;
  readonly phone?: string;
  readonly selfieImageUrl?: string;
  readonly userId?: string;
  readonly verificationStatus?: string;
}

/** The answer of the data and status calls. */
export interface EkycDataResponse {
  readonly data?: EkycData;
  readonly error?: string;
  readonly message?: string;
  readonly metadata?: string;
}

export function readErrorData(json: Json): EkycErrorData {
  return {
    errorCode: strict.string(json, 'errorCode'),
    errorFields: objectListOf(json, 'errorFields', (entry) => ({
      field: strict.string(entry, 'field'),
      message: strict.string(entry, 'message'),
    })),
    message: strict.string(json, 'message'),
  };
}

const TEXT_KEYS = ['birthDate', 'createdAt', 'createdBy', 'description', 'email', 'entityId'] as const;
const LATER_TEXT_KEYS = [
  'fullName',
  'idCardImageUrl',
  'idCardNumber',
  'phone',
  'selfieImageUrl',
  'userId',
  'verificationStatus',
] as const;

function readData(json: Json): EkycData {
  return {
    ...texts(json, TEXT_KEYS),
    errorData: nested(json, 'errorData', readErrorData),
    ...texts(json, LATER_TEXT_KEYS),
  };
}

export const EkycDataResponse = {
  /** Fails on a body that is not an object or a field of the wrong type. */
  fromJson(body: unknown): EkycDataResponse {
    return ekycEnvelope(body, readData);
  },
};
