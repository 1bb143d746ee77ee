/*
 * Fixed examples for the wallet time conversions, with rests around half a microsecond and moments
 * on both sides of 1970. The expected texts are Jakarta local time, so the second table depends on
 * the time zone the tests run in.
 */
import { nanosToMicros, toNanos, walletTimeText } from './wallet_time';

describe('wallet times', () => {
  it.each([
    [1_767_225_600_123_456_789n, 1_767_225_600_123_457n],
    [1_767_225_600_123_456_499n, 1_767_225_600_123_456n],
    [1_767_225_600_123_456_500n, 1_767_225_600_123_457n],
    [-1_499n, -1n],
    [-1_500n, -2n],
  ])('%s ns is %s µs to the nearest', (nanos, micros) => {
    expect(nanosToMicros(nanos)).toBe(micros);
  });

  it.each([
    // 2026-01-01 07:00:00.123456 in Jakarta.
    [1_767_225_600_123_456_000n, '2026-01-01 07:00:00.123456'],
    [1_767_225_600_120_000_000n, '2026-01-01 07:00:00.120'],
    [1_767_225_600_000_000_400n, '2026-01-01 07:00:00.000'],
    // A microsecond before 1970 borrows from the millisecond before.
    [-1_000n, '1970-01-01 06:59:59.999999'],
  ])('%s reads locally as %s', (nanos, text) => {
    expect(walletTimeText(nanos)).toBe(text);
  });

  it('keeps the last microsecond of a day that a date cannot hold', () => {
    // Built from local fields and read back as local fields, so the expected text does not hang on
    // Jakarta.
    const end = new Date(2026, 0, 1, 23, 59, 59, 999);
    expect(toNanos(end, true) - toNanos(end)).toBe(999_000n);
    expect(walletTimeText(toNanos(end, true))).toBe('2026-01-01 23:59:59.999999');
  });
});
