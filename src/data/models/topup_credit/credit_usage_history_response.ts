/*
 * Reads the usage of one credit line through three wire records, each used by the next: the
 * response holds the data object, which holds the list of uses. A "data" that is not an object, or
 * a "usageHistory" that is not a list of objects, throws and fails the whole answer.
 */
import { strict } from '@/data/models/json_fields';
import { field, fieldOf, listOf, nested, wireRecord } from '@/data/models/wire_record';
import { creditLineFigures, type CreditLineFigures } from './credit_readers';

/** One use of a credit line. */
export interface UsageHistory {
  readonly entityId?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly userCreditTypeId?: string;
  readonly transactionId?: string;
  readonly type?: string;
  readonly nominal?: number;
  readonly counterparty?: string;
  readonly budget?: string;
  readonly category?: string;
  readonly date?: string;
  readonly card?: string;
}

export const UsageHistory = wireRecord<UsageHistory>([
  field('entityId', 'entityId', strict.string),
  field('createdAt', 'createdAt', strict.string),
  field('createdBy', 'createdBy', strict.string),
  field('userCreditTypeId', 'userCreditTypeId', strict.string),
  field('transactionId', 'transactionId', strict.string),
  field('type', 'type', strict.string),
  field('nominal', 'nominal', strict.money),
  field('counterparty', 'counterparty', strict.string),
  field('budget', 'budget', strict.string),
  field('category', 'category', strict.string),
  field('date', 'date', strict.string),
  field('card', 'card', strict.string),
]);

/** A credit line with one page of its usage. */
export interface CreditUsageHistoryData extends CreditLineFigures {
  readonly userId?: string;
  readonly creditTypeId?: number;
  readonly totalConnectedAdAccount?: number;
  readonly description?: string;
  /**
   * Undefined when the key is absent or null, while an empty list stays an empty list, so the two
   * can be told apart.
   */
  readonly usageHistory?: readonly UsageHistory[];
}

/**
 * The shared figure rows are spread in after creditTypeId, and toJson writes the keys in this
 * order. An absent usageHistory is left out on writing, whereas an absent userId is written as
 * null.
 */
export const CreditUsageHistoryData = wireRecord<CreditUsageHistoryData>([
  field('userId', 'userId', strict.string),
  field('creditTypeId', 'creditTypeId', strict.int),
  ...creditLineFigures<CreditUsageHistoryData>(),
  field('totalConnectedAdAccount', 'totalConnectedAdAccount', strict.int),
  field('description', 'description', strict.string),
  fieldOf('usageHistory', 'usageHistory', listOf(UsageHistory, { omitAbsent: true })),
]);

export interface CreditUsageHistoryResponse {
  readonly data?: CreditUsageHistoryData;
}

export const CreditUsageHistoryResponse = wireRecord<CreditUsageHistoryResponse>([
  fieldOf('data', 'data', nested(CreditUsageHistoryData, { omitAbsent: true })),
]);
