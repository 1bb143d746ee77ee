/*
 * Holds the top-up and withdrawal limits as a frozen value record, each 0 when not given.
 */
import { ValueRecord } from '@/core/base/value_record';

export class CashDetailLimit extends ValueRecord {
  /**
   * Opens the text form, as in `CashDetailLimit(minTopup: 10000, maxTopup: 0, minWithdraw:
   * 50000)`.
   */
  protected readonly recordName = 'CashDetailLimit';

  constructor(
    readonly minTopup = 0,
    readonly maxTopup = 0,
    readonly minWithdraw = 0,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['minTopup', this.minTopup],
      ['maxTopup', this.maxTopup],
      ['minWithdraw', this.minWithdraw],
    ] as const;
  }
}
