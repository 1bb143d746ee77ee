/*
 * Checks how PinProvider turns a refusal into the text and the count that the pad draws. Without
 * refusal data the words of the message are matched; once `verifyPinData` is set, its attempts
 * left decide instead.
 */
import { LoadStatus } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import { PinProvider } from './pin_provider';

beforeEach(() => {
  S.load({ languageCode: 'id' });
});

describe('the PIN error text', () => {
  // The third message holds both "rate limit" and "invalid": the limit is tested first, so it
  // wins. Matching ignores case.
  it.each([
    ['Invalid PIN, 2 attempts left', S.current.errorIncorrectPIN],
    ['PIN INVALID', S.current.errorIncorrectPIN],
    ['PIN Rate Limit exceeded, invalid for now', S.current.errorManyAttemptLimitPIN2],
    ['Akun tidak ditemukan', 'Akun tidak ditemukan'],
    [undefined, ''],
  ])('without data of a refusal, %j shows %j', (message, shown) => {
    const pin = new PinProvider();
    pin.setPinErrorMessage(message);
    expect([pin.pinLoadStatus, pin.pinErrorMessage]).toEqual([LoadStatus.error, shown]);
  });

  // With -1 neither the positive nor the zero branch applies, so the message is shown as it came.
  it.each([
    [2, 'PIN salah. Kamu memiliki 2 kesempatan lagi'],
    [0, 'Percobaan Input PIN sudah melebihi limit. Silahkan coba lagi besok hari atau ubah PIN anda'],
    [-1, 'invalid pin'],
  ])('with %i attempts left in the refusal it shows %j', (remainingAttempts, shown) => {
    const pin = new PinProvider();
    pin.verifyPinData = { remainingAttempts, signingKey: '' };
    pin.setPinErrorMessage('invalid pin');
    expect(pin.pinErrorMessage).toBe(shown);
  });
});

describe('the attempts count', () => {
  // "Sisa 4 kali lagi" yields the digits "4" and the count 4 + 1 = 5. Without digits the start
  // count of 3 stays.
  it.each([
    ['Sisa 4 kali lagi', '5', 5],
    ['tanpa angka', '3', 3],
    ['', '3', 3],
  ])('from the message %j gives %j', (message, text, count) => {
    const pin = new PinProvider();
    expect(pin.getRemainAttemptsFromMessage(message)).toBe(text);
    expect(pin.pinRemainAttempt).toBe(count);
  });

  it('never goes below 0', () => {
    const pin = new PinProvider();
    pin.pinRemainAttempt = -4;
    expect(pin.pinRemainAttempt).toBe(0);
  });
});
