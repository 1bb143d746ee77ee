/*
 * Maps a verification purpose to the string sent with a code request; the PIN reset at sign-in
 * counts as 'login', and unlisted purposes become 'register'.
 */
import { VerificationType } from '@/core/consts/verification_type';

/** The `type` of a WhatsApp or SMS code request. */
export function phoneCodeType(purpose: VerificationType): string {
  switch (purpose) {
    case VerificationType.resetPin:
      return 'verification';
    case VerificationType.updatePhoneNumber:
    case VerificationType.paymentMethod:
      return 'update';
    case VerificationType.login:
    case VerificationType.resetPinLogin:
      return 'login';
    default:
      return 'register';
  }
}
