/*
 * Describes the limit part of the wallet's answer and reads it from JSON. One table pairs each
 * property with its key and reader, and serves both `readFields` and the generated base class.
 */
import { modelClass } from '@/data/models/model_class';
import { readFields, type FieldTable } from '@/data/models/field_table';
import { readNumberMoney } from '@/data/models/field_readers';
import { type Json } from '@/data/models/json_fields';

export interface CashDetailLimitFields {
  readonly minTopup?: number;
  readonly maxTopup?: number;
  readonly minWithdraw?: number;
}

const FIELDS: FieldTable<CashDetailLimitFields> = [
  ['minTopup', 'min_topup', readNumberMoney],
  ['maxTopup', 'max_topup', readNumberMoney],
  ['minWithdraw', 'min_withdraw', readNumberMoney],
];

/** The top-up and withdrawal limits of the balance. */
export class CashDetailLimitModel extends modelClass<CashDetailLimitFields>('CashDetailLimitModel', FIELDS) {
  /**
   * Names the class instead of using `this`, because `CashDetailModel` passes this method on
   * detached.
   */
  static fromJson(json: Json): CashDetailLimitModel {
    return new CashDetailLimitModel(readFields(json, FIELDS));
  }
}
