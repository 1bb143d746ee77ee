import { formatThousand } from '@/utils/function_util';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Regroups the digits of an amount field while the user types; the caret keeps its distance from the end. */
export class ThousandFormat implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || newValue.text === oldValue.text) return newValue;
    const digits = newValue.text.replace(/[^0-9]/g, '');
    // A lone separator or letter leaves no number to read: the field empties instead of failing mid-typing.
    if (digits === '') return collapsedAt('', 0);
    const formatted = formatThousand(Number(digits)).trim();
    const { baseOffset, extentOffset } = newValue.selection;
    const caret = Math.max(baseOffset, extentOffset) + formatted.length - newValue.text.length;
    return collapsedAt(formatted, Math.max(0, Math.min(formatted.length, caret)));
  }
}
