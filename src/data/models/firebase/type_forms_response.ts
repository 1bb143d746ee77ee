import { strict, type Json } from '@/data/models/json_fields';
import { objectListOf } from './json_lists';

/** One survey form of "typeforms": which invitation it serves and where it leads. */
export interface TypeFormsData {
  readonly code?: string;
  readonly isActive?: boolean;
  readonly ekycActive?: boolean;
  readonly link?: string;
}

export const TypeFormsData = {
  fromJson(json: Json): TypeFormsData {
    return {
      code: strict.string(json, 'code'),
      isActive: strict.bool(json, 'is_active'),
      ekycActive: strict.bool(json, 'ekyc_active'),
      link: strict.string(json, 'link'),
    };
  },
  toJson(data: TypeFormsData): Json {
    return {
      code: data.code ?? null,
      is_active: data.isActive ?? null,
      ekyc_active: data.ekycActive ?? null,
      link: data.link ?? null,
    };
  },
};

/** The remote value "typeforms"; `data` is absent (not empty) when the value has none. */
export interface TypeFormsResponse {
  readonly data?: readonly TypeFormsData[];
}

export const TypeFormsResponse = {
  fromJson(json: Json): TypeFormsResponse {
    return { data: objectListOf(json, 'data', TypeFormsData.fromJson) };
  },
  toJson(response: TypeFormsResponse): Json {
    return response.data ? { data: response.data.map(TypeFormsData.toJson) } : {};
  },
};
