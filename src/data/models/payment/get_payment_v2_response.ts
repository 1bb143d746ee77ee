import { strict } from '@/data/models/json_fields';
import { field, fieldOf, nested, wireRecord } from '@/data/models/wire_record';

/** One group of a channel's payment steps; `instruction_text` is an HTML ordered list with placeholders. */
export interface InstructionData {
  readonly heading?: string;
  readonly appstore_url?: string;
  readonly playstore_url?: string;
  readonly instruction_text?: string;
}

export const InstructionData = wireRecord<InstructionData>([
  field('heading', 'heading', strict.string),
  field('appstore_url', 'appstore_url', strict.string),
  field('playstore_url', 'playstore_url', strict.string),
  field('instruction_text', 'instruction_text', strict.string),
]);

export interface Instruction {
  readonly atm?: InstructionData;
  readonly mobile_app?: InstructionData;
  readonly internet_banking?: InstructionData;
}

export const Instruction = wireRecord<Instruction>([
  fieldOf('atm', 'atm', nested(InstructionData, { omitAbsent: true })),
  fieldOf('mobile_app', 'mobile_app', nested(InstructionData, { omitAbsent: true })),
  fieldOf('internet_banking', 'internet_banking', nested(InstructionData, { omitAbsent: true })),
]);

/** A charged payment: what the payer needs to complete it. */
export interface PaymentData {
  readonly reference_number?: string;
  /** The account holder of a virtual account, or the outlet of a retail payment. */
  readonly account_name?: string;
  /** The virtual-account number, or the retail payment code. */
  readonly account_number?: string;
  readonly payment_channel?: string;
  readonly payment_channel_logo_url?: string;
  readonly amount?: number;
  readonly nett_amount?: number;
  readonly admin_fee?: number;
  readonly checkout_url?: string;
  readonly expire_time?: string;
  readonly instructions?: Instruction;
}

export const PaymentData = wireRecord<PaymentData>([
  field('reference_number', 'reference_number', strict.string),
  field('account_name', 'account_name', strict.string),
  field('account_number', 'account_number', strict.string),
  field('payment_channel', 'payment_channel', strict.string),
  field('payment_channel_logo_url', 'payment_channel_logo_url', strict.string),
  field('amount', 'amount', strict.money),
  field('nett_amount', 'nett_amount', strict.money),
  field('admin_fee', 'admin_fee', strict.money),
  field('checkout_url', 'checkout_url', strict.string),
  field('expire_time', 'expire_time', strict.string),
  fieldOf('instructions', 'instructions', nested(Instruction, { omitAbsent: true })),
]);

/** The answer of a charge and of the version-2 payment detail; without `data` there is no payment. */
export interface GetPaymentVtwoResponse {
  readonly data?: PaymentData;
  readonly message?: string;
  readonly status?: string;
  readonly status_code?: number;
  readonly timestamp?: string;
}

export const GetPaymentVtwoResponse = wireRecord<GetPaymentVtwoResponse>([
  fieldOf('data', 'data', nested(PaymentData, { omitAbsent: true })),
  field('message', 'message', strict.string),
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('timestamp', 'timestamp', strict.string),
]);
