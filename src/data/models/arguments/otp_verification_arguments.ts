import {
  isVerificationType,
  type BackNavigationType,
  type VerificationType,
} from '@/core/consts/verification_type';

/** The argument of the phone code screens: the purpose, where a PIN reset returns, and who opened them. */
export interface OtpVerificationArguments {
  readonly verificationType: VerificationType;
  readonly backNavigationType?: BackNavigationType;
  readonly screenReferrer?: string;
  /** For the purpose `verification`: what a right code leads to instead of the home shell. */
  readonly onVerified?: () => void;
}

/** The route table may pass the purpose alone. */
export function otpVerificationArguments(
  argument: OtpVerificationArguments | VerificationType,
): OtpVerificationArguments {
  return isVerificationType(argument) ? { verificationType: argument } : argument;
}
