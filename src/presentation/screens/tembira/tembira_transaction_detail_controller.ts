import { ChangeNotifier } from '@/app/config/change_notifier';
import { topupCreditStatus, topupCreditStatusString } from '@/app/consts/enum_mappers';
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import type { VirtualAccount } from '@/data/models/payment/get_payment_response';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { GetTopupChargeVtwoRequest } from '@/data/models/tembira/get_topup_charge_vtwo_request';
import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import type { MutationData } from '@/data/models/tembira/get_mutation_v2_response';
import type { EwalletChargeAnswer } from '@/presentation/screens/payment/ewallet_panel_controller';
import { useAblePhoneNumberShipment as usablePhoneShipment } from '@/utils/function_util';
import { cancelTopup, type CancelTopupPorts } from './cancel_topup';

const TITLES: Record<string, string> = {
  [PaymentMethods.virtualAccount]: 'Virtual Account',
  [PaymentMethods.eWallet]: 'e-Wallet',
  [PaymentMethods.retail]: 'Retail',
  [PaymentMethods.bankTransfer]: 'Transfer Bank',
};

/** The kinds whose page ends with Back to top-up and Cancel. */
const WITH_BUTTONS = new Set<string>([
  PaymentMethods.retail,
  PaymentMethods.virtualAccount,
  PaymentMethods.bankTransfer,
]);

/** What the top-up detail page does outside itself; the screen gives the app's, tests give fakes. */
export interface TembiraTransactionDetailPorts extends CancelTopupPorts {
  readonly charge: (
    request: GetTopupChargeVtwoRequest,
    idempotencyKey: string,
  ) => Promise<GetTopupChargeVtwoResponse>;
  readonly trackEwallet: (code: string, amount: number, orderId: string) => void;
  readonly topupRecord: (uniqueId: string) => Promise<MutationData | undefined>;
  readonly confirmCancel: () => Promise<boolean>;
  /** Closes the page; true asks the form for the history. */
  readonly close: (toHistory: boolean) => void;
}

/** One top-up's payment page: its figures, its state as last read, the e-wallet charge and the cancel. */
export class TembiraTransactionDetailController extends ChangeNotifier {
  status: { readonly text?: string; readonly label?: string };

  constructor(
    readonly argument: TembiraTransactionDetailArguments,
    private readonly ports: TembiraTransactionDetailPorts,
  ) {
    super();
    this.status = { text: argument.statusText, label: argument.statusLabel };
  }

  get title(): string {
    const kind = this.argument.paymentMethod;
    return kind ? (TITLES[kind] ?? 'N/A') : 'N/A';
  }

  get hasButtons(): boolean {
    const kind = this.argument.paymentMethod;
    return kind !== undefined && WITH_BUTTONS.has(kind);
  }

  /** What the seller pays. */
  get amount(): number {
    return this.argument.amount ?? 0;
  }

  /** What reaches the balance: the amount itself while no net amount is known. */
  get nettAmount(): number {
    const nett = this.argument.nettAmount ?? 0;
    return nett >= 1 ? nett : this.amount;
  }

  /** The fee, or null when there is none. */
  get adminFee(): number | null {
    const fee = this.argument.adminFee ?? 0;
    return fee > 0 ? fee : null;
  }

  /** The account or the outlet code with its steps, for the tutorial; null for other kinds. */
  get instruction(): VirtualAccount | null {
    const { argument } = this;
    const code = argument.detailMethod?.code;
    if (argument.paymentMethod === PaymentMethods.virtualAccount) {
      const va = argument.tembiraVA;
      return {
        bank_code: code,
        bank_account_number: va?.account_number,
        transfer_amount: va?.amount,
        account_holder_name: va?.name,
        instruction: argument.instructions,
      };
    }
    if (argument.paymentMethod === PaymentMethods.retail) {
      const retail = argument.tembiraRetail;
      return {
        bank_code: code,
        bank_account_number: retail?.payment_code,
        transfer_amount: retail?.amount,
        account_holder_name: retail?.retail_outlet_name,
        instruction: argument.instructions,
      };
    }
    return null;
  }

  /** Back from the bank's app or the page above: the top-up's state is read again. */
  async refreshStatus(): Promise<void> {
    if (!this.argument.uniqueId) return;
    const record = await this.ports.topupRecord(this.argument.uniqueId);
    if (!record) return;
    const now = topupCreditStatus(String(record.transaction_status_id ?? ''));
    this.status = { text: topupCreditStatusString(now), label: record.status_name };
    this.notifyListeners();
  }

  /** Charges OVO, DANA or LinkAja for the number typed on the form, with the tap's key. */
  readonly payEWallet = async (phone: string, key: string): Promise<EwalletChargeAnswer> => {
    const method = this.argument.detailMethod;
    const answer = await this.ports.charge(
      {
        amount: this.amount,
        mobile_number: `+62${usablePhoneShipment(phone)}`,
        payment_channel: method?.code ?? '',
      },
      key,
    );
    this.ports.trackEwallet(method?.code ?? '', this.amount, answer.data?.unique_id ?? '');
    return {
      status_code: answer.status_code,
      message: answer.message,
      checkout_url: answer.data?.checkout_url,
    };
  };

  /** After the seller confirms; once cancelled the form goes on to the history. */
  async cancel(): Promise<void> {
    if (!(await this.ports.confirmCancel())) return;
    if (await cancelTopup(this.ports, this.argument.uniqueId ?? '')) this.ports.close(true);
  }
}
