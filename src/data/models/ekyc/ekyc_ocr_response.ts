import { strict, type Json } from '@/data/models/json_fields';
import { ekycEnvelope, nested, texts } from './ekyc_json';

/** The quality findings on an ID-card photo. */
export interface EkycOcrImageQuality {
  readonly blur?: boolean;
  readonly dark?: boolean;
  readonly grayscale?: boolean;
  readonly blurScore?: number;
  readonly darkScore?: number;
  readonly flashlight?: boolean;
}

/** What the server read from the ID-card photo; a non-empty `errorCode` means the photo was refused. */
export interface EkycOcrData {
  readonly ocrProcess?: string;
  readonly statusCode?: string;
  readonly nik?: string;
  readonly message?: string;
  readonly address?: string;
  readonly birthDate?: string;
  readonly fullName?: string;
  readonly errorCode?: string;
  readonly imageQuality?: EkycOcrImageQuality;
}

export interface EkycOcrResponse {
  readonly data?: EkycOcrData;
  readonly error?: string;
  readonly message?: string;
  readonly metadata?: string;
}

function readQuality(json: Json): EkycOcrImageQuality {
  return {
    blur: strict.bool(json, 'blur'),
    dark: strict.bool(json, 'dark'),
    grayscale: strict.bool(json, 'grayscale'),
    blurScore: strict.real(json, 'blurScore'),
    darkScore: strict.real(json, 'darkScore'),
    flashlight: strict.bool(json, 'flashlight'),
  };
}

const OCR_TEXTS = [
  'ocrProcess',
  'statusCode',
  'nik',
  'message',
  'address',
  'birthDate',
  'fullName',
  'errorCode',
];

function readOcr(json: Json): EkycOcrData {
  return {
    ...texts(json, OCR_TEXTS),
    imageQuality: nested(json, 'imageQuality', readQuality),
  };
}

export const EkycOcrResponse = {
  fromJson(body: unknown): EkycOcrResponse {
    return ekycEnvelope(body, readOcr);
  },
};
