/*
 * Describes the balance part of the wallet's answer. The table below drives both the reading from
 * JSON and the base class that `modelClass` generates, with the limits read by a nested model. The
 * fields are optional here; the mapper later replaces what is absent.
 */
import { modelClass } from '@/data/models/model_class';
import { readFields, type FieldTable } from '@/data/models/field_table';
import { nested, readNumber, readNumberMoney } from '@/data/models/field_readers';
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

/**
 * Must stand above the class, whose `extends` clause uses it as soon as the module loads. The
 * money reader drops a fraction, so 150000.7 becomes 150000, and an amount sent as text, such as
 * "1", fails the whole read. The multiplier is a factor, not an amount, and has a different
 * reader.
 */
const FIELDS: FieldTable<CashDetailFields> = [
  ['name', 'name', strict.string],
  ['total', 'total', readNumberMoney],
  ['cash', 'cash', readNumberMoney],
  ['pendingCash', 'pending_cash', readNumberMoney],
  ['totalWithdraw', 'total_withdraw', readNumberMoney],
  ['withdrawableBalance', 'withdrawable_balance', readNumberMoney],
  ['depositBalance', 'deposit_balance', readNumberMoney],
  ['leverageMultiplier', 'leverage_multiplier', readNumber],
  ['leverageBalance', 'leverage_balance', readNumberMoney],
  ['remainingLeverageBalance', 'remaining_leverage_balance', readNumberMoney],
  ['usedLeverageBalance', 'used_leverage_balance', readNumberMoney],
  ['limit', 'limit', nested(CashDetailLimitModel.fromJson)],
];

/** The balance and its parts as the wallet service sends them. */
export class CashDetailModel extends modelClass<CashDetailFields>('CashDetailModel', FIELDS) {
  /**
   * Passed detached to `nested` by the response model, so it must not rely on `this`.
   */
  static fromJson(json: Json): CashDetailModel {
    return new CashDetailModel(readFields(json, FIELDS));
  }
}
