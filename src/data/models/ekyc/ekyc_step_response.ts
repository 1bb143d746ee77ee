import { jsonObject, strict, type Json } from '@/data/models/json_fields';
import { objectListOf } from '@/data/models/firebase/json_lists';

/** One verification step: 1 the ID-card photo, 2 the selfie, 3 the personal data and final check. */
export interface EkycStepResponseData {
  readonly stepName?: string;
  readonly stepIndex?: number;
  readonly stepId?: number;
  readonly status?: string;
  readonly maxRetry?: number;
  readonly remainingRetry?: number;
}

export interface EkycStepResponse {
  readonly data?: readonly EkycStepResponseData[];
  readonly error?: string;
}

function readStep(json: Json): EkycStepResponseData {
  return {
    stepName: strict.string(json, 'stepName'),
    stepIndex: strict.int(json, 'stepIndex'),
    stepId: strict.int(json, 'stepId'),
    status: strict.string(json, 'status'),
    maxRetry: strict.int(json, 'maxRetry'),
    remainingRetry: strict.int(json, 'remainingRetry'),
  };
}

export const EkycStepResponse = {
  fromJson(body: unknown): EkycStepResponse {
    const json = jsonObject(body);
    return { data: objectListOf(json, 'data', readStep), error: strict.string(json, 'error') };
  },
};
