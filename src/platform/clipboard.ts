import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

/** The system clipboard. */
export interface Clipboard {
  write(text: string): Promise<void>;
}

export const capacitorClipboard: Clipboard = {
  async write(text) {
    await CapacitorClipboard.write({ string: text });
  },
};

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  /** Makes the next writes fail, as a refused permission would. */
  failing = false;

  async write(text: string): Promise<void> {
    if (this.failing) throw new Error('Clipboard write refused');
    this.written.push(text);
  }
}
