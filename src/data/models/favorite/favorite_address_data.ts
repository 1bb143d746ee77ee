import { JsonFormatError, strict, type Json } from '@/data/models/json_fields';

/** One address-book entry; every field optional. */
export interface FavoriteAddressData {
  /** Absent for an entry not yet saved. */
  id?: number;
  /** The seller's name for the entry, shown as its title. */
  name?: string;
  /** The party's `addressDetail`. */
  address?: string;
  notes?: string;
  latitude?: number;
  longitude?: number;
  subDistrictId?: number;
  postalCode?: string;
  /** Digits without the country code. */
  msisdn?: string;
  /** The party's `locationName`. */
  generatedAddress?: string;
  contactName?: string;
  /** 1 sender, 2 receiver, 3 dropshipper; also the address book's tab filter. */
  typeId?: number;
  /** The app itself writes "Sender" and "Reciever". */
  typeName?: string;
}

/** A coordinate given as a number or a numeric text; 0 means the entry has no position. */
function coordinate(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const parsed = typeof value === 'number' || typeof value === 'string' ? Number(String(value)) : NaN;
  if (String(value).trim() === '' || !Number.isFinite(parsed))
    throw new JsonFormatError(`"${key}" is not a number`);
  return parsed === 0 ? undefined : parsed;
}

export const FavoriteAddressData = {
  fromJson(json: Json): FavoriteAddressData {
    return {
      id: strict.int(json, 'id'),
      name: strict.string(json, 'name'),
      address: strict.string(json, 'address'),
      notes: strict.string(json, 'notes'),
      latitude: coordinate(json, 'latitude'),
      longitude: coordinate(json, 'longitude'),
      subDistrictId: strict.int(json, 'sub_district_id'),
      postalCode: strict.string(json, 'postal_code'),
      msisdn: strict.string(json, 'msisdn'),
      generatedAddress: strict.string(json, 'generated_address'),
      contactName: strict.string(json, 'contact_name'),
      typeId: strict.int(json, 'type_id'),
      typeName: strict.string(json, 'type_name'),
    };
  },
  toJson(data: FavoriteAddressData): Json {
    return {
      id: data.id ?? null,
      name: data.name ?? null,
      address: data.address ?? null,
      notes: data.notes ?? null,
      latitude: data.latitude ?? null,
      longitude: data.longitude ?? null,
      sub_district_id: data.subDistrictId ?? null,
      postal_code: data.postalCode ?? null,
      msisdn: data.msisdn ?? null,
      generated_address: data.generatedAddress ?? null,
      contact_name: data.contactName ?? null,
      type_id: data.typeId ?? null,
      type_name: data.typeName ?? null,
    };
  },
};
