/*
 * Runs checkPIN and knownPinSet over the same four situations and compares both the answer and how
 * often the server was asked. They part in one case: when the server cannot say, checkPIN falls
 * back to the flag's false while knownPinSet passes on null.
 */
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import { checkPIN, knownPinSet } from './check_pin';

/** A holder whose server says `answer` (null: could not say) and sets the flag as the real check does. */
function holder(known: boolean, answer: boolean | null) {
  const verification = new VerificationProvider();
  verification.isPinSet = known;
  const asked = vi.spyOn(verification, 'checkPinSetup').mockImplementation(async () => {
    // A null answer leaves the flag as it was.
    if (answer !== null) verification.isPinSet = answer;
    return answer;
  });
  return { verification, asked };
}

beforeEach(() => installFakePlatform());

describe('whether the seller has a PIN', () => {
  // Columns after the label: flag beforehand, server's answer, expected asks, checkPIN's result,
  // knownPinSet's result.
  it.each<[string, boolean, boolean | null, number, boolean, boolean | null]>([
    ['not known, the server says yes', false, true, 1, true, true],
    ['not known, the server says no', false, false, 1, false, false],
    ['not known, the server cannot say', false, null, 1, false, null],
    ['known to be set: the server is not asked', true, false, 0, true, true],
  ])('%s', async (_case, known, answer, asks, pin, knownAnswer) => {
    const first = holder(known, answer);
    expect(await checkPIN(first.verification)).toBe(pin);
    expect(first.asked).toHaveBeenCalledTimes(asks);
    // A new holder, because checkPIN may have turned the first one's flag to true, and knownPinSet
    // would then not ask.
    const second = holder(known, answer);
    expect(await knownPinSet(second.verification)).toBe(knownAnswer);
    expect(second.asked).toHaveBeenCalledTimes(asks);
  });
});
