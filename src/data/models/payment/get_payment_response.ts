/*
 * Reads and writes the payment detail through wire records built from the bottom up: the payment
 * methods, then the payment, then the envelope. The envelope is first read with all its fields
 * optional, and `withDefaults` then fills the gaps, so callers get a complete answer without
 * testing for undefined at the top level. Inside `data`, fields stay optional. The constants are
 * evaluated in order, so a record must stand above the one that nests it.
 */
import { strict, type Json } from '@/data/models/json_fields';
import { field, fieldOf, listOf, nested, wireRecord, type WireRecord } from '@/data/models/wire_record';
import { Instruction } from './get_payment_v2_response';

export interface VirtualAccount {
  readonly bank_code?: string;
  readonly collection_type?: string;
  readonly bank_account_number?: string;
  readonly transfer_amount?: number;
  readonly bank_branch?: string;
  readonly account_holder_name?: string;
  readonly identity_amount?: number;
  readonly instruction?: Instruction;
}

/**
 * Property names equal the wire keys here, unlike the camelCase order records, so both arguments
 * of `field` match. Amounts go through `strict.money`: 150000 is taken, 150000.5 throws.
 */
export const VirtualAccount = wireRecord<VirtualAccount>([
  field('bank_code', 'bank_code', strict.string),
  field('collection_type', 'collection_type', strict.string),
  field('bank_account_number', 'bank_account_number', strict.string),
  field('transfer_amount', 'transfer_amount', strict.money),
  field('bank_branch', 'bank_branch', strict.string),
  field('account_holder_name', 'account_holder_name', strict.string),
  field('identity_amount', 'identity_amount', strict.money),
  fieldOf('instruction', 'instruction', nested(Instruction, { omitAbsent: true })),
]);

export interface Retail {
  readonly retail_outlet_name?: string;
  readonly payment_code?: string;
  readonly transfer_amount?: number;
}

export const Retail = wireRecord<Retail>([
  field('retail_outlet_name', 'retail_outlet_name', strict.string),
  field('payment_code', 'payment_code', strict.string),
  field('transfer_amount', 'transfer_amount', strict.money),
]);

export interface EWallet {
  readonly ewallet_type?: string;
}

export const EWallet = wireRecord<EWallet>([field('ewallet_type', 'ewallet_type', strict.string)]);

/** A payment as the version-1 detail gives it; each list exists only when its key is sent. */
export interface PaymentData {
  readonly total?: number;
  readonly expiry_date?: string;
  readonly e_wallet?: readonly EWallet[];
  readonly retail?: readonly Retail[];
  readonly virtual_account?: readonly VirtualAccount[];
  /**
   * A plain flag, where the other payment methods come as lists of records.
   */
  readonly card?: boolean;
}

export const PaymentData = wireRecord<PaymentData>([
  field('total', 'total', strict.money),
  field('expiry_date', 'expiry_date', strict.string),
  fieldOf('e_wallet', 'e_wallet', listOf(EWallet, { omitAbsent: true })),
  fieldOf('retail', 'retail', listOf(Retail, { omitAbsent: true })),
  fieldOf('virtual_account', 'virtual_account', listOf(VirtualAccount, { omitAbsent: true })),
  field('card', 'card', strict.bool),
]);

/** The version-1 payment detail; never without a payment record, and 500 when the status is missing. */
export interface GetPaymentResponse {
  readonly status: string;
  readonly status_code: number;
  readonly message: string;
  readonly timestamp: string;
  readonly data: PaymentData;
}

/**
 * `Partial` lets a missing field show up as undefined, which is what the defaults below act on.
 */
const envelope = wireRecord<Partial<GetPaymentResponse>>([
  field('status', 'status', strict.string),
  field('status_code', 'status_code', strict.int),
  field('message', 'message', strict.string),
  field('timestamp', 'timestamp', strict.string),
  fieldOf('data', 'data', nested(PaymentData, { omitAbsent: true })),
]);

/**
 * `??` replaces only null and undefined, so a sent status code of 0 or an empty message is kept.
 * Without "data" the payment is read from an empty object: a record exists, but its `total` and
 * lists are absent. The freeze covers the answer's own fields.
 */
const withDefaults = (read: Partial<GetPaymentResponse>): GetPaymentResponse =>
  Object.freeze({
    status: read.status ?? '',
    status_code: read.status_code ?? 500,
    message: read.message ?? '',
    timestamp: read.timestamp ?? '',
    data: read.data ?? PaymentData.fromJson({}),
  });

/**
 * Both ways of reading go through `withDefaults`; a new one must do the same to keep the promise
 * of required fields.
 */
export const GetPaymentResponse: WireRecord<GetPaymentResponse> = {
  fromJson: (json: Json) => withDefaults(envelope.fromJson(json)),
  fromBody: (body: unknown) => withDefaults(envelope.fromBody(body)),
  // Needs no defaults, since the type already requires each field. Filled-in values are written
  // like sent ones: an answer read without a status code is written with 500.
  toJson: (record) => envelope.toJson(record),
};
