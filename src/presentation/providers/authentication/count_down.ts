/** How long a count-down waits: `short` seconds, or `long` on every start past `every`, or the server's gap. */
export interface CountDownWaits {
  readonly short: number;
  readonly long?: number;
  readonly every?: number;
  /** Seconds until the server allows the next request; used in place of the wait when above 0. */
  readonly gap?: number;
}

/** One resend count-down with its one-second timer and the number of starts since the last long wait. */
export class CountDown {
  seconds = 0;
  sendCount = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onTick: () => void) {}

  get isActive(): boolean {
    return this.timer !== null;
  }

  /** A start while the timer runs changes nothing, the send count included; answers whether it started. */
  start({ short, long, every, gap = 0 }: CountDownWaits): boolean {
    if (this.timer !== null) return false;
    this.sendCount += 1;
    let seconds = short;
    if (long !== undefined && every !== undefined && this.sendCount > every) {
      seconds = long;
      this.sendCount = 0;
    }
    this.seconds = gap > 0 ? gap : seconds;
    this.timer = setInterval(() => this.tick(), 1000);
    this.onTick();
    return true;
  }

  /** Back to idle with nothing left and nothing counted. */
  reset(): void {
    this.stop();
    this.seconds = 0;
    this.sendCount = 0;
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) this.stop();
    this.onTick();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
