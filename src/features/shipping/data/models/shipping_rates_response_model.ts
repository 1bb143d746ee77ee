/*
 * Reads the rate answer from the outside in: envelope, rate object, service groups, then the
 * single rates in each group. Each level has a table and a `fromJson`, and each table names the
 * reader of the level below. Groups and limits may be absent, but the `data` object may not, which
 * is why the datasource can return it without a check.
 */
import { readFields, type FieldTable } from '@/data/models/field_table';
import { nested, readList, readNumberMoney } from '@/data/models/field_readers';
import { JsonFormatError, strict, type Json } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';
import { ENVELOPE_FIELDS, type EnvelopeFields } from './envelope_fields';
import { ShippingRateDataModel } from './shipping_rate_data_model';

export interface ShippingRateTypeFields {
  /**
   * Stays undefined when the group has no list; the mapper turns that into an empty one.
   */
  readonly data?: readonly ShippingRateDataModel[];
  /**
   * A text taken as given, like `summaryPrice`; neither is worked out from the rows in `data`.
   */
  readonly summaryDuration?: string;
  readonly summaryPrice?: string;
}

const RATE_TYPE_FIELDS: FieldTable<ShippingRateTypeFields> = [
  ['data', 'data', (json, key) => readList(json, key, ShippingRateDataModel.fromJson)],
  ['summaryDuration', 'summary_duration', strict.string],
  ['summaryPrice', 'summary_price', strict.string],
];

/** One group of COD-value services. */
export class ShippingRateTypeModel extends modelClass<ShippingRateTypeFields>(
  'ShippingRateTypeModel',
  RATE_TYPE_FIELDS,
) {
  static fromJson(json: Json): ShippingRateTypeModel {
    return new ShippingRateTypeModel(readFields(json, RATE_TYPE_FIELDS));
  }
}

export interface ShippingRateFields {
  readonly cargo?: ShippingRateTypeModel;
  readonly express?: ShippingRateTypeModel;
  readonly instant?: ShippingRateTypeModel;
  /**
   * The limits are amounts of the answer as a whole, not of one group, and each may be absent on
   * its own.
   */
  readonly maxDisbursement?: number;
  readonly maxInsurance?: number;
  readonly maxPrice?: number;
  readonly minDisbursement?: number;
  readonly minInsurance?: number;
  readonly minPrice?: number;
  readonly motor?: ShippingRateTypeModel;
  readonly reguler?: ShippingRateTypeModel;
  readonly sameDay?: ShippingRateTypeModel;
  readonly trucking?: ShippingRateTypeModel;
}

/**
 * One reader shared by all the groups; an absent or null group stays undefined. It takes
 * `ShippingRateTypeModel.fromJson` while the module loads, so it must stay below that class.
 */
const group = nested(ShippingRateTypeModel.fromJson);

const RATE_FIELDS: FieldTable<ShippingRateFields> = [
  ['cargo', 'cargo', group],
  ['express', 'express', group],
  ['instant', 'instant', group],
  ['maxDisbursement', 'max_disbursement', readNumberMoney],
  ['maxInsurance', 'max_insurance', readNumberMoney],
  ['maxPrice', 'max_price', readNumberMoney],
  ['minDisbursement', 'min_disbursement', readNumberMoney],
  ['minInsurance', 'min_insurance', readNumberMoney],
  ['minPrice', 'min_price', readNumberMoney],
  ['motor', 'motor', group],
  ['reguler', 'reguler', group],
  ['sameDay', 'same_day', group],
  ['trucking', 'trucking', group],
];

/** The COD-value rate answer's data: seven groups and the six limits. */
export class ShippingRateModel extends modelClass<ShippingRateFields>('ShippingRateModel', RATE_FIELDS) {
  static fromJson(json: Json): ShippingRateModel {
    return new ShippingRateModel(readFields(json, RATE_FIELDS));
  }
}

export interface ShippingRatesResponseFields extends EnvelopeFields {
  /**
   * Required, unlike in the buyer-score answer; the check in the table below upholds it.
   */
  readonly data: ShippingRateModel;
}

const RESPONSE_FIELDS: FieldTable<ShippingRatesResponseFields> = [
  [
    'data',
    'data',
    (json, key) => {
      // `nested` gives undefined both for a missing key and for null, so one test covers the two.
      const data = nested(ShippingRateModel.fromJson)(json, key);
      // Throwing here stops the whole read, so an answer that carries just a status and a message
      // also ends in this error, and the caller never sees its `statusCode`. The test asks only
      // whether the object is there, not whether it holds any group.
      if (!data) throw new JsonFormatError(`"${key}" is missing`);
      return data;
    },
  ],
  ...ENVELOPE_FIELDS,
];

/** The whole COD-value rate answer; without a "data" object it cannot be read. */
export class ShippingRatesResponseModel extends modelClass<ShippingRatesResponseFields>(
  'ShippingRatesResponseModel',
  RESPONSE_FIELDS,
) {
  static fromJson(json: Json): ShippingRatesResponseModel {
    return new ShippingRatesResponseModel(readFields(json, RESPONSE_FIELDS));
  }
}
