/*
 * Runs convertWeight and readDecimal on generated texts. A kilogram text must survive the trip to
 * grams and back character for character, a weight that needs no conversion must come back
 * untouched, and readDecimal must agree with Number wherever that gives a finite value.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { convertWeight, GRAMS, KILOGRAMS, readDecimal } from './package_form_values';

// Weights as the field holds them: whole grams, or kilograms with up to three decimals.
const grams = fc.integer({ min: 1, max: 50_000_000 });
/**
 * Dividing whole grams gives the shortest text, 1500 as "1.5" and never "1.50", which the exact
 * text comparison of the round trip needs.
 */
const kilograms = grams.map((value) => String(value / 1000));

describe('package weight', () => {
  it('turns kilograms into grams and back into the same kilograms', () => {
    fc.assert(
      fc.property(kilograms, (text) => {
        const inGrams = convertWeight(text, KILOGRAMS, GRAMS);
        expect(inGrams).toMatch(/^\d+$/);
        // Rounding absorbs binary fractions: 1.005 * 1000 is 1004.9999999999999, yet must give
        // 1005 grams.
        expect(Number(inGrams)).toBe(Math.round(Number(text) * 1000));
        expect(convertWeight(inGrams, GRAMS, KILOGRAMS)).toBe(text);
      }),
    );
  });

  it('leaves the text as it is on a tap of the unit already chosen, or for no weight', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 8 }), fc.constantFrom(KILOGRAMS, GRAMS), (text, unit) => {
        expect(convertWeight(text, unit, unit)).toBe(text);
        if (readDecimal(text) <= 0)
          expect(convertWeight(text, unit === GRAMS ? KILOGRAMS : GRAMS, unit)).toBe(text);
      }),
    );
  });

  it('reads a typed decimal, blanks around it allowed, and anything else as 0', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
          fc.constantFrom('', 'Infinity', '-Infinity', '1e400', '0x10', '1,5', '.5'),
          fc.string({ maxLength: 6 }),
        ),
        fc.constantFrom('', ' ', '\t'),
        (text, blank) => {
          // "1e400" overflows to Infinity and "1,5" is NaN, so both expect 0, while "0x10" counts
          // as 16.
          const value = Number(text.trim());
          const expected = text.trim() !== '' && Number.isFinite(value) ? value : 0;
          expect(readDecimal(`${blank}${text}${blank}`)).toBe(expected);
        },
      ),
    );
  });
});
