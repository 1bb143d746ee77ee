import type { BackNavigationType } from '@/core/consts/verification_type';

/** What "/payment_method" needs of the order to pay; without `shipmentOrderNo` the page loads nothing. */
export interface PaymentMethodArguments {
  /** The deadline as display text, formatted by the opener. */
  readonly expiryDate?: string;
  readonly paymentUrl?: string;
  /** Absent while a just-created order has no payment yet. */
  readonly paymentId?: string;
  /** Only for tracked events. */
  readonly orderId?: number;
  readonly shipmentOrderNo?: string;
  readonly totalPrice?: number;
  /** The opening route: "/choose_location", "/OrderHistoryDetail", "custom-keyboard" or none. */
  readonly referrer?: string;
  readonly backNavigationType?: BackNavigationType;
  /** The total covers several orders of one payment, so it is kept over the single order's. */
  readonly isMultiplePayment?: boolean;
}
