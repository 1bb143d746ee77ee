import { strict } from '@/data/models/json_fields';
import { field, wireRecord } from '@/data/models/wire_record';

/** The retail outlet handed to the top-up payment detail page. */
export interface TembiraRetail {
  readonly retail_outlet_name?: string;
  /** The outlet. */
  readonly name?: string;
  readonly payment_code?: string;
  readonly amount?: number;
}

export const TembiraRetail = wireRecord<TembiraRetail>([
  field('retail_outlet_name', 'retail_outlet_name', strict.string),
  field('name', 'name', strict.string),
  field('payment_code', 'payment_code', strict.string),
  field('amount', 'amount', strict.money),
]);
