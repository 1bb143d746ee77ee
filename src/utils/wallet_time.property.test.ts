/*
 * Checks the wallet time conversions against rules that must hold for generated values, not
 * against fixed examples. Nanoseconds are rounded to microseconds, written as local text and read
 * back through `parseDateTime`, while dates go the other way through `toNanos`. BigInt division
 * truncates towards zero, so the checks correct for negative values themselves.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { parseDateTime } from './date_time_text';
import { nanosToMicros, toNanos, walletTimeText } from './wallet_time';

// Wallet times in nanoseconds, before and after 1970, with every kind of sub-millisecond rest.
const anyNanos = fc.bigInt({ min: -2_000_000_000_000_000_000n, max: 7_000_000_000_000_000_000n });
/**
 * Plain random values would seldom land beside a half microsecond, so the second source cuts a
 * value to whole microseconds and adds a chosen rest.
 */
const nanos = fc.oneof(
  anyNanos,
  // The rests next to a half microsecond, on both sides of 1970.
  fc
    .tuple(anyNanos, fc.constantFrom(-501n, -500n, -499n, 499n, 500n, 501n))
    .map(([value, rest]) => (value / 1000n) * 1000n + rest),
);

describe('wallet times', () => {
  it('rounds to the nearest microsecond, halves away from zero', () => {
    fc.assert(
      fc.property(nanos, (value) => {
        const micros = nanosToMicros(value);
        // Doubling the distance keeps it in whole numbers: 1500 ns rounds to 2 µs, and 3000 - 4000
        // gives -1000, exactly half.
        const twice = value * 2n - micros * 2000n;
        // Within half a microsecond; exactly half only rounds away from zero.
        expect(twice <= 1000n && twice >= -1000n).toBe(true);
        if (twice === 1000n) expect(value < 0n).toBe(true);
        if (twice === -1000n) expect(value > 0n).toBe(true);
      }),
    );
  });

  it('writes the local moment that reads back as the same millisecond, with the microseconds after it', () => {
    fc.assert(
      fc.property(nanos, (value) => {
        const text = walletTimeText(value);
        expect(text).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
        const micros = nanosToMicros(value);
        const [whole, extra = '000'] = [text.slice(0, 23), text.slice(23)];
        // The trailing digits are added even before 1970: -1 µs is written as millisecond -1 plus
        // 999.
        expect(BigInt(parseDateTime(whole).getTime()) * 1000n + BigInt(extra || '0')).toBe(micros);
        expect(text.length === 23).toBe(micros % 1000n === 0n);
      }),
    );
  });

  it("turns a date into its instant's nanoseconds, the last microsecond on request", () => {
    fc.assert(
      fc.property(fc.date({ noInvalidDate: true }), fc.boolean(), (date, last) => {
        const value = toNanos(date, last);
        // This is a floor division: -1_000 divided by 1_000_000 truncates to 0, and the correction
        // makes it -1.
        expect(value / 1_000_000n - (value < 0n && value % 1_000_000n !== 0n ? 1n : 0n)).toBe(
          BigInt(date.getTime()),
        );
        expect(((value % 1_000_000n) + 1_000_000n) % 1_000_000n).toBe(last ? 999_000n : 0n);
      }),
    );
  });
});
