/** The query of the payment-method list; `platform` is always "mobile". */
export interface PaymentListRequest {
  readonly platform?: string;
  readonly amount?: number;
}

export const PaymentListRequest = {
  /** A missing amount is left out of the query. */
  toJson(request: PaymentListRequest): { platform: string; amount?: number } {
    return request.amount === undefined
      ? { platform: 'mobile' }
      : { platform: 'mobile', amount: request.amount };
  },
};
