/*
 * Feeds StringUtil.toInt generated input: the first property writes a known number as text and
 * must get the same number back, the second joins two numbers into text that must read as 0.
 */
import { describe, expect, it } from 'vitest';
import { fc } from '@/testing/property';
import { StringUtil } from './string_util';

describe('whole numbers in text', () => {
  it('reads back every safe whole number, in decimal or hexadecimal, signed and with blanks around it', () => {
    fc.assert(
      fc.property(
        fc.maxSafeInteger(),
        fc.boolean(),
        fc.constantFrom('', '+'),
        fc.constantFrom('', ' ', '\t', '\n '),
        (value, hex, plus, blank) => {
          // The sign goes in front separately, because a negative number in base 16 would put its
          // minus after the "0x".
          const digits = hex ? `0x${Math.abs(value).toString(16)}` : String(Math.abs(value));
          const sign = value < 0 ? '-' : plus;
          // toBe tells -0 from 0, so a zero written with any sign is expected as plain 0.
          expect(StringUtil.toInt(`${blank}${sign}${digits}${blank}`)).toBe(value === 0 ? 0 : value);
        },
      ),
    );
  });

  it('reads 0 for two numbers, a fraction, or a number with any other character in it', () => {
    fc.assert(
      fc.property(
        fc.nat(),
        fc.nat(),
        fc.constantFrom(' ', '.', ',', 'e', '_', '٣', 'g', '--'),
        fc.boolean(),
        (left, right, between, hex) => {
          const number = (value: number) => (hex ? `0x${value.toString(16)}` : String(value));
          // Even "e", itself a hexadecimal digit, cannot join the halves, as the right one brings
          // its own prefix: "0x1e0x2" gives 0.
          expect(StringUtil.toInt(`${number(left)}${between}${number(right)}`)).toBe(0);
        },
      ),
    );
  });
});
