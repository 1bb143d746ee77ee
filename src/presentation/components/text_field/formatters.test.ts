/*
 * Feeds an old and a new editing value to the formatters and compares the resulting text and caret
 * together. The old value matters in one case, typing into a full field, where the edit is refused
 * by giving it back; elsewhere it is empty. Offsets are UTF-16 units, as in JavaScript strings,
 * while the length limit counts what a reader sees as one character.
 */
import { emojiPattern } from '@/utils/emoji_pattern';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { collapsedAt, type TextEditingValue } from './text_input_formatter';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';

/**
 * The caret sits at the end unless a position is given.
 */
const value = (text: string, caret = text.length): TextEditingValue => collapsedAt(text, caret);
const empty = value('');

describe('UpperCaseTextFormatter', () => {
  it('upper-cases and keeps the caret where it was', () => {
    expect(new UpperCaseTextFormatter().formatEditUpdate(empty, value('abc', 1))).toEqual(value('ABC', 1));
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit16 = new LengthLimitingTextInputFormatter(16);

  // The emoji here is two UTF-16 units, so sixteen of them are 32 units long with the caret at 32;
  // cutting by `length` would keep just eight.
  it.each([
    [
      'a pasted 20-character text keeps its first 16',
      empty,
      value('abcdefghijklmnopqrst'),
      value('abcdefghijklmnop'),
    ],
    ['a text within the limit passes', empty, value('abc'), value('abc')],
    [
      'a full field takes no more typing',
      value('abcdefghijklmnop', 3),
      value('abcXdefghijklmnop', 4),
      value('abcdefghijklmnop', 3),
    ],
    ['an emoji counts as one character', empty, value('👍'.repeat(17)), value('👍'.repeat(16))],
    [
      'a letter with a combining accent counts as one character',
      empty,
      value('e\u0301'.repeat(17)),
      value('e\u0301'.repeat(16)),
    ],
  ])('%s', (_name, old, typed, expected) => {
    expect(limit16.formatEditUpdate(old, typed)).toEqual(expected);
  });

  it('limits nothing without a length', () => {
    const long = value('x'.repeat(500));
    // `toBe` asks for the very same object, not an equal copy.
    expect(new LengthLimitingTextInputFormatter().formatEditUpdate(empty, long)).toBe(long);
  });
});

describe('the emoji filter', () => {
  const filter = FilteringTextInputFormatter.deny(emojiPattern);

  it.each([
    ['a pasted emoji between letters', value('ab😀cd'), value('abcd')],
    ['an en dash and an ellipsis', value('a–b…'), value('ab')],
    ['copyright and registered signs', value('©Quillo®'), value('Quillo')],
    ['a heart with its variation selector', value('hi❤️'), value('hi')],
    ['plain Indonesian text', value('Jl. Sudirman No. 5, RT 01/02'), value('Jl. Sudirman No. 5, RT 01/02')],
  ])('%s', (_name, typed, expected) => {
    expect(filter.formatEditUpdate(empty, typed)).toEqual(expected);
  });

  it('moves the caret back by what was removed before it', () => {
    // "ab😀|cd" with the caret after the emoji stays between b and c.
    expect(filter.formatEditUpdate(empty, value('ab😀cd', 4))).toEqual(value('abcd', 2));
    // Offset 1 lies before the emoji, so nothing shifts.
    expect(filter.formatEditUpdate(empty, value('ab😀cd', 1))).toEqual(value('abcd', 1));
  });
});

describe('FilteringTextInputFormatter.allow', () => {
  it('keeps only the matches', () => {
    // The caret sits after '08a1'; one removed character precedes it, so it moves from 4 to 3.
    expect(FilteringTextInputFormatter.allow(/\d+/).formatEditUpdate(empty, value('08a12-3', 4))).toEqual(
      value('08123', 3),
    );
  });
});
