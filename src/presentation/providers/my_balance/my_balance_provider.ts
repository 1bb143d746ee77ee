import { ChangeNotifier } from '@/app/config/change_notifier';
import type { GetPaymentVtwoResponse } from '@/data/models/payment/get_payment_v2_response';
import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import { TembiraClient } from '@/data/repository/tembira_client';
import type { GrowthBookClient } from '@/utils/growth_book_client';

/** Balance top-ups: the admin-fee switch of the top-up form, and the payment-detail and cancel requests. */
export class MyBalanceProvider extends ChangeNotifier {
  private readonly tembiraClient = new TembiraClient();
  private _isTopupAdminFee = true;

  constructor(private readonly flags: () => Pick<GrowthBookClient, 'getTopupAdminFee'>) {
    super();
  }

  /** Top-ups carry an admin fee; true until the flag is read, and when the flag service has no value. */
  get isTopupAdminFee(): boolean {
    return this._isTopupAdminFee;
  }

  getPaymentDetail(paymentId: string): Promise<GetPaymentVtwoResponse> {
    return this.tembiraClient.getPaymentDetail(paymentId);
  }

  cancelTopup(uniqueId: string): Promise<GetTopupChargeVtwoResponse> {
    return this.tembiraClient.cancelTopUpVtwo(uniqueId);
  }

  /** A failed read keeps the last value; listeners hear of the end either way. */
  async fetchTopupAdminFee(): Promise<void> {
    try {
      this._isTopupAdminFee = (await this.flags().getTopupAdminFee()) ?? true;
    } finally {
      this.notifyListeners();
    }
  }
}
