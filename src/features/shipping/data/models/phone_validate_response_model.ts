/*
 * Reads the phone check's answer into a list with one record per number.
 * `PhoneValidateResponseModel.fromJson` reads the envelope and passes each entry of `data` to
 * `PhoneValidateDataModel.fromJson`.
 */
import { readFields, type FieldTable } from '@/data/models/field_table';
import { readList } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';
import { ENVELOPE_FIELDS, type EnvelopeFields } from './envelope_fields';

export interface PhoneValidateDataFields {
  /**
   * Undefined means that the answer did not say, so it should not be taken for a plain false.
   */
  readonly isWhatsappActive?: boolean;
  readonly phoneNumber?: string;
}

const DATA_FIELDS: FieldTable<PhoneValidateDataFields> = [
  ['isWhatsappActive', 'is_whatsapp_active', strict.bool],
  ['phoneNumber', 'phone_number', strict.string],
];

/** Whether one checked number has WhatsApp. */
export class PhoneValidateDataModel extends modelClass<PhoneValidateDataFields>(
  'PhoneValidateDataModel',
  DATA_FIELDS,
) {
  static fromJson(json: Json): PhoneValidateDataModel {
    return new PhoneValidateDataModel(readFields(json, DATA_FIELDS));
  }
}

export interface PhoneValidateResponseFields extends EnvelopeFields {
  readonly data: readonly PhoneValidateDataModel[];
}

/**
 * The `?? []` is what lets `data` be a required field: an answer without a list reads as no
 * numbers checked, and callers can loop over it without a test.
 */
const RESPONSE_FIELDS: FieldTable<PhoneValidateResponseFields> = [
  ['data', 'data', (json, key) => readList(json, key, PhoneValidateDataModel.fromJson) ?? []],
  ...ENVELOPE_FIELDS,
];

export class PhoneValidateResponseModel extends modelClass<PhoneValidateResponseFields>(
  'PhoneValidateResponseModel',
  RESPONSE_FIELDS,
) {
  static fromJson(json: Json): PhoneValidateResponseModel {
    return new PhoneValidateResponseModel(readFields(json, RESPONSE_FIELDS));
  }
}
