import type { Json } from '@/data/models/json_fields';

export interface EkycData {
  readonly verificationStatus?: string;
}

/** The answer of the verification-status call. */
export interface EkycDataResponse {
  readonly data?: EkycData;
  readonly error?: string;
  readonly message?: string;
  readonly metadata?: string;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export const EkycDataResponse = {
  /** Reads what it can: a body of another shape simply has no status, which means not verified. */
  fromJson(body: unknown): EkycDataResponse {
    if (!isObject(body)) return {};
    const data = isObject(body.data) ? { verificationStatus: text(body.data.verificationStatus) } : undefined;
    return { data, error: text(body.error), message: text(body.message), metadata: text(body.metadata) };
  },
};
