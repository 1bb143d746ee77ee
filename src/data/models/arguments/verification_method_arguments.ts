import {
  isVerificationType,
  type BackNavigationType,
  type VerificationType,
} from '@/core/consts/verification_type';

/** The argument of "/choose_verification_method": the purpose, and where a PIN reset returns. */
export interface VerificationMethodArguments {
  readonly verificationType: VerificationType;
  readonly backNavigationType?: BackNavigationType;
}

/** The route table may pass the purpose alone. */
export function verificationMethodArguments(
  argument: VerificationMethodArguments | VerificationType,
): VerificationMethodArguments {
  return isVerificationType(argument) ? { verificationType: argument } : argument;
}
