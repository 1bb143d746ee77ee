/** Lets the owner of a `ButtonSort` put the chip back to unsorted; the chip attaches itself when it is shown. */
export class ButtonSortController {
  private attached: (() => void) | null = null;

  /** Called by the chip; a later chip with the same controller replaces the earlier one. */
  attach(reset: () => void): void {
    this.attached = reset;
  }

  /** Back to unsorted, without running any of the chip's callbacks. */
  reset(): void {
    if (!this.attached) throw new Error('ButtonSortController.reset called before a ButtonSort was attached');
    this.attached();
  }
}
