/*
 * Decodes the answer to a top-up's status change. The refusal text and the recorded change are
 * both optional and nothing here ties them together, so a caller has to test for each.
 */
import { strict } from '@/data/models/json_fields';
import { field, fieldOf, nested, wireRecord } from '@/data/models/wire_record';

/** A recorded status change. */
export interface CreditTopupStatusTbhData {
  readonly entityId?: string;
  readonly creditTopUpId?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly statusId?: number;
  readonly notes?: string;
}

export const CreditTopupStatusTbhData = wireRecord<CreditTopupStatusTbhData>([
  field('entityId', 'entityId', strict.string),
  field('creditTopUpId', 'creditTopUpId', strict.string),
  field('createdAt', 'createdAt', strict.string),
  field('createdBy', 'createdBy', strict.string),
  field('statusId', 'statusId', strict.int),
  field('notes', 'notes', strict.string),
]);

export interface CreditTopupStatusTbhResponse {
  /** The server's explanation of a refusal. */
  readonly error?: string;
  readonly data?: CreditTopupStatusTbhData;
}

/**
 * An absent `error` is written as null, while an absent `data` is left out. The list order is also
 * the order of the written keys.
 */
export const CreditTopupStatusTbhResponse = wireRecord<CreditTopupStatusTbhResponse>([
  field('error', 'error', strict.string),
  fieldOf('data', 'data', nested(CreditTopupStatusTbhData, { omitAbsent: true })),
]);
