import { lazyValue } from '@/utils/lazy_value';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

const segmenter = lazyValue(() => new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

// Printable ASCII, where every character stands alone. Making the segmenter loads its break rules, a long
// task on a phone, so a field of digits or plain letters never makes one.
const PLAIN = /^[\x20-\x7e]*$/;

function characters(text: string): string[] {
  if (PLAIN.test(text)) return text.split('');
  return Array.from(segmenter().segment(text), (part) => part.segment);
}

/** Keeps at most `maxLength` characters (as the user sees them); no limit when absent. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength?: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === undefined || max < 0) return newValue;
    const chars = characters(newValue.text);
    if (chars.length <= max) return newValue;
    const old = oldValue.selection;
    // A full field takes no more typing, so its text and caret stay as they were.
    if (characters(oldValue.text).length === max && old.baseOffset === old.extentOffset) return oldValue;
    const text = chars.slice(0, max).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: {
        baseOffset: clamp(newValue.selection.baseOffset),
        extentOffset: clamp(newValue.selection.extentOffset),
      },
    };
  }
}
