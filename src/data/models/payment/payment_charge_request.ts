import { strict } from '@/data/models/json_fields';
import { field, wireRecord } from '@/data/models/wire_record';

/** The body of a charge. */
export interface PaymentChargeRequest {
  /** "+" and the payer's number with its country code. */
  readonly mobile_number?: string;
  /** A `DetailMethod` code: "BCA", "OVO", "ALFAMART"… */
  readonly payment_channel?: string;
}

export const PaymentChargeRequest = wireRecord<PaymentChargeRequest>([
  field('mobile_number', 'mobile_number', strict.string),
  field('payment_channel', 'payment_channel', strict.string),
]);
