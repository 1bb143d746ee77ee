import { newIdempotencyKey } from '@/data/base/idempotency_key';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { throwIfRefused } from '@/app/error/throw_if_refused';
import type { TembiraTransactionDetailArguments } from '@/data/models/arguments/tembira_transaction_detail_arguments';
import type {
  DetailMethod,
  GetTembiraMethodsResponse,
} from '@/data/models/payment/get_tembira_methods_response';
import { PaymentMethods } from '@/data/models/payment/payment_methods';
import type { GetTopupChargeVtwoRequest } from '@/data/models/tembira/get_topup_charge_vtwo_request';
import type { GetTopupChargeVtwoResponse } from '@/data/models/tembira/get_topup_charge_vtwo_response';
import type { GetUserBankResponse, UserBank } from '@/data/models/tembira/get_user_bank_response';
import { MutationType } from '@/data/models/tembira/mutation_type';
import type { WithdrawTarget } from '@/presentation/providers/tembira/tembira_provider';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { formatThousand } from '@/utils/function_util';
import { paysInWalletApp } from './pay_e_wallet';
import {
  chargeDetailArguments,
  chosenMethod,
  eWalletDetailArguments,
  methodGroups,
  topupAdminFee,
} from './topup_charge';
import type { MethodsState } from './topup_methods_section';
import {
  QUICK_AMOUNTS,
  amountOf,
  transactionLimits,
  validateAmount,
  type TransactionLimits,
} from './transaction_limits';

export type BankState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly accounts: readonly UserBank[] };

export interface QuickAmount {
  readonly value: number;
  readonly disabled: boolean;
  readonly selected: boolean;
}

/** What the form does outside itself; the screen gives the app's, tests give fakes. */
export interface TembiraTransactionPorts {
  readonly userBank: () => Promise<GetUserBankResponse>;
  readonly paymentList: () => Promise<GetTembiraMethodsResponse>;
  readonly charge: (
    request: GetTopupChargeVtwoRequest,
    idempotencyKey: string,
  ) => Promise<GetTopupChargeVtwoResponse>;
  readonly checkToken: (status: number | undefined, retry: () => Promise<unknown>) => Promise<void>;
  /** Whether the balance is charged the method's fee (a remote flag). */
  readonly adminFeeOn: () => boolean;
  /** The phone number of the access token, '' without one. */
  readonly phoneNumber: () => string;
  readonly profilePhoneNumber: () => string;
  readonly logEvent: (name: string, parameters: Record<string, string>) => void;
  readonly trackVirtualAccount: (code: string, amount: number, orderId: string) => void;
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => void;
  readonly generalError: () => string;
  readonly confirmWithdrawal: (account: UserBank, amount: number) => Promise<boolean>;
  readonly storeWithdrawal: (target: WithdrawTarget) => void;
  /** Whether the seller has a PIN; null when that cannot be had. */
  readonly pinSet: () => Promise<boolean | null>;
  readonly openPinPad: () => void;
  readonly openPinSetup: () => void;
  readonly askPhoneNumber: () => void;
  readonly openBankPage: (onSaved: () => void) => void;
  /** Opens the top-up detail page; true when it closed asking for the history. */
  readonly openDetail: (detail: TembiraTransactionDetailArguments) => Promise<boolean>;
  readonly openHistory: () => void;
  readonly openExternal: (url: string) => Promise<boolean>;
  readonly confirmWalletApp: (code: string) => Promise<boolean>;
  readonly payInWalletApp: (method: DetailMethod, amount: number) => Promise<void>;
}

/**
 * The top-up and withdrawal form's state: the amount and its limits, the saved accounts or the top-up
 * methods, the chosen one, and where a tap of the action button leads. A tap is one request with one key,
 * which the rerun after a refreshed session keeps.
 */
export class TembiraTransactionController extends ChangeNotifier {
  readonly limits: TransactionLimits;
  readonly field: TextEditingController;
  /** The amount field, focused when the seller taps the action button with it empty. */
  readonly focusNode: { current: HTMLInputElement | HTMLTextAreaElement | null } = { current: null };
  showErrors = false;
  bank: BankState = { kind: 'loading' };
  methods: MethodsState = { kind: 'loading' };
  /** Top-up: the open method group (0 e-wallet, 1 virtual account, 2 retail outlet, -1 none); withdrawal: the account. */
  chosen = -1;
  /** Top-up: the chosen method inside the open group. */
  chosenItem = 0;
  /** The accounts or the methods have arrived: the action button does nothing before. */
  ready = false;
  private bankRequest = 0;
  private methodRequest = 0;

  constructor(
    readonly mode: MutationType,
    withdrawable: number,
    private readonly ports: TembiraTransactionPorts,
  ) {
    super();
    this.limits = transactionLimits(mode, withdrawable);
    this.field = new TextEditingController(this.limits.preset < 1 ? '' : formatThousand(this.limits.preset));
  }

  get withdrawal(): boolean {
    return this.mode === MutationType.debit;
  }

  get amount(): number {
    return amountOf(this.field.text);
  }

  readonly validate = (text: string): string | null => validateAmount(text, this.mode, this.limits);

  /** A withdrawal offers no amount above the withdrawable balance. */
  get quickAmounts(): readonly QuickAmount[] {
    const amount = this.amount;
    return QUICK_AMOUNTS[this.mode].map((value) => {
      const disabled = this.withdrawal && value > this.limits.withdrawable;
      return { value, disabled, selected: !disabled && value === amount };
    });
  }

  get groups() {
    return this.methods.kind === 'loaded' ? this.methods.groups : null;
  }

  get adminFee(): number {
    return topupAdminFee(this.ports.adminFeeOn(), this.groups, this.chosen, this.chosenItem);
  }

  /** The accounts for a withdrawal, the methods for a top-up. */
  start(): Promise<void> {
    return this.withdrawal ? this.loadBanks() : this.loadMethods();
  }

  async loadBanks(): Promise<void> {
    const request = ++this.bankRequest;
    this.setBank({ kind: 'loading' });
    let answer: GetUserBankResponse;
    try {
      answer = await this.ports.userBank();
      await this.ports.checkToken(answer.status_code, () => this.loadBanks());
      throwIfRefused({ statusCode: answer.status_code, message: answer.message });
    } catch (error) {
      if (request === this.bankRequest) this.setBank({ kind: 'failed', error });
      return;
    }
    if (request !== this.bankRequest) return;
    const accounts = answer.data ?? [];
    this.bank = { kind: 'loaded', accounts };
    this.chosen = accounts.length > 0 ? 0 : -1;
    this.ready = true;
    this.notifyListeners();
  }

  async loadMethods(): Promise<void> {
    const request = ++this.methodRequest;
    this.setMethods({ kind: 'loading' });
    let groups;
    try {
      const answer = await this.ports.paymentList();
      await this.ports.checkToken(answer.status_code, () => this.loadMethods());
      throwIfRefused({ statusCode: answer.status_code, message: answer.message });
      groups = methodGroups(answer.data);
    } catch (error) {
      if (request === this.methodRequest) this.setMethods({ kind: 'failed', error });
      return;
    }
    if (request !== this.methodRequest) return;
    this.methods = { kind: 'loaded', groups };
    this.ready = true;
    this.notifyListeners();
  }

  chooseAccount(index: number): void {
    this.chosen = index;
    this.notifyListeners();
  }

  toggleGroup(group: number, open: boolean): void {
    this.chosen = open ? group : -1;
    this.chosenItem = 0;
    this.notifyListeners();
    if (open) this.logCreate({ method_type: String(group) });
  }

  chooseMethod(item: number): void {
    this.chosenItem = item;
    this.notifyListeners();
    this.logCreate({ method_type: String(this.chosen), method: String(item) });
  }

  tapQuick(value: number): void {
    this.ports.logEvent('tembira_nominal_option_click', { msisdn: this.msisdn(), nominal: String(value) });
    this.field.setText(formatThousand(value));
  }

  editAccount(): void {
    this.ports.logEvent('tembira_withdrawl_bank_edit_click', { msisdn: this.msisdn() });
    this.openBankPage();
  }

  openBankPage(): void {
    this.ports.openBankPage(() => void this.loadBanks());
  }

  /** The action button: an invalid amount shows its error; a top-up charges, a withdrawal asks for the PIN. */
  submit(): void {
    if (!this.ready) return;
    const text = this.field.text;
    if (this.validate(text) !== null) {
      this.showErrors = true;
      this.notifyListeners();
      if (text === '') this.focusNode.current?.focus();
      return;
    }
    const amount = this.amount;
    if (this.withdrawal) {
      const account = this.bank.kind === 'loaded' ? this.bank.accounts[this.chosen] : undefined;
      if (account) void this.withdraw(account, amount);
      else this.openBankPage();
      return;
    }
    if (this.chosen === -1) {
      this.chosen = 0;
      this.chosenItem = 0;
      this.notifyListeners();
      return;
    }
    this.logCreate({
      nominal: String(amount),
      method_type: String(this.chosen),
      method: String(this.chosenItem),
    });
    if (this.ports.phoneNumber() === '' && this.ports.profilePhoneNumber() === '') {
      this.ports.askPhoneNumber();
      return;
    }
    const method = chosenMethod(this.groups, this.chosen, this.chosenItem);
    if (!method) return;
    if (this.chosen === 0) void this.payEWallet(method, amount, this.adminFee);
    else if (this.chosen === 1) void this.charge(PaymentMethods.virtualAccount, method, amount);
    else if (this.chosen === 2) void this.charge(PaymentMethods.retail, method, amount);
  }

  /** After the confirmation, the request waits in the wallet holder for the PIN pad (or a first PIN). */
  private async withdraw(account: UserBank, amount: number): Promise<void> {
    if (!(await this.ports.confirmWithdrawal(account, amount))) return;
    this.ports.storeWithdrawal({ bank_account_id: account.id ?? '', nominal: amount });
    const pinSet = await this.ports.pinSet();
    if (pinSet === null) this.ports.toast(this.ports.generalError());
    else if (pinSet) this.ports.openPinPad();
    else this.ports.openPinSetup();
  }

  /** ShopeePay and GoPay take the payment in their app; the other e-wallets on the detail page, which charges. */
  private async payEWallet(method: DetailMethod, amount: number, adminFee: number): Promise<void> {
    if (paysInWalletApp(method.code)) {
      if (await this.ports.confirmWalletApp(method.code ?? ''))
        await this.ports.payInWalletApp(method, amount);
    } else void this.openDetail(eWalletDetailArguments(method, amount, adminFee));
  }

  /** Charges a virtual account or retail outlet, then shows how to pay it. */
  async charge(
    kind: PaymentMethods,
    method: DetailMethod,
    amount: number,
    idempotencyKey = newIdempotencyKey(),
  ): Promise<void> {
    const loader = this.ports.showLoader();
    let answer: GetTopupChargeVtwoResponse;
    try {
      answer = await this.ports.charge(
        { amount, mobile_number: `+${this.ports.phoneNumber()}`, payment_channel: method.code ?? '' },
        idempotencyKey,
      );
    } catch {
      loader.close();
      this.ports.toast(this.ports.generalError());
      return;
    }
    this.ports.trackVirtualAccount(method.code ?? '', amount, answer.data?.unique_id ?? '');
    loader.close();
    if (answer.status_code === 200) {
      const checkout = answer.data?.checkout_url ?? '';
      if (checkout.includes('xendit')) {
        if (!(await this.ports.openExternal(checkout))) this.ports.toast(this.ports.generalError());
      } else void this.openDetail(chargeDetailArguments(kind, method, answer.data ?? {}));
    } else this.ports.toast(answer.message || this.ports.generalError());
    await this.ports.checkToken(answer.status_code, () => this.charge(kind, method, amount, idempotencyKey));
  }

  private async openDetail(detail: TembiraTransactionDetailArguments): Promise<void> {
    if (await this.ports.openDetail(detail)) this.ports.openHistory();
  }

  private msisdn(): string {
    return this.ports.phoneNumber() || '-';
  }

  private logCreate(extra: Record<string, string>): void {
    this.ports.logEvent('tembira_create_transaction', {
      msisdn: this.msisdn(),
      transaction_type: 'CREDIT',
      ...extra,
    });
  }

  private setBank(bank: BankState): void {
    this.bank = bank;
    this.notifyListeners();
  }

  private setMethods(methods: MethodsState): void {
    this.methods = methods;
    this.notifyListeners();
  }
}
