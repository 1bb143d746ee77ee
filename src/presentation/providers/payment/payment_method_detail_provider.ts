import { ChangeNotifier } from '@/app/config/change_notifier';
import { OvoCountDown, type OvoCountDownHolder } from './ovo_count_down';
import { declareHolder } from '@/app/config/provider_registry';

/** The OVO confirmation wait of an order payment; it outlives the page, so a reopened page shows what is left. */
export class PaymentMethodDetailProvider extends ChangeNotifier implements OvoCountDownHolder {
  private readonly countDown = new OvoCountDown(() => this.notifyListeners());

  get ovoCountDown(): number {
    return this.countDown.ovoCountDown;
  }

  get isOvoCountingDown(): boolean {
    return this.countDown.isOvoCountingDown;
  }

  /** Starts the 60-second wait, unless one is running. */
  startOvoCountDown(): void {
    this.countDown.start();
  }

  override dispose(): void {
    this.countDown.stop();
    super.dispose();
  }
}

declareHolder(PaymentMethodDetailProvider, () => new PaymentMethodDetailProvider());
