import { modelClass } from '@/data/models/model_class';
import { readFields, type FieldTable } from '@/data/models/field_table';
import { nested, readNumber } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';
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
  ['limit', 'limit', nested(CashDetailLimitModel.fromJson)],
];

/** The balance and its parts as the wallet service sends them. */
export class CashDetailModel extends modelClass<CashDetailFields>('CashDetailModel', FIELDS) {
  static fromJson(json: Json): CashDetailModel {
    return new CashDetailModel(readFields(json, FIELDS));
  }
}
