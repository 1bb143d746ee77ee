import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import type { Retail, VirtualAccount } from '@/data/models/payment/get_payment_response';
import type { Instruction } from '@/data/models/payment/get_payment_v2_response';
import type { PaymentMethods } from '@/data/models/payment/payment_methods';

/** A charged payment as "/payment_method_detail" shows it. */
export interface PaymentMethodDetailArguments {
  /** E-wallets: the charge was found, not made on this visit, so the OVO wait is over. */
  readonly isExistingCharge?: boolean;
  readonly virtualAccount?: VirtualAccount;
  readonly retail?: Retail;
  readonly paymentMethod?: PaymentMethods;
  readonly paymentId?: string;
  readonly checkoutUrl?: string;
  readonly detailMethod?: DetailMethod;
  readonly instructions?: Instruction;
}
