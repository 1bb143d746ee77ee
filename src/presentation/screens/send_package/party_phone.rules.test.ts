/*
 * Runs typed texts through the phone and name formatters and checks what remains in the field.
 */
import { collapsedAt } from '@/presentation/components/text_field/text_input_formatter';
import { PHONE_FORMATTERS, TRAILING_BLANKS } from './party_phone';

/**
 * Applies the formatters in order, each on the result of the one before, with the same value as
 * old and new.
 */
const typed = (formatters: typeof PHONE_FORMATTERS, text: string) =>
  formatters.reduce((value, formatter) => formatter.formatEditUpdate(value, value), collapsedAt(text)).text;

describe('a typed phone number', () => {
  // Text between matches is dropped and the matches are joined: "(0812) 345" keeps "0812" and
  // "345".
  it.each([
    ['+62 812-345-6789', '+62 812-345-6789'],
    ['+62 812 3456789', '+62 812 3456789'],
    ['+62 8123456789', '+62 8123456789'],
    ['812 345 678', '812 345 678'],
    ['0812-3456', '0812-3456'],
    ['08123456789', '08123456789'],
    ['0812a34', '081234'],
    ['(0812) 345', '0812345'],
    ['+62-812', '62-812'],
  ])('%s keeps %s', (text, kept) => {
    expect(typed(PHONE_FORMATTERS, text)).toBe(kept);
  });
});

describe('a typed name', () => {
  // A single blank at the end stays, so that a second name can follow.
  it.each([
    ['Andi  ', 'Andi'],
    ['Andi ', 'Andi '],
    ['An  di', 'An  di'],
  ])('%j becomes %j', (text, kept) => {
    expect(typed(TRAILING_BLANKS, text)).toBe(kept);
  });
});
