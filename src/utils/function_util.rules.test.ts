/*
 * Pins fractional amounts to rounding before grouping, and malformed pickup windows to a
 * DateFormatError.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatError } from './local_date';
import { formatCurrency, formatThousand, rangeTime } from './function_util';

describe('amounts with a fraction', () => {
  // In -99.5 the half rounds away from zero; the currency text takes the absolute value first, so
  // its sign stands before "Rp".
  it.each([
    [1234.56, '1.235', 'Rp 1.235'],
    [2500.4, '2.500', 'Rp 2.500'],
    [-99.5, '-100', '-Rp 100'],
    [0.25, '0', 'Rp 0'],
  ])('%j is grouped as %j and written as %j, rounded to a whole number', (amount, grouped, currency) => {
    expect(formatThousand(amount)).toBe(grouped);
    expect(formatCurrency(amount)).toBe(currency);
  });
});

describe('pickup window hours', () => {
  const now = () => new Date('2024-03-10T10:00:00');

  // Every part keeps its two-character width, so the stray letter alone causes the failure.
  it.each([['x9.00 - 10.00'], ['09.00 - 1x.00'], ['09.x0 - 10.00'], ['09.00 - 10.0x']])(
    'window %j, with a part of an hour or minute that is no digit, fails with a format error',
    (range) => expect(() => rangeTime(range, now)).toThrow(DateFormatError),
  );
});
