import { ChangeNotifier } from '@/app/config/change_notifier';

const OVO_SECONDS = 60;

/** The OVO confirmation wait of an order payment; it outlives the page, so a reopened page shows what is left. */
export class PaymentMethodDetailProvider extends ChangeNotifier {
  ovoCountDown = OVO_SECONDS;
  isOvoCountingDown = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Starts the 60-second wait, unless one is running. */
  startOvoCountDown(): void {
    if (this.isOvoCountingDown) return;
    this.ovoCountDown = OVO_SECONDS;
    this.isOvoCountingDown = true;
    this.timer = setInterval(() => {
      this.ovoCountDown -= 1;
      if (this.ovoCountDown <= 0) this.stop();
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  private stop(): void {
    this.isOvoCountingDown = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
