import { jsonObject, readEnvelope, strict, type ApiEnvelope } from '@/data/models/json_fields';
import { FavoriteAddressData } from './favorite_address_data';

/** A new address-book entry, in the keys the server takes. */
export interface CreateFavoriteAddressRequest {
  readonly address?: string;
  readonly contact_name?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly msisdn?: string;
  readonly name: string;
  readonly notes: string;
  readonly sub_district_id?: number;
  /** 1 sender, 2 receiver, 3 dropshipper. */
  readonly type_id: number;
}

/** The created entry; 201 on success, 400 when the address book is full. */
export interface CreateFavoriteAddressResponse extends ApiEnvelope {
  readonly data?: FavoriteAddressData;
}

export const CreateFavoriteAddressResponse = {
  fromJson(body: unknown): CreateFavoriteAddressResponse {
    const json = jsonObject(body);
    const data = strict.object(json, 'data');
    return { ...readEnvelope(json), data: data ? FavoriteAddressData.fromJson(data) : undefined };
  },
};
