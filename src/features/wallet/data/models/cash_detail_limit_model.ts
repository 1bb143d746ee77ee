import { modelClass } from '@/data/models/model_class';
import { readFields, type FieldTable } from '@/data/models/field_table';
import { readNumber } from '@/data/models/field_readers';
import { type Json } from '@/data/models/json_fields';

export interface CashDetailLimitFields {
  readonly minTopup?: number;
  readonly maxTopup?: number;
  readonly minWithdraw?: number;
}

const FIELDS: FieldTable<CashDetailLimitFields> = [
  ['minTopup', 'min_topup', readNumber],
  ['maxTopup', 'max_topup', readNumber],
  ['minWithdraw', 'min_withdraw', readNumber],
];

/** The top-up and withdrawal limits of the balance. */
export class CashDetailLimitModel extends modelClass<CashDetailLimitFields>('CashDetailLimitModel', FIELDS) {
  static fromJson(json: Json): CashDetailLimitModel {
    return new CashDetailLimitModel(readFields(json, FIELDS));
  }
}
