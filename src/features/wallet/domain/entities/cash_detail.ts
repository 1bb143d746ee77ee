/*
 * Holds the balance as an immutable value record, with the amounts, two ready display texts and
 * the top-up and withdrawal limits. The constructor copies the listed values and freezes the
 * instance, and the same list feeds `fields()`. Two details with equal values therefore count as
 * equal, even when they come from separate answers.
 */
import { ValueRecord } from '@/core/base/value_record';
import { CashDetailLimit } from './cash_detail_limit';

export interface CashDetailValues {
  readonly name: string;
  readonly total: number;
  /** The balance shown and spent. */
  readonly cash: number;
  readonly pendingCash: number;
  readonly totalWithdraw: number;
  readonly withdrawableBalance: number;
  readonly depositBalance: number;
  readonly leverageMultiplier: number;
  readonly leverageBalance: number;
  readonly remainingLeverageBalance: number;
  readonly usedLeverageBalance: number;
  /** `cash` as "Rp 150.000". */
  readonly displayBalanceInRp: string;
  /** `cash` as "150.000". */
  readonly displayBalance: string;
  readonly limit: CashDetailLimit;
}

/**
 * A key missing from this list still compiles, but its value would be neither copied nor compared.
 */
const ORDER: readonly (keyof CashDetailValues)[] = [
  'name',
  'total',
  'cash',
  'pendingCash',
  'totalWithdraw',
  'withdrawableBalance',
  'depositBalance',
  'leverageMultiplier',
  'leverageBalance',
  'remainingLeverageBalance',
  'usedLeverageBalance',
  'displayBalanceInRp',
  'displayBalance',
  'limit',
];

/** The seller's balance and its parts; amounts in whole rupiah. */
export class CashDetail extends ValueRecord implements CashDetailValues {
  protected readonly recordName = 'CashDetail';
  declare readonly name: string;
  declare readonly total: number;
  declare readonly cash: number;
  declare readonly pendingCash: number;
  declare readonly totalWithdraw: number;
  declare readonly withdrawableBalance: number;
  declare readonly depositBalance: number;
  declare readonly leverageMultiplier: number;
  declare readonly leverageBalance: number;
  declare readonly remainingLeverageBalance: number;
  declare readonly usedLeverageBalance: number;
  declare readonly displayBalanceInRp: string;
  declare readonly displayBalance: string;
  declare readonly limit: CashDetailLimit;

  constructor(values: CashDetailValues) {
    super();
    // Copies the listed names alone, so extra properties on the passed object do not reach the
    // entity.
    for (const name of ORDER) Object.assign(this, { [name]: values[name] });
    // Shallow, but `limit` is frozen by its own constructor.
    Object.freeze(this);
  }

  /**
   * Supplies the pairs for `equals` and `hashCode`; a change of `cash` from 5 to 6 makes two
   * details unequal.
   */
  protected fields() {
    return ORDER.map((name) => [name, this[name]] as const);
  }
}
