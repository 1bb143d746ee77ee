import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';
import { FavoriteItemData } from './favorite_item_data';

/** The catalogue query; absent values are left out. */
export interface GetFavoriteItemRequest {
  readonly filter_item?: string;
  /** 1 newest, 2 oldest, 3 name A-Z, 4 name Z-A. */
  readonly sort_by?: number;
}

export interface GetFavoriteItemResponse extends ApiEnvelope {
  readonly data: readonly FavoriteItemData[];
}

export const GetFavoriteItemResponse = {
  fromJson(body: unknown): GetFavoriteItemResponse {
    const json = jsonObject(body);
    return { ...readEnvelope(json), data: strict.list(json, 'data', FavoriteItemData.fromJson) ?? [] };
  },
};

/** A package saved as an item of the catalogue; the keys go as the service takes them. */
export interface CreateFavoriteItemRequest {
  readonly package_price: number;
  readonly weight: number;
  readonly height: number;
  readonly length: number;
  readonly width: number;
  readonly package_desc: string;
  readonly package_type_id?: number;
  readonly use_insurance?: boolean;
  readonly user_msisdn: string;
  readonly volume_measurement_unit_id: number;
  readonly weight_measurement_unit_id: number;
  readonly notes: null;
}

/** 201 saved, 400 ten items already, 409 the same item exists. */
export type CreateFavoriteItemResponse = ApiEnvelope;

export const CreateFavoriteItemResponse = {
  fromJson(body: unknown): CreateFavoriteItemResponse {
    return readEnvelope(jsonObject(body));
  },
};
