/*
 * Decodes a page of top-ups and supplies the field lists that the other top-up answers reuse.
 * `topupFields` covers the common keys and takes the amount reader as an argument, because the
 * history and detail round fractions while the creation answer refuses them. `allocationCounts`
 * stands apart because the detail carries the allocations themselves. A change to either list
 * reaches each record that spreads it.
 */
import { strict, type Json } from '@/data/models/json_fields';
import { field, fieldOf, listOf, nested, wireRecord, type WireField } from '@/data/models/wire_record';
import { readRounded } from './credit_readers';
import { Metadata } from './metadata';

/** One top-up of the history. */
export interface CreditTopupData {
  /** Sent as "topUpId" for its detail and as "creditTopUpId" in a status change. */
  readonly entityId?: string;
  /** The number shown to the seller. */
  readonly idTopUp?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly userId?: string;
  readonly requestedAt?: string;
  readonly finishedAt?: string;
  readonly amount?: number;
  readonly feePercentage?: number;
  readonly feeLabel?: string;
  readonly feeAmount?: number;
  /**
   * Read as sent, not computed from `amount` and `feeAmount`.
   */
  readonly nett?: number;
  readonly paymentMethod?: string;
  /** The payment's identifier at the payment service. */
  readonly referenceNumber?: string;
  readonly topUpStatusId?: number;
  /** Read with `topupCreditStatus`. */
  readonly topUpStatus?: string;
  readonly totalAllocation?: number;
  readonly successAllocation?: number;
}

/**
 * The result is unknown, so the compiler accepts a reader that returns text; the caller must pass
 * one that yields a number or undefined.
 */
type Read = (json: Json, key: string) => unknown;

/** The top-up's own keys up to its status; the amounts are read with `amounts`. */
export function topupFields<F extends CreditTopupData>(amounts: Read): WireField<F>[] {
  // `amounts` applies to `amount`, `feeAmount` and `nett`. For 1500.5, `readRounded` gives 1501
  // and `strict.money` throws.
  return [
    field<F>('entityId', 'entityId', strict.string),
    field<F>('idTopUp', 'idTopUp', strict.string),
    field<F>('createdAt', 'createdAt', strict.string),
    field<F>('createdBy', 'createdBy', strict.string),
    field<F>('userId', 'userId', strict.string),
    field<F>('requestedAt', 'requestedAt', strict.string),
    field<F>('finishedAt', 'finishedAt', strict.string),
    field<F>('amount', 'amount', amounts),
    field<F>('feePercentage', 'feePercentage', strict.int),
    field<F>('feeLabel', 'feeLabel', strict.string),
    field<F>('feeAmount', 'feeAmount', amounts),
    field<F>('nett', 'nett', amounts),
    field<F>('paymentMethod', 'paymentMethod', strict.string),
    field<F>('referenceNumber', 'referenceNumber', strict.string),
    field<F>('topUpStatusId', 'topUpStatusId', strict.int),
    field<F>('topUpStatus', 'topUpStatus', strict.string),
  ];
}

export const allocationCounts = <F extends CreditTopupData>(): WireField<F>[] => [
  field<F>('totalAllocation', 'totalAllocation', strict.int),
  field<F>('successAllocation', 'successAllocation', strict.int),
];

/**
 * A property declared in the interface but absent from both lists would be neither read nor
 * written.
 */
export const CreditTopupData = wireRecord<CreditTopupData>([
  ...topupFields<CreditTopupData>(readRounded),
  ...allocationCounts<CreditTopupData>(),
]);

export interface CreditTopupHistoryResponse {
  readonly data?: readonly CreditTopupData[];
  readonly metadata?: Metadata;
}

export const CreditTopupHistoryResponse = wireRecord<CreditTopupHistoryResponse>([
  fieldOf('data', 'data', listOf(CreditTopupData, { omitAbsent: true })),
  fieldOf('metadata', 'metadata', nested(Metadata, { omitAbsent: true })),
]);
