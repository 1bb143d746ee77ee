import { strict } from '@/data/models/json_fields';
import { field, wireRecord } from '@/data/models/wire_record';
import { readRequiredReal } from './credit_readers';

/** The top-up fee of a credit line; a fee without its percentage fails the answer. */
export interface UserCreditFee {
  readonly feeLabel?: string;
  readonly feePercentage: number;
  readonly feeType?: string;
}

export const UserCreditFee = wireRecord<UserCreditFee>([
  field('feeLabel', 'feeLabel', strict.string),
  field('feePercentage', 'feePercentage', readRequiredReal),
  field('feeType', 'feeType', strict.string),
]);
