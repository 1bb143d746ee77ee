import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';
import { FavoriteAddressData } from './favorite_address_data';

/** The address-book query; absent values are left out. */
export interface GetFavoriteAddressRequest {
  /** Words of the entry's name, contact or address. */
  readonly filter_address?: string;
  /** 1 sender, 2 receiver, 3 dropshipper. */
  readonly filter_address_type?: number;
  /** 1 newest first. */
  readonly sort_by?: number;
}

/** The address book's answer; callers test `statusCode`. */
export interface GetFavoriteAddressResponse extends ApiEnvelope {
  readonly data: readonly FavoriteAddressData[];
}

export const GetFavoriteAddressResponse = {
  fromJson(body: unknown): GetFavoriteAddressResponse {
    const json = jsonObject(body);
    return { ...readEnvelope(json), data: strict.list(json, 'data', FavoriteAddressData.fromJson) ?? [] };
  },
};
