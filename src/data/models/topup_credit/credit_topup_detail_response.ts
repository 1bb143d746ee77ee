/*
 * Decodes one top-up together with the parts it was split into. `topupFields` supplies the keys
 * shared with the history, and `CreditTopupDetailData` adds the list of allocations in place of
 * the two counts. Amounts at both levels go through `readRounded`, so callers see whole numbers
 * even when the server sends fractions. An absent top-up, allocation list or metadata block is
 * left out again on writing.
 */
import { strict } from '@/data/models/json_fields';
import { field, fieldOf, listOf, nested, wireRecord } from '@/data/models/wire_record';
import { readRounded } from './credit_readers';
import { topupFields, type CreditTopupData } from './credit_topup_history_response';
import { Metadata } from './metadata';

/** The part of a top-up that goes to one credit line and ad account. */
export interface TopUpAllocation {
  readonly creditTopUpId?: string;
  readonly userCreditTypeId?: string;
  readonly creditNumber?: string;
  readonly cardName?: string;
  readonly userAdAccountEntityId?: string;
  readonly adAccountId?: string;
  readonly adAccountName?: string;
  readonly amount?: number;
  readonly ppn?: number;
  readonly finishedAt?: string;
  readonly statusId?: number;
  /** Toned by `handlerTopupStatusTone`. */
  readonly statusCode?: string;
}

export const TopUpAllocation = wireRecord<TopUpAllocation>([
  field('creditTopUpId', 'creditTopUpId', strict.string),
  field('userCreditTypeId', 'userCreditTypeId', strict.string),
  field('creditNumber', 'creditNumber', strict.string),
  field('cardName', 'cardName', strict.string),
  field('userAdAccountEntityId', 'userAdAccountEntityId', strict.string),
  field('adAccountId', 'adAccountId', strict.string),
  field('adAccountName', 'adAccountName', strict.string),
  field('amount', 'amount', readRounded),
  field('ppn', 'ppn', strict.int),
  field('finishedAt', 'finishedAt', strict.string),
  field('statusId', 'statusId', strict.int),
  field('statusCode', 'statusCode', strict.string),
]);

/** One top-up with its allocations. */
export interface CreditTopupDetailData extends Omit<
  CreditTopupData,
  'totalAllocation' | 'successAllocation'
> {
  /**
   * Null and a missing list both read as undefined, not as an empty list.
   */
  readonly topUpAllocation?: readonly TopUpAllocation[];
}

/**
 * The counts are optional in `CreditTopupData`, so this type without them still meets the bound on
 * `topupFields`. Passing `readRounded` turns an amount of 1500.5 into 1501.
 */
export const CreditTopupDetailData = wireRecord<CreditTopupDetailData>([
  ...topupFields<CreditTopupDetailData>(readRounded),
  fieldOf('topUpAllocation', 'topUpAllocation', listOf(TopUpAllocation, { omitAbsent: true })),
]);

export interface CreditTopupDetailResponse {
  readonly data?: CreditTopupDetailData;
  readonly metadata?: Metadata;
}

export const CreditTopupDetailResponse = wireRecord<CreditTopupDetailResponse>([
  fieldOf('data', 'data', nested(CreditTopupDetailData, { omitAbsent: true })),
  fieldOf('metadata', 'metadata', nested(Metadata, { omitAbsent: true })),
]);
