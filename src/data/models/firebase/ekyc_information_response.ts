import { strict, type Json } from '@/data/models/json_fields';
import { objectListOf, textListOf } from './json_lists';

/** One illustrated step: a good example when `allow`, a bad one otherwise. */
export interface Instructions {
  readonly allow?: boolean;
  readonly image?: string;
  readonly text?: string;
}

/** The verification texts of one language ("ID", "EN"). */
export interface EkycInformationData {
  readonly code?: string;
  readonly title?: string;
  readonly text: readonly string[];
  readonly instructions?: readonly Instructions[];
  readonly allowed: readonly string[];
  readonly disallowed: readonly string[];
}

/** The shape of "e_kyc_information", "instruction_upload_ktp" and "instruction_upload_selfie". */
export interface EkycInformationResponse {
  readonly data?: readonly EkycInformationData[];
}

function readEntry(json: Json): EkycInformationData {
  return {
    code: strict.string(json, 'code'),
    title: strict.string(json, 'title'),
    text: textListOf(json, 'text') ?? [],
    instructions: objectListOf(json, 'instructions', (step) => ({
      allow: strict.bool(step, 'allow'),
      image: strict.string(step, 'image'),
      text: strict.string(step, 'text'),
    })),
    allowed: textListOf(json, 'allowed') ?? [],
    disallowed: textListOf(json, 'disallowed') ?? [],
  };
}

export const EkycInformationResponse = {
  fromJson(json: Json): EkycInformationResponse {
    return { data: objectListOf(json, 'data', readEntry) };
  },
};
