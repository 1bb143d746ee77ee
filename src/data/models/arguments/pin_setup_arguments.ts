import type { BackNavigationType } from '@/core/consts/verification_type';

/** The argument of "/pin_setup"; every field may be absent. */
export interface PinSetupArguments {
  /** Where the flow continues once the PIN is saved, and whether the seller may leave. */
  readonly backNavigationType?: BackNavigationType;
  /** The current PIN, when it is being changed; a non-empty one selects the change request. */
  readonly oldPin?: string;
  /** The key that a code sign-in or a PIN-reset code issued, sent with a new PIN. */
  readonly signedKey?: string;
}
