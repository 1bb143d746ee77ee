/*
 * Describes the envelope around the balance: status, message, time stamp and the nested `data`.
 * Reading fails on a time stamp that is not a date, while an absent or null `data` is accepted and
 * ends up as an empty balance.
 */
import { modelClass } from '@/data/models/model_class';
import { readFields, type FieldTable } from '@/data/models/field_table';
import { nested, readDateTime } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';
import { CashDetailModel } from './cash_detail_model';

export interface GetCashDetailResponseFields {
  readonly status?: string;
  readonly statusCode?: number;
  readonly message?: string;
  readonly timestamp?: Date;
  readonly data?: CashDetailModel;
}

/**
 * The order of the rows is also the order of the keys that `toJson()` writes.
 */
const FIELDS: FieldTable<GetCashDetailResponseFields> = [
  ['status', 'status', strict.string],
  ['statusCode', 'status_code', strict.int],
  ['message', 'message', strict.string],
  ['timestamp', 'timestamp', readDateTime],
  ['data', 'data', nested(CashDetailModel.fromJson)],
];

/** The answer of the cash detail. */
export class GetCashDetailResponseModel extends modelClass<GetCashDetailResponseFields>(
  'GetCashDetailResponseModel',
  FIELDS,
) {
  static fromJson(json: Json): GetCashDetailResponseModel {
    return new GetCashDetailResponseModel(readFields(json, FIELDS));
  }
}
