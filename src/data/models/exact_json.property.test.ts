/*
 * Checks the exact JSON reader and writer against generated values. One property writes a value
 * and reads it back; the other compares the reader with `JSON.parse` on input where both should
 * agree. The generators therefore produce values in the form the reader returns: a number within
 * the safe range, a `BigInt` beyond it.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { parseJsonExact, stringifyJsonExact } from './exact_json';

// JSON of every shape, with keys and texts of any script, escapes and digits inside texts.
const text = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.constantFrom('12345678901234567890', '"-1"', '\\', 'x"12345678901234567890'),
);
const big = fc.oneof(
  fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }),
  fc.constantFrom(2n ** 53n, -(2n ** 53n), 1_700_000_000_123_456_789n),
);
const exactValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    text,
    fc
      .double({ noNaN: true, noDefaultInfinity: true })
      // A whole double beyond 2^53 is written as an integer, and read back exact, as a BigInt.
      .filter((n) => !Object.is(n, -0) && (!Number.isInteger(n) || Number.isSafeInteger(n))),
    fc.maxSafeInteger(),
    big.map((n) => (Number.isSafeInteger(Number(n)) ? Number(n) : n)),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(text, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/**
 * Searches arrays and objects to any depth for a whole number outside the safe range.
 */
const unsafeInteger = (value: unknown): boolean =>
  typeof value === 'number'
    ? Number.isInteger(value) && !Number.isSafeInteger(value)
    : typeof value === 'object' && value !== null && Object.values(value).some(unsafeInteger);

describe('exact JSON', () => {
  it('reads back what it writes, every integer beyond 2^53 exact', () => {
    fc.assert(
      fc.property(exactValue, (value) => {
        // Negative zero is kept out of the generator because JSON writes it as 0, and `toEqual`
        // tells the two apart.
        expect(parseJsonExact(stringifyJsonExact(value))).toEqual(value);
      }),
    );
  });

  it('reads any JSON without such integers as JSON.parse does', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A value such as 2^53, written 9007199254740992, would come back as a `BigInt` here but
        // as a number from `JSON.parse`, so such cases are discarded.
        fc.pre(!unsafeInteger(value));
        const written = JSON.stringify(value);
        expect(parseJsonExact(written)).toEqual(JSON.parse(written));
      }),
    );
  });
});
