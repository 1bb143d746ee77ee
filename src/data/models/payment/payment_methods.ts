/** The groups of payment methods; the detail page's section and the instruction table are keyed by them. */
export const PaymentMethods = {
  virtualAccount: 'virtualAccount',
  eWallet: 'eWallet',
  retail: 'retail',
  bankTransfer: 'bankTransfer',
} as const;
export type PaymentMethods = (typeof PaymentMethods)[keyof typeof PaymentMethods];
