/*
 * Counts down in one-second ticks and notifies listeners on the reset and after every tick, with
 * at most one interval running per instance.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';

const START_SECONDS = 10;

/** A one-time countdown of ten seconds, in one-second ticks. */
export class TimerProvider extends ChangeNotifier {
  currentTimeInSeconds = START_SECONDS;
  private timer: ReturnType<typeof setInterval> | null = null;

  get isTimesUp(): boolean {
    return this.currentTimeInSeconds < 1;
  }

  initTimer(): void {
    this.cancel();
    this.currentTimeInSeconds = START_SECONDS;
    this.notifyListeners();
    this.timer = setInterval(() => {
      this.currentTimeInSeconds -= 1;
      // Stopping comes before notifying, so a listener that restarts the countdown at zero keeps
      // its new interval.
      if (this.currentTimeInSeconds <= 0) this.cancel();
      this.notifyListeners();
    }, 1_000);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }
}
