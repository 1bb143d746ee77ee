/** The order whose payment page "/checkout" shows. */
export interface CheckoutArguments {
  readonly shipmentOrderNo?: string;
}
