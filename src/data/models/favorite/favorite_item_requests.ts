import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';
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

/** A changed item; an empty size or weight goes as null. */
export interface UpdateFavoriteItemRequest {
  readonly height: number | null;
  readonly length: number | null;
  readonly notes: string | null;
  readonly package_desc: string;
  readonly package_price: number | null;
  readonly package_type_id?: number;
  readonly use_insurance?: boolean;
  readonly volume_measurement_unit_id: number;
  readonly weight: number | null;
  readonly weight_measurement_unit_id: number;
  readonly width: number | null;
}

/** A new item; the owner's number is the service's to know, so the editor leaves it null. */
export interface CreateFavoriteItemRequest extends UpdateFavoriteItemRequest {
  readonly user_msisdn: string | null;
}

/** Every key, in the order the service lists them, an absent value as null. */
function bodyOf(request: UpdateFavoriteItemRequest, owner?: { user_msisdn: string | null }): Json {
  return {
    height: request.height,
    length: request.length,
    notes: request.notes,
    package_desc: request.package_desc,
    package_price: request.package_price,
    package_type_id: request.package_type_id ?? null,
    use_insurance: request.use_insurance ?? null,
    ...(owner && { user_msisdn: owner.user_msisdn }),
    volume_measurement_unit_id: request.volume_measurement_unit_id,
    weight: request.weight,
    weight_measurement_unit_id: request.weight_measurement_unit_id,
    width: request.width,
  };
}

export const CreateFavoriteItemRequest = {
  toJson: (request: CreateFavoriteItemRequest): Json => bodyOf(request, request),
};

export const UpdateFavoriteItemRequest = {
  /** The update carries no owner: the item's id names it. */
  toJson: (request: UpdateFavoriteItemRequest): Json => bodyOf(request),
};

/** 201 saved, 400 ten items already, 409 the same item exists. */
export type CreateFavoriteItemResponse = ApiEnvelope;

export const CreateFavoriteItemResponse = {
  fromJson(body: unknown): CreateFavoriteItemResponse {
    return readEnvelope(jsonObject(body));
  },
};

export interface UpdateFavoriteItemResponse extends ApiEnvelope {
  readonly data: string;
}

export const UpdateFavoriteItemResponse = {
  fromJson(body: unknown): UpdateFavoriteItemResponse {
    const json = jsonObject(body);
    return { ...readEnvelope(json), data: strict.string(json, 'data') ?? '' };
  },
};

export type DeleteFavoriteItemResponse = ApiEnvelope;

export const DeleteFavoriteItemResponse = CreateFavoriteItemResponse;
