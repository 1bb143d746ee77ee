/** The payment channels that have a flow of their own; every other channel is a virtual account. */
export const PaymentChannel = {
  gopay: 'gopay',
  shopeePay: 'shopeePay',
  dana: 'dana',
  linkAja: 'linkAja',
  ovo: 'ovo',
  alfamart: 'alfamart',
  indomaret: 'indomaret',
  undefined: 'undefined',
} as const;
export type PaymentChannel = (typeof PaymentChannel)[keyof typeof PaymentChannel];
