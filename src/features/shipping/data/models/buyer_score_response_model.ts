import {
  readFields,
  readNumber,
  strict,
  type FieldTable,
  type Json,
} from '@/features/user/data/models/model_readers';
import { ENVELOPE_FIELDS, modelClass, nested, type EnvelopeFields } from './model_class';

export interface BuyerScoreDataFields {
  /** Whole percent; a fraction is cut off. */
  readonly buyerScore?: number;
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
    return new BuyerScoreDataModel(readFields(DATA_FIELDS, json));
  }
}

export interface BuyerScoreResponseFields extends EnvelopeFields {
  readonly data?: BuyerScoreDataModel;
}

const RESPONSE_FIELDS: FieldTable<BuyerScoreResponseFields> = [
  ['data', 'data', nested(BuyerScoreDataModel.fromJson)],
  ...ENVELOPE_FIELDS,
];

export class BuyerScoreResponseModel extends modelClass<BuyerScoreResponseFields>(
  'BuyerScoreResponseModel',
  RESPONSE_FIELDS,
) {
  static fromJson(json: Json): BuyerScoreResponseModel {
    return new BuyerScoreResponseModel(readFields(RESPONSE_FIELDS, json));
  }
}
