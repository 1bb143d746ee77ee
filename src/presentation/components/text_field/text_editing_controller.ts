import { ChangeNotifier } from '@/app/config/change_notifier';
import { collapsedAt, type TextEditingValue } from './text_input_formatter';

/** Holds a field's text and caret, so that a screen or a state holder owns the text and can set it. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = collapsedAt(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    const { text, selection } = this.current;
    if (
      next.text === text &&
      next.selection.baseOffset === selection.baseOffset &&
      next.selection.extentOffset === selection.extentOffset
    )
      return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue(collapsedAt(text));
  }

  clear(): void {
    this.setText('');
  }
}
