/** The state of the live referral-code check; `initial` while a check runs. */
export const ReferralCodeState = {
  initial: 'initial',
  none: 'none',
  success: 'success',
  notfound: 'notfound',
  inactive: 'inactive',
  error: 'error',
} as const;
export type ReferralCodeState = (typeof ReferralCodeState)[keyof typeof ReferralCodeState];
