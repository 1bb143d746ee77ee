/*
 * Filters the text of an edit by a regular expression and corrects the selection to match. Both
 * modes reduce to one list of ranges to replace: the matches themselves for `deny`, the gaps
 * between them for `allow`. The ranges are in order and don't overlap, which the rebuilding of the
 * text and the move of the caret both rely on.
 */
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

interface Replacement {
  readonly start: number;
  readonly end: number;
}

/** Removes the matches of a pattern (`deny`) or everything but them (`allow`), moving the caret with the text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
    private readonly replacement: string,
  ) {}

  static deny(pattern: RegExp, replacementString = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacementString);
  }

  static allow(pattern: RegExp, replacementString = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacementString);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    // `matchAll` throws on an expression without the g flag, so a copy that has it is used.
    const flags = this.pattern.flags.includes('g') ? this.pattern.flags : `${this.pattern.flags}g`;
    const matcher = new RegExp(this.pattern.source, flags);
    const matches: Replacement[] = [];
    for (const match of text.matchAll(matcher)) {
      if (match[0].length > 0) matches.push({ start: match.index, end: match.index + match[0].length });
    }
    const replaced = this.allow ? gaps(matches, text.length) : matches;
    if (replaced.length === 0) return newValue;

    let result = '';
    let cursor = 0;
    for (const range of replaced) {
      result += text.slice(cursor, range.start) + this.replacement;
      cursor = range.end;
    }
    result += text.slice(cursor);

    // An offset at or before a range's start is unaffected by it, one inside lands after the
    // replacement, and one at or past its end shifts by the length difference. In 'ab😀cd' the
    // emoji spans 2 to 4, so with an empty replacement offset 4 becomes 2.
    const move = (offset: number) => {
      let shift = 0;
      for (const range of replaced) {
        if (offset <= range.start) break;
        if (offset < range.end) return range.start + shift + this.replacement.length;
        shift += this.replacement.length - (range.end - range.start);
      }
      return offset + shift;
    };
    return {
      text: result,
      selection: {
        baseOffset: move(newValue.selection.baseOffset),
        extentOffset: move(newValue.selection.extentOffset),
      },
    };
  }
}

/** The ranges between the matches. */
function gaps(matches: readonly Replacement[], length: number): Replacement[] {
  // For '08a12-3' and /\d+/ the matches 0–2, 3–5 and 6–7 leave the gaps 2–3 and 5–6.
  const result: Replacement[] = [];
  let cursor = 0;
  for (const match of matches) {
    if (match.start > cursor) result.push({ start: cursor, end: match.start });
    cursor = match.end;
  }
  if (cursor < length) result.push({ start: cursor, end: length });
  return result;
}
