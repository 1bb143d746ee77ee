import { jsonObject, readEnvelope, strict, type ApiEnvelope, type Json } from '@/data/models/json_fields';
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

/** The body of a new or changed entry: every key in this order, an absent value as null. */
export function favoriteAddressRequestJson(request: CreateFavoriteAddressRequest): Json {
  return {
    address: request.address ?? null,
    contact_name: request.contact_name ?? null,
    latitude: request.latitude ?? null,
    longitude: request.longitude ?? null,
    msisdn: request.msisdn ?? null,
    name: request.name,
    notes: request.notes,
    sub_district_id: request.sub_district_id ?? null,
    type_id: request.type_id,
  };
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
