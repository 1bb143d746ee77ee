/*
 * Runs each form validator on tables of input and expected result, where undefined stands for a
 * valid value. The texts come from the shared catalogue `S`, Indonesian unless a test loads
 * another language, so that one piece of state has to be put back between tests. Most tables sit
 * on the edge of a limit, one step below it and then on it, to pin both the comparison and the
 * order of the checks. The referral validators get plain objects in place of their state holders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ValidatorType } from '@/core/consts/enums';
import { S } from '@/generated/l10n';
import {
  birthDateValidator,
  customNameValidator,
  emailValidator,
  fullNameIdCardValidator,
  fullNameValidator,
  idCardNumberValidator,
  passwordValidator,
  phoneNumberValidator,
  referralCodeAffiliateValidator,
  referralCodeValidator,
  uploadImageValidator,
  weigthValidator,
  whatsappValidator,
  type ReferralCodeCheck,
} from './validator_util';

// `S.current` is shared by all tests here, and one of them loads English. Without this reset the
// tests after it would compare Indonesian texts with English ones.
afterEach(() => S.resetForTests());

// The checks run in the order empty, length, letter. '123' and the three spaces are long enough
// and so reach the letter check, while '7 Eleven' passes because a single letter will do.
describe('name validators', () => {
  it.each([
    [undefined, undefined],
    ['', 'Masukan nama'],
    ['Al', 'Nama minimal 3 karakter'],
    ['123', 'Nama mengandung min. 1 huruf'],
    ['   ', 'Nama mengandung min. 1 huruf'],
    ['Ali', undefined],
    ['7 Eleven', undefined],
  ])('full name %j gives %j', (value, text) => expect(fullNameValidator(value)).toBe(text));

  // The text is lower-cased, its word for "name" swapped for the label, then only the first
  // character is raised. 'Nama minimal 3 karakter' with 'Nama lengkap Penerima' therefore loses
  // the label's inner capital and ends as 'Nama lengkap penerima minimal 3 karakter'.
  it('puts the field label in place of "name"', () => {
    const mandatory = { validatorType: ValidatorType.mandatory };
    expect(customNameValidator('Kata sandi', '', mandatory)).toBe('Kata sandi tidak boleh kosong');
    // The mandatory rule counts undefined as missing, whereas the default rule further down lets
    // undefined through as a field not yet touched.
    expect(customNameValidator('Rata- rata jumlah order per bulan', undefined, mandatory)).toBe(
      'Rata- rata jumlah order per bulan tidak boleh kosong',
    );
    // Mandatory asks just for a non-empty value, so one character passes here although the default
    // rule wants three.
    expect(customNameValidator('Kata sandi', 'x', mandatory)).toBeUndefined();
    expect(customNameValidator('Nama lengkap Penerima', 'Al')).toBe(
      'Nama lengkap penerima minimal 3 karakter',
    );
    expect(customNameValidator('Nama lengkap Penerima', undefined)).toBeUndefined();
  });

  // The mandatory text is a constant in the validator, not a catalogue entry. With English loaded
  // the word searched for is no longer found in it, so it comes back unchanged and without the
  // label.
  it('leaves the fixed Indonesian text alone in English, and replaces the English word', () => {
    S.load({ languageCode: 'en' });
    expect(customNameValidator('Password', '', { validatorType: ValidatorType.mandatory })).toBe(
      'Nama tidak boleh kosong',
    );
    expect(customNameValidator('Full name', 'Al')).toBe('Full name at least 3 characters');
  });
});

describe('contact validators', () => {
  it.each([
    [undefined, undefined],
    ['', 'Masukan alamat email'],
    ['seller+toko@quillo.test', undefined],
    ["o'brien@quillo.test", undefined],
    ['Rina.Toko_1@Mail.co.id', undefined],
    ['rina@mail.c', 'Format email tidak sesuai'],
    ['a..b@x..co', 'Format email tidak sesuai'],
    ['rina@-mail.com', 'Format email tidak sesuai'],
    ['rina@mail', 'Format email tidak sesuai'],
    ['rina@@mail.com', 'Format email tidak sesuai'],
    ['rina@mail.com ', 'Format email tidak sesuai'],
  ])('e-mail %j gives %j', (value, text) => expect(emailValidator(value)).toBe(text));

  it.each([
    ['', 'Masukan nomor telepon'],
    ['8123456', 'Nomor telepon harus lebih dari 8 angka'],
    ['81234567', undefined],
  ])('phone %j gives %j', (value, text) => expect(phoneNumberValidator(value)).toBe(text));
});

describe('sign-in form validators', () => {
  it.each([
    ['', 'Password tidak boleh kosong'],
    ['1234567', 'Password minimal 8 karakter'],
    ['12345678', undefined],
  ])('password %j gives %j', (value, text) => expect(passwordValidator(value)).toBe(text));

  it.each([
    [undefined, undefined],
    ['', 'Masukan nomor whatsapp'],
    ['8123456', 'Nomor whatsapp harus lebih dari 8 angka'],
    ['81234567', undefined],
  ])('WhatsApp number %j gives %j', (value, text) => expect(whatsappValidator(value)).toBe(text));
});

// Unit 1 is multiplied by 1000 before the comparison with 10 grams: '0.01' gives 10 and passes,
// '0.009' gives 9 and fails. Text that is no number counts as 0, so 'abc' gets the "required" text
// and not the minimum one.
describe('weigthValidator', () => {
  it.each([
    ['0.01', 1, undefined],
    ['0.009', 1, 'Berat minimal 0.01 kg / 10 gram'],
    ['0', 1, 'Berat paket wajib diisi'],
    ['', 1, 'Berat paket wajib diisi'],
    ['abc', 1, 'Berat paket wajib diisi'],
    ['9', 0, 'Berat minimal 0.01 kg / 10 gram'],
    ['10', 0, undefined],
    [undefined, 1, undefined],
  ])('%j with unit %i gives %j', (value, unit, text) => expect(weigthValidator(value, unit)).toBe(text));
});

describe('referral validators', () => {
  // Leaving out the message gives undefined, and an 'error' state without a message then shows no
  // text at all.
  const check = (state: ReferralCodeCheck['referralCodeState'], message?: string): ReferralCodeCheck => ({
    referralCodeState: state,
    referralCodeMessage: message,
  });

  // A length of 1 to 5 is reported before the state is looked at, so 'ABCDE' gets the same text
  // under 'success' and 'error'. An empty code skips that check and leaves the outcome to the
  // state. In the 'error' state a message containing "host" becomes the no-connection text;
  // another message is shown as it is.
  it.each([
    ['', check('success'), undefined],
    ['A', check('success'), 'Kode referral minimal 6 karakter'],
    ['ABCDE', check('success'), 'Kode referral minimal 6 karakter'],
    ['ABCDE', check('error', 'Failed host lookup'), 'Kode referral minimal 6 karakter'],
    ['ABCDEF', check('inactive'), 'Kode referral tidak aktif'],
    ['ABCDEF', check('notfound'), 'Kode referral tidak valid'],
    ['ABCDEF', check('error', 'Failed host lookup: api'), 'Tidak ada koneksi'],
    ['ABCDEF', check('error', 'Kode sudah kedaluwarsa'), 'Kode sudah kedaluwarsa'],
    ['ABCDEF', check('error'), undefined],
    ['ABCDEF', check('initial'), undefined],
  ])('%j in %o gives %j', (value, provider, text) =>
    expect(referralCodeValidator(provider, value)).toBe(text),
  );

  it('tells an affiliate code that is taken', () => {
    // `as const` keeps the literal type; widened to string, the object would not fit the
    // validator's parameter.
    const provider = { referralCodeAffiliateState: 'notfound' as const };
    expect(referralCodeAffiliateValidator(provider, 'ABCDEF')).toBe(
      'Kode telah digunakan, coba gunakan kombinasi kode lain agar dapat melanjutkan proses ini.',
    );
  });
});

describe('the identity photo size check', () => {
  const MB = 1_048_576;
  // The upper limit is inclusive, so exactly 4 MB passes and one byte more fails. The lower limit
  // of 0.1 MB is 104857.6 bytes, which falls between the last two rows.
  it.each([
    [4 * MB, 4.0, undefined],
    [4 * MB + 1, 4.0, 'Ukuran file foto terlalu besar, maksimal 4.0MB'],
    [2 * MB + 1, 2.0, 'Ukuran file foto terlalu besar, maksimal 2.0MB'],
    [104_857, 2.0, 'Ukuran file foto terlalu kecil, minimal 100.0kB'],
    [104_858, 2.0, undefined],
  ])('%i bytes against %f MB: %s', (bytes, max, text) => {
    // The validator reads nothing but `size`, so a bare object can play the photo without
    // megabytes being allocated.
    expect(uploadImageValidator({ size: bytes } as Blob, max)).toBe(text);
  });
});

describe('the verification form checks', () => {
  // The 'S' row expects the shared "3 karakter" text with its 3 changed to 2, so rewording that
  // catalogue entry can break it.
  it.each([
    [idCardNumberValidator, '', 'Masukan NIK'],
    [idCardNumberValidator, '317401450690000', 'NIK minimal 16 karakter'],
    [idCardNumberValidator, '3174014506900002', undefined],
    [fullNameIdCardValidator, '', 'Masukan nama'],
    [fullNameIdCardValidator, 'S', 'Nama minimal 2 karakter'],
    [fullNameIdCardValidator, 'SA', undefined],
    [fullNameIdCardValidator, ". ,'", 'Nama mengandung min. 1 huruf'],
    [birthDateValidator, '', 'Masukan tanggal lahir'],
    [birthDateValidator, '17-08-1990', undefined],
    [birthDateValidator, undefined, undefined],
  ])('%o(%j) gives %j', (validator, value, text) => expect(validator(value)).toBe(text));
});
