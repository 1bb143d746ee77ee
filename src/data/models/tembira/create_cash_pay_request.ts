/** The body of a balance payment: the payment it settles and the PIN that confirms it. */
export interface CreateCashPayRequest {
  readonly payment_id: string;
  readonly pin: string;
}
