/** Runs the last action handed over once `delayMs` has passed without a newer one; the delay is read at hand-over. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(public delayMs = 0) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
