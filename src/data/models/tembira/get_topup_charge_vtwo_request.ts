import { strict } from '@/data/models/json_fields';
import { field, wireRecord } from '@/data/models/wire_record';

/** The body of a top-up charge; the amount is as entered, without the admin fee. */
export interface GetTopupChargeVtwoRequest {
  readonly amount?: number;
  readonly mobile_number?: string;
  readonly payment_channel?: string;
}

export const GetTopupChargeVtwoRequest = wireRecord<GetTopupChargeVtwoRequest>([
  field('amount', 'amount', strict.int),
  field('mobile_number', 'mobile_number', strict.string),
  field('payment_channel', 'payment_channel', strict.string),
]);
