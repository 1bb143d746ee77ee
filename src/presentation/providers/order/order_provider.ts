import { ChangeNotifier } from '@/app/config/change_notifier';
import type { OrderLimitData } from '@/data/models/send_package/order_limit_data';
import { HistoryOrderClient } from '@/data/repository/history_order_client';

/** The seller's orders; so far the COD order limit that the home page and its dialogs read. */
export class OrderProvider extends ChangeNotifier {
  orderLimit?: OrderLimitData;

  constructor(private readonly client: HistoryOrderClient = new HistoryOrderClient()) {
    super();
  }

  /**
   * Completes once the request is started; the answer arrives by notification. A failed or unreadable
   * answer keeps the figures held.
   */
  async fectOrderLimit(): Promise<void> {
    this.client.getOrderLimit().then(
      (response) => {
        this.orderLimit = response.data;
        this.notifyListeners();
      },
      () => this.notifyListeners(),
    );
  }

  /** Active unless the figures say unlimited or eligible; with no figures held it is active. */
  get isOrderLimitActive(): boolean {
    if (this.orderLimit?.isUnlimited === true) return false;
    return this.orderLimit?.isEligible !== true;
  }

  /** At logout: the next seller starts without the figures of this one. */
  reset(): void {
    this.orderLimit = undefined;
    this.notifyListeners();
  }
}
