/*
 * Checks that each write to the PIN holder sends a single notice, and that a new submission clears
 * what the last refusal left.
 */
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import { PinProvider } from './pin_provider';

beforeEach(() => {
  // The last test compares with a text from S.current, so a language must be loaded first.
  S.load({ languageCode: 'id' });
});

/** The pad redraws on each notice: every write it reads must send exactly one. */
describe('the PIN pad redraws', () => {
  it.each<[string, (pin: PinProvider) => void]>([
    ['the load status', (pin) => (pin.pinLoadStatus = LoadStatus.loading)],
    ['the data of a refusal', (pin) => (pin.verifyPinData = { remainingAttempts: 1, signingKey: '' })],
    ['the referrer', (pin) => (pin.pinScreenReferrer = '/wallet')],
    ['the attempts', (pin) => (pin.pinRemainAttempt = 2)],
    ['an error text', (pin) => pin.setPinErrorMessage('invalid')],
    ['a new submission', (pin) => pin.startSubmission('/wallet')],
  ])('once for %s', (_, write) => {
    const pin = new PinProvider();
    let notices = 0;
    // Added before the write on a fresh holder, so the count covers that write alone.
    pin.addListener(() => (notices += 1));
    write(pin);
    expect(notices).toBe(1);
  });
});

describe('a new submission', () => {
  it('is loading, reports its referrer and reads the next refusal by its words again', () => {
    const pin = new PinProvider();
    // Leaves the traces of an earlier refusal, so the new submission has something to clear.
    pin.verifyPinData = { remainingAttempts: 2, signingKey: '' };
    pin.setPinErrorMessage('invalid pin');
    pin.startSubmission('/withdraw');
    expect([pin.pinLoadStatus, pin.verifyPinData, pin.pinScreenReferrer]).toEqual([
      LoadStatus.loading,
      null,
      '/withdraw',
    ]);
    // The same words as before the submission must again give the incorrect-PIN text.
    pin.setPinErrorMessage('invalid pin');
    expect(pin.pinErrorMessage).toBe(S.current.errorIncorrectPIN);
  });
});
