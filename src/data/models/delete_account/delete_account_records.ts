import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';

export interface DeleteAccountTermsList {
  readonly text?: string;
  readonly sub_text?: readonly string[];
}

/** The deletion terms of one country. */
export interface DeleteAccountTermsData {
  readonly code?: string;
  readonly title?: string;
  readonly desc?: string;
  readonly list: readonly DeleteAccountTermsList[];
}

export interface DeleteAccountTermsResponse {
  readonly data: readonly DeleteAccountTermsData[];
}

export interface VerifyDeadactiveData {
  readonly eligible: boolean;
  readonly reasons: readonly string[];
}

export interface VerifyDeadactiveResponse extends ApiEnvelope {
  readonly data?: VerifyDeadactiveData;
}

function objects(json: Json, key: string): Json[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((entry) => jsonObject(entry));
}

function texts(json: Json, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string'))
    throw new TypeError(`"${key}" is not a list of texts`);
  return value as string[];
}

export const DeleteAccountTermsResponse = {
  fromJson(json: Json): DeleteAccountTermsResponse {
    return {
      data: objects(json, 'data').map((entry) => ({
        code: strict.string(entry, 'code'),
        title: strict.string(entry, 'title'),
        desc: strict.string(entry, 'desc'),
        list: objects(entry, 'list').map((item) => ({
          text: strict.string(item, 'text'),
          sub_text: texts(item, 'sub_text'),
        })),
      })),
    };
  },
};

export const VerifyDeadactiveResponse = {
  fromJson(body: unknown): VerifyDeadactiveResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return {
      ...readEnvelope(json),
      data: data
        ? { eligible: strict.bool(data, 'eligible') ?? false, reasons: texts(data, 'reasons') ?? [] }
        : undefined,
    };
  },
};
