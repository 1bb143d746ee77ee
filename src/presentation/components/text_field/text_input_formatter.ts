/** A text with its selection, as an input field holds it. Offsets count UTF-16 code units. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly baseOffset: number; readonly extentOffset: number };
}

/** A value whose caret stands at `offset`. */
export function collapsedAt(text: string, offset: number = text.length): TextEditingValue {
  return { text, selection: { baseOffset: offset, extentOffset: offset } };
}

/** Rewrites what the user typed or pasted before the field takes it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
