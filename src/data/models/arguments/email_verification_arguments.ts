import type { VerificationType } from '@/core/consts/verification_type';

/** The argument of "/email_verification". */
export interface EmailVerificationArguments {
  readonly verificationType: VerificationType;
  /** The address that receives the code. */
  readonly email: string;
  /** The opener's route: reported in events, and "/authentication" gets `true` back after a good code. */
  readonly screenReferrer: string;
  /** For the purpose `verification`: what a right code leads to instead of the way back. */
  readonly onVerified?: () => void;
}
