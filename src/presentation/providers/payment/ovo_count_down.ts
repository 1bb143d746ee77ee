const OVO_SECONDS = 60;

/** What an OVO wait view reads of the holder that runs the wait. */
export interface OvoCountDownHolder {
  readonly ovoCountDown: number;
  startOvoCountDown(): void;
}

/** The 60-second OVO confirmation wait; its owner hears of every tick and outlives the page that shows it. */
export class OvoCountDown {
  ovoCountDown = OVO_SECONDS;
  isOvoCountingDown = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly notify: () => void) {}

  /** Starts the wait, unless one is running. */
  start(): void {
    if (this.isOvoCountingDown) return;
    this.ovoCountDown = OVO_SECONDS;
    this.isOvoCountingDown = true;
    this.timer = setInterval(() => {
      this.ovoCountDown -= 1;
      if (this.ovoCountDown <= 0) this.stop();
      this.notify();
    }, 1000);
    this.notify();
  }

  stop(): void {
    this.isOvoCountingDown = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
