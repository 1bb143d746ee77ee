import { ValueRecord } from '@/core/base/value_record';
import {
  fieldEntries,
  pickFields,
  readFields,
  readNumber,
  writeFields,
  type FieldTable,
  type Json,
} from '@/features/user/data/models/model_readers';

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
export class CashDetailLimitModel extends ValueRecord implements CashDetailLimitFields {
  protected readonly recordName = 'CashDetailLimitModel';
  declare readonly minTopup?: number;
  declare readonly maxTopup?: number;
  declare readonly minWithdraw?: number;

  constructor(fields: CashDetailLimitFields = {}) {
    super();
    Object.assign(this, pickFields(FIELDS, fields));
    Object.freeze(this);
  }

  static fromJson(json: Json): CashDetailLimitModel {
    return new CashDetailLimitModel(readFields(FIELDS, json));
  }

  toJson(): Json {
    return writeFields(FIELDS, this);
  }

  protected fields() {
    return fieldEntries(FIELDS, this);
  }
}
