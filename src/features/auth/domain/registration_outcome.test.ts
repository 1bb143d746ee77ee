/*
 * Pins how status and message combine: the known phone refusal counts under 400, while the same
 * text under 500 is a plain failure.
 */
import { registrationOutcome } from './registration_outcome';

describe('how a registration answer is handled', () => {
  it.each([
    [201, 'Created', 'registered'],
    [400, 'your email is already registered', 'emailRegistered'],
    [400, 'phone number is already registered', 'phoneRegistered'],
    [400, 'referral code is not valid', 'failed'],
    [500, 'phone number is already registered', 'failed'],
  ] as const)('%s "%s": %s', (statusCode, message, outcome) => {
    expect(registrationOutcome({ statusCode, message })).toBe(outcome);
  });
});
