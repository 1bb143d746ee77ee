import type { Instruction } from '@/data/models/payment/get_payment_v2_response';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import type { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { TembiraRetail } from '@/data/models/tembira/tembira_retail';
import type { TembiraVA } from '@/data/models/tembira/tembira_va';

/** The argument of the top-up payment detail page. */
export interface TembiraTransactionDetailArguments {
  /** E-wallets: the confirmation wait is already over; absent counts as not. */
  readonly isExistingCharge?: boolean;
  readonly paymentMethod?: PaymentMethods;
  readonly detailMethod?: DetailMethod;
  readonly tembiraVA?: TembiraVA;
  readonly tembiraRetail?: TembiraRetail;
  /** The top-up a cancel is sent for. */
  readonly uniqueId?: string;
  /** What the seller pays. */
  readonly amount?: number;
  /** What reaches the balance after the admin fee. */
  readonly nettAmount?: number;
  readonly adminFee?: number;
  readonly expireTime?: string;
  /** The status as text or code; status, colour and banner are derived from it. */
  readonly statusText?: string;
  readonly statusLabel?: string;
  readonly checkoutUrl?: string;
  readonly instructions?: Instruction;
}
