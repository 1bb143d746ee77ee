import { ChangeNotifier } from '@/app/config/change_notifier';
import { TopupCreditStatus } from '@/core/consts/credit_enums';
import { topupCreditStatus } from '@/app/consts/enum_mappers';
import { LoadStatus } from '@/core/consts/enums';
import { throwIfRefused } from '@/app/error/throw_if_refused';
import type { PaymentData, VirtualAccount } from '@/data/models/payment/get_payment_response';
import type {
  DetailMethod,
  GetTembiraMethodsResponse,
} from '@/data/models/payment/get_tembira_methods_response';
import type { CreditTopupDetailData } from '@/data/models/topup_credit/credit_topup_detail_response';
import type { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { TutorialGroups } from '@/data/models/payment/tutorial_groups';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { PaymentClient } from '@/data/repository/payment_client';
import { TembiraClient } from '@/data/repository/tembira_client';
import { setTutorialGroupListVA } from '@/utils/payment_instruction_util';
import { virtualAccountInfoMap, type VirtualAccountInfoMap } from './virtual_account_info_map';
import { declareHolder } from '@/app/config/provider_registry';

const byBankCode = (a: VirtualAccount, b: VirtualAccount) => {
  // Entries without a bank code go last.
  if (a.bank_code === undefined || b.bank_code === undefined)
    return Number(a.bank_code === undefined) - Number(b.bank_code === undefined);
  return a.bank_code < b.bank_code ? -1 : a.bank_code > b.bank_code ? 1 : 0;
};

function readableDate(text: string | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Paying by virtual account: the method list for an amount (also the order checkout's), the payment
 * record of one top-up, and its status banner.
 */
export class CreditPaymentProvider extends ChangeNotifier {
  private readonly tembiraClient = new TembiraClient();
  private readonly paymentClient = new PaymentClient();

  /** The last method list answered 200; later ones replace it, nothing else clears it but a logout. */
  paymentMethodResponse: GetTembiraMethodsResponse | null = null;
  /** The virtual-account group of that answer. */
  virtualAccountList: readonly DetailMethod[] = [];
  loadPaymentMethod: LoadStatus = LoadStatus.idle;
  errorPaymentMethod: unknown = null;
  /** The last payment record answered 200, its virtual accounts sorted by bank code. */
  paymentDetail: PaymentData | null = null;
  private _loadPaymentDetail: LoadStatus = LoadStatus.idle;
  /** The payment steps last built for a virtual account. */
  tutorialGroups: TutorialGroups[] = [];
  /** Advanced at logout: answers to requests sent before it are dropped. */
  private generation = 0;
  /** Count the loads of each kind: only the last one asked may set what it loads. */
  private methodLoads = 0;
  private detailLoads = 0;

  get loadPaymentDetail(): LoadStatus {
    return this._loadPaymentDetail;
  }

  set loadPaymentDetail(value: LoadStatus) {
    this.setLoadPaymentDetail(value);
  }

  /** A page waiting to ask again keeps the payment card's placeholder. */
  setLoadPaymentDetail(value: LoadStatus): void {
    this._loadPaymentDetail = value;
    this.notifyListeners();
  }

  /** Forgets the payment detail and the virtual-account list, then loads the methods for the amount. */
  async initial(amount: number): Promise<void> {
    this.restState();
    await this.fetchPaymentMethod(amount);
    this.notifyListeners();
  }

  async fetchPaymentMethod(amount: number): Promise<void> {
    const generation = this.generation;
    const load = ++this.methodLoads;
    const dropped = () => generation !== this.generation || load !== this.methodLoads;
    this.errorPaymentMethod = null;
    this.loadPaymentMethod = LoadStatus.loading;
    this.notifyListeners();
    try {
      const answer = await this.tembiraClient.paymentList({ platform: 'mobile', amount });
      if (dropped()) return;
      this.loadPaymentMethod = LoadStatus.idle;
      if (answer.status_code === 200) {
        this.paymentMethodResponse = answer;
        this.virtualAccountList = answer.data.virtual_account ?? [];
      }
      await doCheckToken(answer.status_code, () => this.fetchPaymentMethod(amount));
    } catch (error) {
      if (dropped()) return;
      this.loadPaymentMethod = LoadStatus.error;
      this.errorPaymentMethod = error;
    }
    this.notifyListeners();
  }

  /** The payment page shows the list's placeholder while it waits for its payment. */
  setLoadPaymentMethod(status: LoadStatus): void {
    this.loadPaymentMethod = status;
    this.notifyListeners();
  }

  /** Loads the payment record under a top-up's reference number. */
  async fetchPaymentDetail(paymentId?: string | null): Promise<void> {
    const generation = this.generation;
    const load = ++this.detailLoads;
    const dropped = () => generation !== this.generation || load !== this.detailLoads;
    this.paymentDetail = null;
    this._loadPaymentDetail = LoadStatus.loading;
    this.notifyListeners();
    if (!paymentId) {
      // No payment can be asked for without its identifier.
      this._loadPaymentDetail = LoadStatus.idle;
      this.notifyListeners();
      return;
    }
    try {
      const answer = await this.paymentClient.getPaymentDetail(paymentId);
      if (dropped()) return;
      throwIfRefused({ statusCode: answer.status_code, message: answer.message });
      this._loadPaymentDetail = LoadStatus.idle;
      const data = answer.data;
      this.paymentDetail =
        answer.status_code !== 200
          ? null
          : data.virtual_account
            ? { ...data, virtual_account: [...data.virtual_account].sort(byBankCode) }
            : data;
      await doCheckToken(answer.status_code, () => this.fetchPaymentDetail(paymentId));
    } catch {
      if (dropped()) return;
      this._loadPaymentDetail = LoadStatus.error;
    }
    this.notifyListeners();
  }

  /** The banner of a top-up and the kept payment detail. */
  virtualAccountInfo(topup?: CreditTopupDetailData | null): VirtualAccountInfoMap {
    const status = topupCreditStatus(topup?.topUpStatus);
    const entry = this.paymentDetail?.virtual_account?.[0];
    const date = readableDate(this.paymentDetail?.expiry_date) ?? new Date();
    const settled = status === TopupCreditStatus.done;
    const waiting = status === TopupCreditStatus.waitingPayment;
    const showDate = entry !== undefined && (settled || waiting);
    const variant = entry && settled ? 'paid' : entry && waiting ? 'waiting' : 'failed';
    return virtualAccountInfoMap(variant, { date, showDate, status });
  }

  /** The steps of paying into a virtual account or at a retail outlet. */
  setInstructionVirtualAccount(method: PaymentMethods, entry?: VirtualAccount | null): void {
    this.tutorialGroups = setTutorialGroupListVA(method, entry);
    this.notifyListeners();
  }

  /**
   * Forgets the payment detail and empties the virtual-account list, and with it the virtual-account
   * group of the kept method list it came from.
   */
  restState(): void {
    this._loadPaymentDetail = LoadStatus.idle;
    this.paymentDetail = null;
    const kept = this.paymentMethodResponse;
    if (kept && kept.data.virtual_account === this.virtualAccountList)
      this.paymentMethodResponse = { ...kept, data: { ...kept.data, virtual_account: [] } };
    this.virtualAccountList = [];
    this.notifyListeners();
  }

  /** At logout: nothing of the previous seller's methods or payments stays. */
  resetState(): void {
    this.generation += 1;
    this.paymentMethodResponse = null;
    this.virtualAccountList = [];
    this.loadPaymentMethod = LoadStatus.idle;
    this.errorPaymentMethod = null;
    this.paymentDetail = null;
    this._loadPaymentDetail = LoadStatus.idle;
  }
}

declareHolder(CreditPaymentProvider, () => new CreditPaymentProvider());
