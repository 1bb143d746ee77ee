/** The state of an ads-credit top-up (and, in the balance wallet, of a balance top-up). */
export const TopupCreditStatus = {
  all: 'all',
  pending: 'pending',
  waitingPayment: 'waitingPayment',
  paid: 'paid',
  done: 'done',
  canceled: 'canceled',
  expired: 'expired',
  paymentCanceled: 'paymentCanceled',
  failed: 'failed',
  undefined: 'undefined',
} as const;
export type TopupCreditStatus = (typeof TopupCreditStatus)[keyof typeof TopupCreditStatus];

/** The state of an ads platform or of an ad account. */
export const AdsPlatformStatus = { active: 'active', inactive: 'inactive', undefined: 'undefined' } as const;
export type AdsPlatformStatus = (typeof AdsPlatformStatus)[keyof typeof AdsPlatformStatus];

/** The two tabs of the credit-line detail. */
export const CreditLineDetailTab = { adAccounts: 'adAccounts', history: 'history' } as const;
export type CreditLineDetailTab = (typeof CreditLineDetailTab)[keyof typeof CreditLineDetailTab];
