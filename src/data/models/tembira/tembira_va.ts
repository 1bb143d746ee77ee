import { strict } from '@/data/models/json_fields';
import { field, wireRecord } from '@/data/models/wire_record';

/** The virtual account handed to the top-up payment detail page. */
export interface TembiraVA {
  readonly bank_code?: string;
  /** The account holder. */
  readonly name?: string;
  readonly account_number?: string;
  readonly amount?: number;
}

export const TembiraVA = wireRecord<TembiraVA>([
  field('bank_code', 'bank_code', strict.string),
  field('name', 'name', strict.string),
  field('account_number', 'account_number', strict.string),
  field('amount', 'amount', strict.money),
]);
