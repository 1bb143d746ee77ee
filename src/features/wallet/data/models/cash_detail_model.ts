import { ValueRecord } from '@/core/base/value_record';
import {
  fieldEntries,
  pickFields,
  readFields,
  readNumber,
  strict,
  writeFields,
  type FieldTable,
  type Json,
} from '@/features/user/data/models/model_readers';
import { CashDetailLimitModel } from './cash_detail_limit_model';

export interface CashDetailFields {
  readonly name?: string;
  readonly total?: number;
  readonly cash?: number;
  readonly pendingCash?: number;
  readonly totalWithdraw?: number;
  readonly withdrawableBalance?: number;
  readonly depositBalance?: number;
  readonly leverageMultiplier?: number;
  readonly leverageBalance?: number;
  readonly remainingLeverageBalance?: number;
  readonly usedLeverageBalance?: number;
  readonly limit?: CashDetailLimitModel;
}

const readLimit = (json: Json, key: string) => {
  const value = strict.object(json, key);
  return value === undefined ? undefined : CashDetailLimitModel.fromJson(value);
};

const FIELDS: FieldTable<CashDetailFields> = [
  ['name', 'name', strict.string],
  ['total', 'total', readNumber],
  ['cash', 'cash', readNumber],
  ['pendingCash', 'pending_cash', readNumber],
  ['totalWithdraw', 'total_withdraw', readNumber],
  ['withdrawableBalance', 'withdrawable_balance', readNumber],
  ['depositBalance', 'deposit_balance', readNumber],
  ['leverageMultiplier', 'leverage_multiplier', readNumber],
  ['leverageBalance', 'leverage_balance', readNumber],
  ['remainingLeverageBalance', 'remaining_leverage_balance', readNumber],
  ['usedLeverageBalance', 'used_leverage_balance', readNumber],
  ['limit', 'limit', readLimit],
];

/** The balance and its parts as the wallet service sends them. */
export class CashDetailModel extends ValueRecord implements CashDetailFields {
  protected readonly recordName = 'CashDetailModel';
  declare readonly name?: string;
  declare readonly total?: number;
  declare readonly cash?: number;
  declare readonly pendingCash?: number;
  declare readonly totalWithdraw?: number;
  declare readonly withdrawableBalance?: number;
  declare readonly depositBalance?: number;
  declare readonly leverageMultiplier?: number;
  declare readonly leverageBalance?: number;
  declare readonly remainingLeverageBalance?: number;
  declare readonly usedLeverageBalance?: number;
  declare readonly limit?: CashDetailLimitModel;

  constructor(fields: CashDetailFields = {}) {
    super();
    Object.assign(this, pickFields(FIELDS, fields));
    Object.freeze(this);
  }

  static fromJson(json: Json): CashDetailModel {
    return new CashDetailModel(readFields(FIELDS, json));
  }

  toJson(): Json {
    return writeFields(FIELDS, this);
  }

  protected fields() {
    return fieldEntries(FIELDS, this);
  }
}
