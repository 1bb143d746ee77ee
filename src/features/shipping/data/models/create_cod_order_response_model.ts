/*
 * Reads the answer to a COD order request: the status fields and the list of orders created.
 * `CreateCodOrderResponseModel.fromJson` walks its table and builds one `CreateCodOrderDataModel`
 * per list entry. Reading is lenient about the time stamp alone, so that a bad one does not cost
 * the caller the order numbers.
 */
import { readFields, type FieldTable } from '@/data/models/field_table';
import { readDateTime, readList, readNumber } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';

export interface CreateCodOrderDataFields {
  readonly shipmentOrderNo?: string;
  readonly clientOrderNo?: string;
  readonly logisticName?: string;
  readonly rateName?: string;
  readonly orderId?: number;
}

const DATA_FIELDS: FieldTable<CreateCodOrderDataFields> = [
  ['shipmentOrderNo', 'shipment_order_no', strict.string],
  ['clientOrderNo', 'client_order_no', strict.string],
  ['logisticName', 'logistic_name', strict.string],
  ['rateName', 'rate_name', strict.string],
  ['orderId', 'order_id', readNumber],
];

/** One order the COD-value request created. */
export class CreateCodOrderDataModel extends modelClass<CreateCodOrderDataFields>(
  'CreateCodOrderDataModel',
  DATA_FIELDS,
) {
  static fromJson(json: Json): CreateCodOrderDataModel {
    return new CreateCodOrderDataModel(readFields(json, DATA_FIELDS));
  }
}

export interface CreateCodOrderResponseFields {
  readonly status?: string;
  readonly statusCode?: number;
  readonly message?: string;
  readonly timestamp?: Date;
  /**
   * Can be undefined, as no empty list is put in its place; a caller has to handle absence apart
   * from a list without entries.
   */
  readonly data?: readonly CreateCodOrderDataModel[];
}

/** The orders may exist whatever the time stamp says: one that cannot be read counts as absent. */
function readableTimestamp(json: Json, key: string): Date | undefined {
  // Without the catch, an error from `readDateTime` would leave `fromJson`, and the caller would
  // see a failed request although the rest of the answer was readable.
  try {
    return readDateTime(json, key);
  } catch {
    return undefined;
  }
}

/**
 * Lists the envelope fields itself instead of spreading a shared table, because `timestamp`
 * becomes a `Date` through its own reader here and `data` comes last.
 */
const RESPONSE_FIELDS: FieldTable<CreateCodOrderResponseFields> = [
  ['status', 'status', strict.string],
  ['statusCode', 'status_code', readNumber],
  ['message', 'message', strict.string],
  ['timestamp', 'timestamp', readableTimestamp],
  ['data', 'data', (json, key) => readList(json, key, CreateCodOrderDataModel.fromJson)],
];

/** The answer of a COD-value order, whatever its status; the caller judges `statusCode`. */
export class CreateCodOrderResponseModel extends modelClass<CreateCodOrderResponseFields>(
  'CreateCodOrderResponseModel',
  RESPONSE_FIELDS,
) {
  static fromJson(json: Json): CreateCodOrderResponseModel {
    return new CreateCodOrderResponseModel(readFields(json, RESPONSE_FIELDS));
  }
}
