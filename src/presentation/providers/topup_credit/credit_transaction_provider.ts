import { CreditTopupRequest } from '@/data/models/topup_credit/credit_topup_request';
import { ActionKey } from '@/data/base/idempotency_key';
import { createRef } from 'react';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { DataType } from '@/core/consts/enums';
import { TopupCreditSettingResponse } from '@/data/models/firebase/topup_credit_setting_response';
import type { Json } from '@/data/models/json_fields';
import type { CreditTopUpAllocation } from '@/data/models/topup_credit/credit_topup_allocation';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { TopupCreditClient } from '@/data/repository/topup_credit_client';
import { S } from '@/generated/l10n';
import type { HttpClientResponse } from '@/platform/http_client';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { formatCurrency, formatThousand } from '@/utils/function_util';
import { allocationFor, type TopUpAllocationMap } from './top_up_allocation_map';
import type { TopupCreditProvider } from './topup_credit_provider';
import { declareHolder } from '@/app/config/provider_registry';

const SETTING_KEY = 'topup_credit_setting';
const DEFAULTS = TopupCreditSettingResponse.fromJson({});

/** What a percentage charged on top leaves of an amount: a / (p/100 + 1), halves rounded away from zero. */
export function calculatePercentageCredit(percentage: number | undefined, amount: number): number {
  const net = amount / ((percentage ?? 0) / 100 + 1);
  return Math.sign(net) * Math.round(Math.abs(net));
}

/** What a row's line receives of a gross amount: the fee taken off first, the VAT second. */
export function netOfRow(row: TopUpAllocationMap, gross: number): number {
  return calculatePercentageCredit(
    row.ppnPercentage,
    calculatePercentageCredit(row.fee?.feePercentage, gross),
  );
}

const digits = (text: string) => Number(text.replaceAll('.', '')) || 0;

type Focus = ReturnType<typeof createRef<HTMLInputElement | HTMLTextAreaElement>>;

const focus = (handle: Focus) => handle.current?.focus();

/**
 * The top-up form: the total, its allocation over credit lines with each line's fee and VAT, the editor of
 * one row, the limits from remote configuration, and the creation request.
 */
export class CreditTransactionProvider extends ChangeNotifier {
  private readonly client = new TopupCreditClient();
  private readonly createKey = new ActionKey();
  readonly creditLineCtrl = new TextEditingController();
  readonly allocationNominalCtrl = new TextEditingController();
  readonly nominalTransactionCtrl = new TextEditingController();
  readonly creditLineFocus: Focus = createRef();
  readonly allocationNominalFocus: Focus = createRef();
  readonly nominalTransactionFocus: Focus = createRef();

  /** The row being entered in the editor: its credit line, without amounts. */
  allocationCreditSelected: TopUpAllocationMap | null = null;
  /** Set once the total has been set: the amount field validates from then on. */
  isNominalTouched = false;
  isEditAllocation = false;
  /** The sum of the rows' nets: the credit the seller receives. */
  creditTransactionNominal = 0;
  remainAllocation = 0;
  private _transactionNominal = 0;
  private _allocationNominal = 0;
  minTransaction = DEFAULTS.minTransaction;
  maxTransaction = DEFAULTS.maxTransaction;
  minTransactionAlert = DEFAULTS.minTransactionAlert;
  minAllocation = DEFAULTS.minAllocation;
  btnNominal: readonly number[] = DEFAULTS.btnNominal;
  topupAllocationList: TopUpAllocationMap[] = [];
  /** While the editor is open: the rows other than the one being edited; the sheet hides their lines. */
  topupAllocationListTemp: TopUpAllocationMap[] = [];
  /** The row the editor was opened for. */
  private editedRow: TopUpAllocationMap | null = null;

  get transactionNominal(): number {
    return this._transactionNominal;
  }

  set transactionNominal(value: number) {
    this.setTransactionNominal(value);
  }

  /** The total typed or chosen: a sole row follows it. */
  setTransactionNominal(value: number): void {
    this.isNominalTouched = true;
    this._transactionNominal = value;
    this.setDefaultAllocation();
    this.calculateRemainAllocation();
    this.calculateTransactionNominal();
  }

  get allocationNominal(): number {
    return this._allocationNominal;
  }

  set allocationNominal(value: number) {
    this.setAllocationNominal(value);
  }

  setAllocationNominal(value: number): void {
    this._allocationNominal = value;
    this.calculateRemainAllocation();
  }

  /** A new visit of the form: one row for the first line open to a top-up, then the limits. */
  async initial(topup: TopupCreditProvider): Promise<void> {
    this.resetState();
    const first = topup.creditLineListActive[0];
    if (first) this.topupAllocationList.push(allocationFor(first));
    await this.fetchTopupCreditSetting();
  }

  resetState(): void {
    this.isNominalTouched = false;
    this._transactionNominal = 0;
    this.creditTransactionNominal = 0;
    this.remainAllocation = 0;
    this.nominalTransactionCtrl.clear();
    this.topupAllocationList = [];
    this.notifyListeners();
  }

  /** The limits; a value that cannot be read keeps those the form has. */
  async fetchTopupCreditSetting(): Promise<void> {
    try {
      const text = (await getFirebaseRemoteConfig(DataType.value, SETTING_KEY)).asString();
      const json: unknown = JSON.parse(text);
      if (json && typeof json === 'object' && !Array.isArray(json)) {
        const setting = TopupCreditSettingResponse.fromJson(json as Json);
        this.minTransaction = setting.minTransaction;
        this.maxTransaction = setting.maxTransaction;
        this.minTransactionAlert = setting.minTransactionAlert;
        this.minAllocation = setting.minAllocation;
        this.btnNominal = setting.btnNominal;
      }
    } catch {
      // An unreadable value keeps the limits as they are.
    }
    this.notifyListeners();
  }

  onTapNominalButton(value: number): void {
    this.transactionNominal = value;
    this.nominalTransactionCtrl.setText(value === 0 ? '' : formatThousand(value));
    if (value !== 0) this.nominalTransactionFocus.current?.blur();
    this.notifyListeners();
  }

  onTapClearNominal(): void {
    this.nominalTransactionCtrl.clear();
    this.transactionNominal = 0;
    this.notifyListeners();
  }

  /** The amount field's error text, or null when the total is valid. */
  nominalValidator(text: string, { moveFocus = true }: { moveFocus?: boolean } = {}): string | null {
    const s = S.current;
    if (text === '') {
      if (moveFocus) focus(this.nominalTransactionFocus);
      return s.errorTransactionNotFill;
    }
    const amount = digits(text);
    if (amount < this.minTransaction)
      return `${s.errorTransactionMin} ${formatCurrency(this.minTransaction)}`;
    if (amount > this.maxTransaction)
      return `${s.errorTransactionMax} ${formatCurrency(this.maxTransaction)}`;
    return null;
  }

  get isBtnTopupActive(): boolean {
    return (
      this.transactionNominal >= 1 &&
      this.remainAllocation === 0 &&
      this.nominalValidator(this.nominalTransactionCtrl.text, { moveFocus: false }) === null
    );
  }

  isAddAllocationActive(topup: TopupCreditProvider): boolean {
    return this.topupAllocationList.length !== topup.creditLineListActive.length;
  }

  /** Prepares the editor for a new row (none) or for an existing one. */
  async initalAllocationForm(topup: TopupCreditProvider, row?: TopUpAllocationMap | null): Promise<void> {
    this.resetAllocationFormState();
    if (!row) {
      this.isEditAllocation = false;
      this.editedRow = null;
      this.getUnusedCardFistRow(topup);
      this.topupAllocationListTemp = this.topupAllocationList.filter((r) => r.entityId !== undefined);
      return;
    }
    this.isEditAllocation = true;
    this.editedRow = row;
    this.creditLineCtrl.setText(row.cardName ?? '');
    if (row.amount !== undefined) this.allocationNominalCtrl.setText(formatThousand(row.amount));
    this._allocationNominal = row.amount ?? 0;
    this.setAllocationCreditSelected({
      entityId: row.entityId,
      cardName: row.cardName,
      ppn: row.ppnPercentage,
      fee: row.fee,
    });
    this.topupAllocationListTemp = this.topupAllocationList.filter((r) => r.entityId !== row.entityId);
  }

  getUnusedCardFistRow(topup: TopupCreditProvider): void {
    const used = new Set(this.topupAllocationList.map((row) => row.entityId));
    const free = topup.creditLineListActive.find((line) => !used.has(line.entityId));
    if (free) this.setAllocationCreditSelected(free);
  }

  setAllocationCreditSelected(line: UserCreditTypeData): void {
    this.allocationCreditSelected = allocationFor(line);
    this.creditLineCtrl.setText(line.cardName ?? '');
    this.calculateRemainAllocation();
  }

  /** The allocation field's error text, or null when the amount is valid; there is no upper bound. */
  nominalAllocationProvider(text: string, { moveFocus = true }: { moveFocus?: boolean } = {}): string | null {
    const s = S.current;
    if (text === '') {
      if (moveFocus) focus(this.allocationNominalFocus);
      return s.errorTransactionNotFill;
    }
    if (digits(text) >= this.minAllocation) return null;
    return `${s.errorTransactionMin} ${formatCurrency(this.minAllocation)}`;
  }

  /** The most the row can take: the total less every other row. */
  setMaxAllocation(): void {
    const others = this.topupAllocationList
      .filter((row) => row !== this.editedRow)
      .reduce((sum, row) => sum + (row.amount ?? 0), 0);
    const max = this.transactionNominal - others;
    this.allocationNominalCtrl.setText(formatThousand(max));
    this.allocationNominal = max;
  }

  onTapClearNominalAllocation(): void {
    this.allocationNominalCtrl.clear();
    this.allocationNominal = 0;
  }

  /** Saves the row being entered: appended, or in place of the edited one. */
  async setAllocationBalanceForm(isEdit: boolean): Promise<void> {
    const selected = this.allocationCreditSelected;
    if (selected) {
      const row: TopUpAllocationMap = {
        ...selected,
        amount: this.allocationNominal,
        amountAfterReduce: netOfRow(selected, this.allocationNominal),
      };
      const at = this.editedRow ? this.topupAllocationList.indexOf(this.editedRow) : -1;
      if (isEdit && at >= 0) this.topupAllocationList[at] = row;
      else this.topupAllocationList.push(row);
    }
    this.editedRow = null;
    this.calculateRemainAllocation();
    this.resetAllocationFormState();
  }

  /** Removes the edited row; the others keep their amounts. */
  async removeAllocationItem(): Promise<void> {
    this.topupAllocationList = this.topupAllocationList.filter((row) => row !== this.editedRow);
    this.editedRow = null;
    this.calculateRemainAllocation();
    this.resetAllocationFormState();
  }

  resetAllocationFormState(): void {
    this.allocationCreditSelected = null;
    this.creditLineCtrl.clear();
    this.allocationNominalCtrl.clear();
    this._allocationNominal = 0;
    this.calculateRemainAllocation();
    this.calculateTransactionNominal();
  }

  calculateTransactionNominal(): void {
    this.creditTransactionNominal = this.topupAllocationList.reduce(
      (sum, row) => sum + (row.amountAfterReduce ?? 0),
      0,
    );
    this.notifyListeners();
  }

  /** The total less the allocated sum, which counts the amount being typed while the editor has a line. */
  calculateRemainAllocation(): void {
    const editing = this.allocationCreditSelected !== null;
    let allocated = 0;
    for (const row of this.topupAllocationList)
      allocated +=
        editing && this.isEditAllocation && row === this.editedRow
          ? this.allocationNominal
          : (row.amount ?? 0);
    if (editing && !this.isEditAllocation) allocated += this.allocationNominal;
    this.remainAllocation = this.transactionNominal - allocated;
    this.notifyListeners();
  }

  /** A sole row follows the total. */
  setDefaultAllocation(): void {
    if (this.topupAllocationList.length !== 1) return;
    const [row] = this.topupAllocationList;
    this.topupAllocationList = [
      { ...row, amount: this.transactionNominal, amountAfterReduce: netOfRow(row, this.transactionNominal) },
    ];
    this.notifyListeners();
  }

  /**
   * The creation request: each row's amount after its fee only; the VAT is not taken off here. The same
   * rows sent again after a lost answer carry the same key, so the server makes one top-up of them.
   */
  async creditTopupCreate(): Promise<HttpClientResponse> {
    const topUpAllocation: CreditTopUpAllocation[] = this.topupAllocationList.map((row) => {
      const gross = row.amount ?? 0;
      const amount = calculatePercentageCredit(row.fee?.feePercentage, gross);
      return {
        userCreditTypeId: row.entityId,
        amount,
        feeAmount: gross - amount,
        feePercentage: row.fee?.feePercentage,
        feeLabel: row.fee?.feeLabel,
        feeType: row.fee?.feeType,
        grossAmount: row.amount,
      };
    });
    const request = { amount: this.transactionNominal, topUpAllocation };
    const key = this.createKey.for(JSON.stringify(CreditTopupRequest.toJson(request)));
    const answer = await this.client.creditTopupCreate(request, key);
    this.createKey.answered();
    return answer;
  }
}

declareHolder(CreditTransactionProvider, () => new CreditTransactionProvider());
