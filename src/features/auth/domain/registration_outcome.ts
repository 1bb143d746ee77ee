import type { RegisterResponse } from '@/data/models/authentication/register_records';

/** How a registration answer is handled: the code screen, an already-registered dialog, or the server's message. */
export type RegistrationOutcome = 'registered' | 'emailRegistered' | 'phoneRegistered' | 'failed';

export const EMAIL_ALREADY_REGISTERED = 'your email is already registered';
export const PHONE_ALREADY_REGISTERED = 'phone number is already registered';

/** Every refusal but the two known ones is shown, a 400 with an unexpected message included. */
export function registrationOutcome(answer: RegisterResponse): RegistrationOutcome {
  if (answer.statusCode === 201) return 'registered';
  if (answer.statusCode === 400) {
    if (answer.message === EMAIL_ALREADY_REGISTERED) return 'emailRegistered';
    if (answer.message === PHONE_ALREADY_REGISTERED) return 'phoneRegistered';
  }
  return 'failed';
}
