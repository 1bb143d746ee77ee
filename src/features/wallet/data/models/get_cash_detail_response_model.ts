import { ValueRecord } from '@/core/base/value_record';
import {
  fieldEntries,
  pickFields,
  readDateTime,
  readFields,
  strict,
  writeFields,
  type FieldTable,
  type Json,
} from '@/features/user/data/models/model_readers';
import { CashDetailModel } from './cash_detail_model';

export interface GetCashDetailResponseFields {
  readonly status?: string;
  readonly statusCode?: number;
  readonly message?: string;
  readonly timestamp?: Date;
  readonly data?: CashDetailModel;
}

const readData = (json: Json, key: string) => {
  const value = strict.object(json, key);
  return value === undefined ? undefined : CashDetailModel.fromJson(value);
};

const FIELDS: FieldTable<GetCashDetailResponseFields> = [
  ['status', 'status', strict.string],
  ['statusCode', 'status_code', strict.int],
  ['message', 'message', strict.string],
  ['timestamp', 'timestamp', readDateTime],
  ['data', 'data', readData],
];

/** The answer of the cash detail. */
export class GetCashDetailResponseModel extends ValueRecord implements GetCashDetailResponseFields {
  protected readonly recordName = 'GetCashDetailResponseModel';
  declare readonly status?: string;
  declare readonly statusCode?: number;
  declare readonly message?: string;
  declare readonly timestamp?: Date;
  declare readonly data?: CashDetailModel;

  constructor(fields: GetCashDetailResponseFields = {}) {
    super();
    Object.assign(this, pickFields(FIELDS, fields));
    Object.freeze(this);
  }

  static fromJson(json: Json): GetCashDetailResponseModel {
    return new GetCashDetailResponseModel(readFields(FIELDS, json));
  }

  toJson(): Json {
    return writeFields(FIELDS, this);
  }

  protected fields() {
    return fieldEntries(FIELDS, this);
  }
}
