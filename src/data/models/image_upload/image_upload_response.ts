import { strict, type Json } from '@/data/models/json_fields';
import { ekycEnvelope } from '@/data/models/ekyc/ekyc_json';

export interface ImageUploadData {
  /** Where the service stored the picture; the submit calls take it. */
  readonly imageUrl?: string;
  readonly status?: string;
}

/** The answer of the upload, and of the selfie submission. */
export interface ImageUploadResponse {
  readonly data?: ImageUploadData;
  readonly error?: string;
  readonly message?: string;
  readonly metadata?: string;
}

function readData(json: Json): ImageUploadData {
  return { imageUrl: strict.string(json, 'imageUrl'), status: strict.string(json, 'status') };
}

export const ImageUploadResponse = {
  fromJson(body: unknown): ImageUploadResponse {
    return ekycEnvelope(body, readData);
  },
};
