/** The argument of the ads-credit payment-method page and of the virtual-account payment detail. */
export interface CreditPaymentArguments {
  readonly fromRoute: string;
  /** The top-up's identifier in the credit service. */
  readonly entityId?: string;
  /** The top-up's number shown to the seller. */
  readonly idTopUp?: string;
  /** The identifier of its payment in the payment service. */
  readonly referenceNumber?: string;
  /** The amount in rupiah; absent once a method was chosen, when the detail reloads the top-up. */
  readonly amount?: number;
}
