/** The system clipboard. */
export interface Clipboard {
  write(text: string): Promise<void>;
}

export const capacitorClipboard: Clipboard = {
  async write(text) {
    // The plugin's browser code is not small, and nothing is copied before the first screen.
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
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
