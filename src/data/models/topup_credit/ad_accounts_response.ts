/*
 * Decodes the answer that lists ad accounts and writes it back in the same shape.
 * `AdAccountsResponse` passes each entry to the `AdAccountsData` record and the metadata block to
 * its own record. A missing list or metadata block reads as undefined and is left out again on
 * writing.
 */
import { strict } from '@/data/models/json_fields';
import { field, fieldOf, listOf, nested, wireRecord } from '@/data/models/wire_record';
import { AdAccountsDataMetadata } from './metadata';

/** One ad account connected to a credit line; `status` reads with `adsPlatformStatus`. */
export interface AdAccountsData {
  readonly entityId?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly adAccountId?: string;
  readonly userId?: string;
  readonly userCreditTypeId?: string;
  readonly userBmEntityId?: string;
  readonly adAccountName?: string;
  readonly status?: string;
  /**
   * Read with `strict.money`, so a fractional limit fails the decode instead of being rounded.
   */
  readonly spendLimit?: number;
  readonly description?: string;
}

export const AdAccountsData = wireRecord<AdAccountsData>([
  field('entityId', 'entityId', strict.string),
  field('createdAt', 'createdAt', strict.string),
  field('createdBy', 'createdBy', strict.string),
  field('adAccountId', 'adAccountId', strict.string),
  field('userId', 'userId', strict.string),
  field('userCreditTypeId', 'userCreditTypeId', strict.string),
  field('userBmEntityId', 'userBmEntityId', strict.string),
  field('adAccountName', 'adAccountName', strict.string),
  field('status', 'status', strict.string),
  field('spendLimit', 'spendLimit', strict.money),
  field('description', 'description', strict.string),
]);

export interface AdAccountsResponse {
  readonly data?: readonly AdAccountsData[];
  readonly metadata?: AdAccountsDataMetadata;
}

/**
 * An absent `data` stays undefined rather than becoming an empty list, so a caller has to handle
 * both.
 */
export const AdAccountsResponse = wireRecord<AdAccountsResponse>([
  fieldOf('data', 'data', listOf(AdAccountsData, { omitAbsent: true })),
  fieldOf('metadata', 'metadata', nested(AdAccountsDataMetadata, { omitAbsent: true })),
]);
