import { strict, type Json } from '@/data/models/json_fields';

/** A courier the lookup by courier can ask for: its code and the name shown. */
export interface CourierData {
  readonly code?: string;
  readonly description?: string;
}

export const CourierData = {
  fromJson(json: Json): CourierData {
    return { code: strict.string(json, 'code'), description: strict.string(json, 'description') };
  },
  toJson(courier: CourierData): Json {
    return { code: courier.code ?? null, description: courier.description ?? null };
  },
};

/** The remote list "binderbyte_courier"; `data` is absent when the value has none. */
export interface CourierResponse {
  readonly data?: readonly CourierData[];
}

export const CourierResponse = {
  fromJson(json: Json): CourierResponse {
    return { data: strict.list(json, 'data', CourierData.fromJson) };
  },
  toJson(response: CourierResponse): Json {
    return response.data ? { data: response.data.map(CourierData.toJson) } : {};
  },
};
