/*
 * Reads and writes the list of a user's ads platforms, one record nested in another. An absent
 * list stays undefined, unlike the empty list that the credit-line answer gives.
 */
import { strict } from '@/data/models/json_fields';
import { field, fieldOf, listOf, wireRecord } from '@/data/models/wire_record';

/** One ads platform of the user; `status` reads with `adsPlatformStatus`. */
export interface Data {
  readonly entityId?: string;
  readonly activePlatformId?: string;
  readonly name?: string;
  readonly code?: string;
  readonly description?: string;
  readonly userId?: string;
  readonly status?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly activationAt?: string;
  readonly activationBy?: string;
}

/**
 * Each key serves as both property name and wire name. A new property must be added here too, or
 * it is neither read nor written.
 */
const KEYS = [
  'entityId',
  'activePlatformId',
  'name',
  'code',
  'description',
  'userId',
  'status',
  'createdAt',
  'createdBy',
  'activationAt',
  'activationBy',
] as const;

export const Data = wireRecord<Data>(KEYS.map((key) => field<Data>(key, key, strict.string)));

export interface AdsPlatformsListResponse {
  readonly data?: readonly Data[];
}

export const AdsPlatformsListResponse = wireRecord<AdsPlatformsListResponse>([
  fieldOf('data', 'data', listOf(Data, { omitAbsent: true })),
]);
