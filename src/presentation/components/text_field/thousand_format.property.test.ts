/*
 * Checks the grouping of amounts against generated input instead of chosen examples. Texts go
 * through the formatter as if typed into an empty field, and the shown text is then read back by
 * the two amount readers used elsewhere in the app. Together the properties cover the shape of the
 * text, the round trip to a number and the position of the caret.
 */
import { describe, expect, it } from 'vitest';
import { typedAmount } from '@/presentation/providers/shipment_order/shipping_limits';
import { amountOf } from '@/presentation/screens/tembira/transaction_limits';
import { fc } from '@/testing/property';
import { collapsedAt } from './text_input_formatter';
import { ThousandFormat } from './thousand_format';

// What a seller types into an amount field: digits of any length with separators, blanks or stray signs.
const keystrokes = fc.string({
  unit: fc.oneof(
    fc.constantFrom('0', '1', '5', '9', '.', ' ', ',', '-'),
    fc.string({ unit: 'grapheme', maxLength: 1 }),
  ),
  maxLength: 20,
});
// Amounts the fields take: up to 15 digits stays a safe whole number.
const amount = fc.integer({ min: 0, max: 999_999_999_999_999 });

describe('amount fields', () => {
  const format = new ThousandFormat();
  // The old text is empty, so the formatter's shortcut for unchanged text applies only when the
  // new text is empty too.
  const typed = (text: string, caret = text.length) =>
    format.formatEditUpdate(collapsedAt(''), { text, selection: { baseOffset: caret, extentOffset: caret } });

  it('shows the typed digits grouped by threes, and the readers read back the amount', () => {
    fc.assert(
      fc.property(keystrokes, (text) => {
        const { text: shown } = typed(text);
        const digits = text.replace(/[^0-9]/g, '');
        if (text === '') return;
        // Going through Number drops leading zeros, so "007" shows as "7". With at most 20 digits,
        // String does not reach the exponent notation that starts at 1e21.
        expect(shown.replaceAll('.', '')).toBe(digits === '' ? '' : String(Number(digits)));
        expect(shown).toMatch(/^$|^\d{1,3}(\.\d{3})*$/);
        // Longer runs can pass the largest safe integer, which has 16 digits, and would no longer
        // read back exactly.
        if (digits.length <= 15) {
          expect(amountOf(shown)).toBe(Number(digits));
          expect(typedAmount(shown)).toBe(Number(digits));
        }
      }),
    );
  });

  it('reads every grouped amount back as it was, and regrouping it changes nothing', () => {
    fc.assert(
      fc.property(amount, (value) => {
        const { text } = typed(String(value));
        expect(amountOf(text)).toBe(value);
        expect(typedAmount(text)).toBe(value);
        // Feeding "1.234.567" in again must give the same text, since an edit can start from text
        // that is already grouped.
        expect(typed(text).text).toBe(text);
      }),
    );
  });

  it('keeps the caret as far from the end as it was, within the text', () => {
    fc.assert(
      fc.property(fc.oneof(amount.map(String), keystrokes), fc.nat(), (raw, pick) => {
        fc.pre(raw !== '');
        // The modulus spreads the caret over each position from 0 to the end, both included.
        const caret = pick % (raw.length + 1);
        const { text, selection } = typed(raw, caret);
        expect(selection.baseOffset).toBe(selection.extentOffset);
        // For "1000" with the caret at 1, three characters follow it; "1.000" has five, so the
        // caret lands at 2. The bounds cover text that shrinks, down to an empty one.
        expect(selection.baseOffset).toBe(
          Math.max(0, Math.min(text.length, text.length - (raw.length - caret))),
        );
      }),
    );
  });
});
