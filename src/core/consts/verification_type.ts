/** What a PIN or one-time-code check is for. */
export const VerificationType = {
  login: 'login',
  register: 'register',
  withdrawn: 'withdrawn',
  cashpay: 'cashpay',
  updatePin: 'updatePin',
  resetPin: 'resetPin',
  resetPinLogin: 'resetPinLogin',
  updatePhoneNumber: 'updatePhoneNumber',
  updateEmail: 'updateEmail',
  updatePassword: 'updatePassword',
  paymentMethod: 'paymentMethod',
  verification: 'verification',
  updateBank: 'updateBank',
  deleteAccount: 'deleteAccount',
  undefined: 'undefined',
} as const;
export type VerificationType = (typeof VerificationType)[keyof typeof VerificationType];

/** Where the PIN set-up and payment pages continue when they finish. */
export const BackNavigationType = {
  backToBefore: 'backToBefore',
  backToCashPay: 'backToCashPay',
  backToHome: 'backToHome',
  backToLoginSuccess: 'backToLoginSuccess',
  backToOrderDetail: 'backToOrderDetail',
  backToWithdrawn: 'backToWithdrawn',
} as const;
export type BackNavigationType = (typeof BackNavigationType)[keyof typeof BackNavigationType];

export const UpdatePhoneType = { change: 'change', verify: 'verify' } as const;
export type UpdatePhoneType = (typeof UpdatePhoneType)[keyof typeof UpdatePhoneType];

export const UpdateEmailType = { change: 'change', verify: 'verify' } as const;
export type UpdateEmailType = (typeof UpdateEmailType)[keyof typeof UpdateEmailType];

/** The text form of an enumeration member, as logs and events show it: "VerificationType.login". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

const verificationMembers = new Set<string>(Object.values(VerificationType));

export function isVerificationType(value: unknown): value is VerificationType {
  return typeof value === 'string' && verificationMembers.has(value);
}
