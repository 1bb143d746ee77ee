import type { VerificationType } from '@/core/consts/verification_type';

/** The argument of "/pin_verification"; every field may be absent. */
export interface PinVerificationArguments {
  /** "62…": the number typed for sign-in, otherwise the session's number. */
  readonly msisdn?: string;
  /** What the PIN confirms; absent counts as `undefined`. */
  readonly verificationType?: VerificationType;
  /** What the opener does once the PIN is confirmed, for the purposes that return to it. */
  readonly onSuccess?: () => void;
  /** The opener's route, as the events report it; the route below the pad when absent. */
  readonly screenReferrer?: string;
  /** Sign-in only: the link that brought the seller to sign-in. */
  readonly linkReferrer?: string;
}
