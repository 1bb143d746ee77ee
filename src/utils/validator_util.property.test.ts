/*
 * Compares three field validators with small models of their rules, over generated input mixed
 * with hand-picked edge values. Each model tests in the order the messages must appear, so the
 * first broken rule decides the expected text.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { fc } from '@/testing/property';
import { fullNameValidator, phoneNumberValidator, weigthValidator } from './validator_util';

describe('field rules', () => {
  it('asks for a name, then three characters, then one latin letter', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'grapheme', maxLength: 6 }),
          fc.constantFrom('', 'Al', 'Ali', '123', 'Åsa', '李小龙'),
        ),
        (name) => {
          const s = S.current;
          // Length counts UTF-16 units, so one emoji can count as two or more. "李小龙" passes the
          // length rule but has no Latin letter, while "Åsa" passes through its "s".
          const model =
            name === ''
              ? s.errorFullNameRequired
              : name.length < 3
                ? s.errorFullNameLetterLength
                : [...name].some((char) => /^[A-Za-z]$/.test(char))
                  ? undefined
                  : s.errorFullNameOneLetter;
          expect(fullNameValidator(name)).toBe(model);
        },
      ),
    );
  });

  it('asks for a phone number of eight characters or more', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 14 }), (text) => {
        const s = S.current;
        // Empty text is also shorter than eight, so it has to be tested first.
        expect(phoneNumberValidator(text)).toBe(
          text === '' ? s.errorPhoneNumberRequired : text.length < 8 ? s.errorPhoneNumberLength : undefined,
        );
      }),
    );
  });

  it('weighs kilograms as a thousand grams and takes ten grams or more', () => {
    const weight = fc.oneof(
      fc.double({ min: 0, max: 100, noNaN: true }).map(String),
      fc.constantFrom('0', '0.009', '0.01', '9', '10', '9.99', ' 12 ', 'abc', '', '1e-2', '-5'),
    );
    fc.assert(
      fc.property(weight, fc.constantFrom(1, 2), (text, unit) => {
        const s = S.current;
        // Blank or unreadable text counts as 0 and so asks for a weight.
        const read = text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : 0;
        // With unit 1, 0.009 becomes 9 grams and is too light, while 0.01 becomes 10 and passes.
        const grams = unit === 1 ? read * 1000 : read;
        expect(weigthValidator(text, unit)).toBe(
          grams === 0 ? s.errorWeightRequired : grams < 10 ? s.errorWeightMin : undefined,
        );
      }),
    );
  });
});
