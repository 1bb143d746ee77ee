/*
 * Fixed examples for reading whole numbers and for writing them in short form.
 */
import { expect, it } from 'vitest';
import { StringUtil } from './string_util';
import { NumInt } from './number_util';

// Twenty nines match the pattern but pass the safe whole-number range, so they give 0 rather than
// a rounded value.
it.each([
  ['42', 42],
  [' -7 ', -7],
  ['+3', 3],
  ['0x1F', 31],
  ['-0', 0],
  ['1.5', 0],
  ['12a', 0],
  ['', 0],
  ['99999999999999999999', 0],
])('whole number of %j is %i', (text, value) => expect(StringUtil.toInt(text)).toBe(value));

it.each([
  [999, '999'],
  [1500, '1,5\u00a0rb'],
  [2000000, '2\u00a0jt'],
  [3500000000, '3,5\u00a0M'],
  [4000000000000, '4\u00a0T'],
])('compact form of %i is %j', (value, text) => expect(NumInt.compactWithSeparator(value)).toBe(text));
