/*
 * Reads the buyer-score answer: an envelope of status fields around an optional score record. One
 * table per record names each property, its JSON key and its reader, and serves both the class and
 * its `fromJson`.
 */
import { readFields, type FieldTable } from '@/data/models/field_table';
import { nested, readNumber } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';
import { ENVELOPE_FIELDS, type EnvelopeFields } from './envelope_fields';

export interface BuyerScoreDataFields {
  /** Whole percent; a fraction is cut off. */
  readonly buyerScore?: number;
  /**
   * Undefined when the answer does not say, which differs from an explicit false.
   */
  readonly isUserEligible?: boolean;
}

const DATA_FIELDS: FieldTable<BuyerScoreDataFields> = [
  ['buyerScore', 'buyer_score', readNumber],
  ['isUserEligible', 'is_user_eligible', strict.bool],
];

export class BuyerScoreDataModel extends modelClass<BuyerScoreDataFields>(
  'BuyerScoreDataModel',
  DATA_FIELDS,
) {
  static fromJson(json: Json): BuyerScoreDataModel {
    return new BuyerScoreDataModel(readFields(json, DATA_FIELDS));
  }
}

export interface BuyerScoreResponseFields extends EnvelopeFields {
  readonly data?: BuyerScoreDataModel;
}

/**
 * `nested` receives `BuyerScoreDataModel.fromJson` while the module loads, so that class must be
 * declared above this table; otherwise loading fails with a ReferenceError.
 */
const RESPONSE_FIELDS: FieldTable<BuyerScoreResponseFields> = [
  ['data', 'data', nested(BuyerScoreDataModel.fromJson)],
  ...ENVELOPE_FIELDS,
];

export class BuyerScoreResponseModel extends modelClass<BuyerScoreResponseFields>(
  'BuyerScoreResponseModel',
  RESPONSE_FIELDS,
) {
  static fromJson(json: Json): BuyerScoreResponseModel {
    return new BuyerScoreResponseModel(readFields(json, RESPONSE_FIELDS));
  }
}
