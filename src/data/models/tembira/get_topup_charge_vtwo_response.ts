import { strict } from '@/data/models/json_fields';
import { Instruction } from '@/data/models/payment/get_payment_v2_response';
import { field, fieldOf, nested, wireRecord } from '@/data/models/wire_record';

/** A created top-up. */
export interface GetTopupChargeData {
  readonly unique_id?: string;
  readonly payment_channel?: string;
  /** The name on the virtual account, or the retail outlet. */
  readonly account_name?: string;
  /** The virtual-account number, or the retail payment code. */
  readonly account_number?: string;
  readonly amount?: number;
  readonly admin_fee?: number;
  readonly checkout_url?: string;
  readonly expire_time?: string;
  readonly instructions?: Instruction;
}

export const GetTopupChargeData = wireRecord<GetTopupChargeData>([
  field('unique_id', 'unique_id', strict.string),
  field('payment_channel', 'payment_channel', strict.string),
  field('account_name', 'account_name', strict.string),
  field('account_number', 'account_number', strict.string),
  field('amount', 'amount', strict.money),
  field('admin_fee', 'admin_fee', strict.money),
  field('checkout_url', 'checkout_url', strict.string),
  field('expire_time', 'expire_time', strict.string),
  fieldOf('instructions', 'instructions', nested(Instruction, { omitAbsent: true })),
]);

/** The answer of a top-up charge and of its cancel. */
export interface GetTopupChargeVtwoResponse {
  readonly status?: string;
  readonly status_code?: number;
  readonly message?: string;
  readonly timestamp?: string;
  readonly data?: GetTopupChargeData;
}

export const GetTopupChargeVtwoResponse = wireRecord<GetTopupChargeVtwoResponse>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', nested(GetTopupChargeData, { omitAbsent: true })),
]);
