/*
 * Translates the purpose of a PIN check into the section name sent with its confirmation, by a
 * plain table lookup.
 */
import { VerificationType } from './verification_type';

/**
 * The `Record` type makes the compiler demand an entry for each purpose, so a new
 * `VerificationType` member needs its section here.
 */
const SECTIONS: Record<VerificationType, string> = {
  login: 'login',
  register: 'register',
  withdrawn: 'withdrawal',
  cashpay: 'shipping-order-pay',
  updatePin: 'update-pin',
  resetPin: 'reset-pin',
  resetPinLogin: 'reset-pin-login',
  updatePhoneNumber: 'update-phone-number',
  updateEmail: 'update-email',
  updatePassword: 'update-password',
  paymentMethod: 'payment-method',
  verification: 'verification',
  updateBank: 'update-bank-account',
  deleteAccount: 'delete-account',
  undefined: 'undefined',
};

/** The "current_section" that a PIN confirmation reports for its purpose. */
export function pinSection(purpose: VerificationType): string {
  return SECTIONS[purpose];
}
