import { strict } from '@/data/models/json_fields';
import { field, fieldOf, nested, wireRecord } from '@/data/models/wire_record';
import {
  allocationCounts,
  topupFields,
  type CreditTopupData as HistoryTopupData,
} from './credit_topup_history_response';

/** The created top-up: the history's keys, its amounts whole numbers only. */
export type CreditTopupData = HistoryTopupData;

export const CreditTopupData = wireRecord<CreditTopupData>([
  ...topupFields<CreditTopupData>(strict.money),
  ...allocationCounts<CreditTopupData>(),
]);

/** The answer of a top-up's creation; `error` explains a refusal. */
export interface CreditTopupResponse {
  readonly data?: CreditTopupData;
  readonly error?: string;
}

export const CreditTopupResponse = wireRecord<CreditTopupResponse>([
  fieldOf('data', 'data', nested(CreditTopupData, { omitAbsent: true })),
  field('error', 'error', strict.string),
]);
