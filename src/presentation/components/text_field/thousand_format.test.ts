/*
 * Pins the amount formatter with worked examples: grouping, caret placement, and input that is
 * empty, unchanged or without digits.
 */
import { describe, expect, it } from 'vitest';
import { collapsedAt } from '@/presentation/components/text_field/text_input_formatter';
import { ThousandFormat } from './thousand_format';

/**
 * The caret defaults to the end of the new text, as after plain typing.
 */
const format = (oldText: string, newText: string, caret = newText.length) =>
  new ThousandFormat().formatEditUpdate(collapsedAt(oldText), collapsedAt(newText, caret));

describe('ThousandFormat', () => {
  it('groups typed digits and keeps the caret at its distance from the end', () => {
    expect(format('100', '1000')).toEqual(collapsedAt('1.000', 5));
    expect(format('123.456', '123.4567')).toEqual(collapsedAt('1.234.567', 9));
    expect(format('1.000', '1000', 1)).toEqual(collapsedAt('1.000', 2));
    // Four characters follow the caret in "12x.234", so in the six of "12.234" it stands at 2.
    expect(format('1.234', '12x.234', 3)).toEqual(collapsedAt('12.234', 2));
  });

  it('keeps an emptied or unchanged text', () => {
    expect(format('5', '', 0)).toEqual(collapsedAt('', 0));
    const same = collapsedAt('1.000', 2);
    // toBe checks that the very same object comes back, so its caret is untouched.
    expect(new ThousandFormat().formatEditUpdate(same, same)).toBe(same);
  });

  it('empties the field when what is typed holds no digit', () => {
    expect(format('', '.')).toEqual(collapsedAt('', 0));
    expect(format('', 'abc')).toEqual(collapsedAt('', 0));
  });
});
