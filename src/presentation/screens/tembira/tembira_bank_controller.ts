import { ChangeNotifier } from '@/app/config/change_notifier';
import type { UserBankData } from '@/data/models/tembira/get_user_bank_detail_response';
import type { WithdrawnMethod } from '@/data/models/tembira/get_withdraw_method_response';
import type { CreateUserBankRequest, UpdateUserBankRequest } from '@/data/models/tembira/user_bank_requests';
import type { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import { S } from '@/generated/l10n';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';

const ONE_SECOND = 1000;

/** What the bank form does outside itself; the screen gives the app's, tests give fakes. */
export interface TembiraBankPorts {
  /** Reads the saved account again and answers it (empty when none). */
  readonly fetchUserBank: () => Promise<UserBankData>;
  readonly fetchBankList: () => void;
  /** The permission check and the pending change, read again. */
  readonly reload: () => void;
  readonly savedAccount: () => UserBankData;
  readonly pendingChange: () => ChangeProfileBankRequest | null;
  /** The profile may be changed today. */
  readonly eligible: () => boolean;
  /** The bank may be changed now: no pending change and an allowance left. */
  readonly bankChangeable: () => boolean;
  readonly profileName: () => string;
  /** Both answer the refusal in words, '' on success; a failed request fails. */
  readonly saveUserBank: (request: CreateUserBankRequest) => Promise<string>;
  readonly updateUserBank: (request: UpdateUserBankRequest, id: string) => Promise<string>;
  readonly rawPIN: () => Promise<string | null>;
  readonly removePIN: () => Promise<void>;
  /** Whether the seller has a PIN; null when that cannot be had. */
  readonly pinSet: () => Promise<boolean | null>;
  readonly openPinPad: (onSuccess: () => void) => void;
  readonly chooseBank: () => Promise<WithdrawnMethod | undefined>;
  readonly showPendingChange: (request: ChangeProfileBankRequest) => void;
  readonly limitToast: () => void;
  /** A loader the seller cannot close. */
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => void;
  readonly onSaved: () => void;
  readonly close: () => void;
  readonly wait: (ms: number) => Promise<void>;
}

/**
 * The withdrawal account form: the saved account as the fields' start, whether the form differs from it,
 * its checks, and the save: a first account at once, a change under the PIN when the seller has one.
 */
export class TembiraBankController extends ChangeNotifier {
  readonly name = new TextEditingController();
  readonly number = new TextEditingController();
  selectedBank: WithdrawnMethod = { name: '' };
  autoValidate = false;
  private alive = true;

  constructor(private readonly ports: TembiraBankPorts) {
    super();
  }

  /** The fields start from the saved account, or the profile's name without one. */
  start(): void {
    this.alive = true;
    this.name.setText(this.ports.profileName());
    void this.ports.fetchUserBank().then((saved) => {
      if (!this.alive) return;
      this.selectedBank = { id: saved.bank_id, name: saved.bank_name ?? '' };
      this.notifyListeners();
      this.name.setText(saved.account_name || this.ports.profileName());
      this.number.setText(saved.account_number ?? '');
    });
    this.ports.fetchBankList();
    this.ports.reload();
  }

  /** The page has gone: a late saved account fills nothing. */
  leave(): void {
    this.alive = false;
  }

  get hasSaved(): boolean {
    const id = this.ports.savedAccount().id;
    return id !== undefined && id !== '';
  }

  get locked(): boolean {
    return !this.ports.bankChangeable();
  }

  /** A first account always counts as changed. */
  get changed(): boolean {
    const saved = this.ports.savedAccount();
    return (
      !this.hasSaved ||
      this.selectedBank.id !== saved.bank_id ||
      this.name.text !== (saved.account_name ?? '') ||
      this.number.text !== (saved.account_number ?? '')
    );
  }

  bankError(): string | null {
    return this.selectedBank.id === undefined ? S.current.errorBankRequired : null;
  }

  readonly nameError = (text: string): string | null =>
    text === '' ? S.current.errorAccountNameRequired : null;

  readonly numberError = (text: string): string | null =>
    text === ''
      ? S.current.errorAccountNumberRequired
      : text.length < 3
        ? S.current.errorMinimumDigitRequired
        : null;

  /** The bank list, unless the form is locked. */
  async openBankList(): Promise<void> {
    if (this.locked) {
      this.ports.limitToast();
      return;
    }
    const bank = await this.ports.chooseBank();
    if (!bank) return;
    this.selectedBank = bank;
    this.notifyListeners();
  }

  /** A pending change is shown instead; without an allowance, or unchanged, nothing is sent. */
  save(): void {
    const pending = this.ports.pendingChange();
    if (pending) {
      this.ports.showPendingChange(pending);
      return;
    }
    if (!this.ports.eligible()) {
      this.ports.limitToast();
      return;
    }
    if (!this.changed) return;
    this.autoValidate = true;
    this.notifyListeners();
    if (this.bankError() || this.nameError(this.name.text) || this.numberError(this.number.text)) return;
    void this.checkPin();
  }

  /** The PIN first when the seller has one; an unknown answer stops with a word. */
  private async checkPin(): Promise<void> {
    const pinSet = await this.ports.pinSet();
    if (pinSet === null) {
      this.ports.toast(S.current.errorUnExpectedError);
      return;
    }
    if (!pinSet) {
      this.send();
      return;
    }
    this.ports.openPinPad(() => this.send());
  }

  readonly send = (): void => void (this.hasSaved ? this.update() : this.create());

  private async create(): Promise<void> {
    const done = await this.sending(() =>
      this.ports.saveUserBank({
        account_name: this.name.text,
        account_number: this.number.text,
        bank_id: this.selectedBank.id ?? 0,
        bank_name: this.selectedBank.name ?? '',
      }),
    );
    this.ports.onSaved();
    if (done) this.ports.close();
  }

  /** A change goes with the PIN the pad kept, which is forgotten after; it then waits for verification. */
  private async update(): Promise<void> {
    const pin = await this.ports.rawPIN();
    await this.sending(() =>
      this.ports.updateUserBank(
        {
          account_name: this.name.text.trimEnd(),
          account_number: this.number.text,
          bank_id: this.selectedBank.id ?? 0,
          bank_name: this.selectedBank.name ?? '',
          ...(pin === null ? {} : { pin }),
        },
        this.ports.savedAccount().id ?? '',
      ),
    );
    await this.ports.removePIN();
    this.ports.onSaved();
    await this.ports.wait(ONE_SECOND);
    this.ports.reload();
  }

  /** Sends under the loader and reports a refusal in words; true when it was taken. */
  private async sending(work: () => Promise<string>): Promise<boolean> {
    const loader = this.ports.showLoader();
    try {
      const refusal = await work();
      if (refusal !== '') this.ports.toast(refusal);
      return refusal === '';
    } catch {
      this.ports.toast(S.current.errorInternalServerError);
      return false;
    } finally {
      loader.close();
    }
  }
}
