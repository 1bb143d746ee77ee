/*
 * Tables for the small pure rules behind the sign-in screens: the resend wait, the type of a code
 * request, the words for a refused account check, the password fields and easily guessed PINs.
 * Each function is called directly, with nothing rendered.
 */
import { VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { accountCheckRefusal } from './account_check_refusal';
import { isPinSequenced } from './is_pin_sequenced';
import { confirmPasswordValidator, newPasswordValidator, oldPasswordValidator } from './password_validators';
import { phoneCodeType } from './phone_code_type';
import { resendLine } from './resend_line';

// The expected texts are Indonesian, so this language has to be loaded before any case runs.
beforeAll(() => S.load({ languageCode: 'id' }));

describe('the resend line', () => {
  // Above 180 seconds the wait reads as minutes and two-digit seconds, so 185 is 3 x 60 + 5 and
  // shows 3:05. From 180 down it reads as plain seconds, and a negative wait is held at 0. The
  // minute form also ends in a space, which toBe compares.
  it.each([
    [900, 'Kirim OTP ulang dalam 15:00 '],
    [185, 'Kirim OTP ulang dalam 3:05 '],
    [181, 'Kirim OTP ulang dalam 3:01 '],
    [180, 'Kirim OTP ulang dalam 180 detik'],
    [0, 'Kirim OTP ulang dalam 0 detik'],
    [-4, 'Kirim OTP ulang dalam 0 detik'],
  ])('reads %i seconds as %j', (seconds, line) => {
    expect(resendLine(seconds)).toBe(line);
  });
});

describe('the type of a phone code request', () => {
  // The names do not predict the types: resetPin asks as 'verification' but resetPinLogin as
  // 'login', and the purpose called verification asks as 'register'.
  it.each([
    [VerificationType.resetPin, 'verification'],
    [VerificationType.updatePhoneNumber, 'update'],
    [VerificationType.paymentMethod, 'update'],
    [VerificationType.login, 'login'],
    [VerificationType.resetPinLogin, 'login'],
    [VerificationType.register, 'register'],
    [VerificationType.verification, 'register'],
  ])('asks a %s code as %j', (purpose, type) => {
    expect(phoneCodeType(purpose)).toBe(type);
  });
});

describe('a refused account check', () => {
  // A null means there is nothing to show. The server's own words win for a 400 or a 500, an empty
  // message at 503 gives the general server text, and a 499 or a missing status takes the caller's
  // text even when a message came along.
  it.each([
    ['a 401', { statusCode: 401, message: 'Unauthorized' }, null],
    ['a server failure with words', { statusCode: 500, message: 'Sedang gangguan' }, 'Sedang gangguan'],
    ['a server failure without words', { statusCode: 503, message: '' }, 'Maaf, server sedang bermasalah'],
    ['a malformed number', { statusCode: 400, message: 'Nomor tidak valid' }, 'Nomor tidak valid'],
    ['a 400 without words', { statusCode: 400 }, 'taken'],
    ['a 499', { statusCode: 499, message: 'Conflict' }, 'taken'],
    ['no status', { message: 'x' }, 'taken'],
  ])('shows for %s', (_, answer, shown) => {
    expect(accountCheckRefusal(answer, 'taken')).toBe(shown);
  });
});

describe('the password fields', () => {
  it.each([
    [oldPasswordValidator, 'Password lama tidak boleh kosong'],
    [newPasswordValidator, 'Password baru tidak boleh kosong'],
    [confirmPasswordValidator, 'Mohon konfirmasi password anda'],
  ])('ask for their own text, then for 8 characters', (validator, required) => {
    expect(validator('')).toBe(required);
    // Seven characters is the longest length refused and eight the shortest accepted; undefined
    // means no error.
    expect(validator('1234567')).toBe('Password minimal 8 karakter');
    expect(validator('12345678')).toBeUndefined();
  });
});

describe('easily guessed PINs', () => {
  // Runs wrap round between 9 and 0, so 567890 and 098765 both count. One break is enough to pass:
  // 123457 leaves the run only at its last digit. An empty PIN is not refused here.
  it.each([
    ['012345', true],
    ['567890', true],
    ['987654', true],
    ['098765', true],
    ['000000', true],
    ['999999', true],
    ['135790', false],
    ['123457', false],
    ['', false],
  ])('refuses %j: %s', (pin, refused) => {
    expect(isPinSequenced(pin)).toBe(refused);
  });
});
