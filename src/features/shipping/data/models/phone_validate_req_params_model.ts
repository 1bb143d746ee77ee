import { type FieldTable } from '@/data/models/field_table';
import { strict } from '@/data/models/json_fields';
import { modelClass } from '@/data/models/model_class';

export interface PhoneValidateParamsFields {
  readonly isForceCheck: boolean;
  readonly phoneNumbers: readonly string[];
}

/** The phone check's payload before it is enciphered. */
export class PhoneValidateParamsModel extends modelClass<PhoneValidateParamsFields>(
  'PhoneValidateParamsModel',
  [
    ['isForceCheck', 'is_force_check', strict.bool],
    ['phoneNumbers', 'phone_numbers', () => undefined],
  ],
) {}

export interface PhoneValidateReqParamsFields {
  /** The local time of the check; also sent as the "Request-Time" header. */
  readonly requestTime: string;
  /** The enciphered payload. */
  readonly request: string;
}

const REQUEST_FIELDS: FieldTable<PhoneValidateReqParamsFields> = [
  ['requestTime', 'request_time', strict.string],
  ['request', 'request', strict.string],
];

/** The phone check's request body. */
export class PhoneValidateReqParamsModel extends modelClass<PhoneValidateReqParamsFields>(
  'PhoneValidateReqParamsModel',
  REQUEST_FIELDS,
) {}
