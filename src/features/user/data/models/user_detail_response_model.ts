import { ValueRecord } from '@/core/base/value_record';
import {
  fieldEntries,
  pickFields,
  readDateTime,
  readFields,
  readNumber,
  strict,
  writeFields,
  type FieldTable,
  type Json,
} from './model_readers';
import { UserModel } from './user_model';

export interface UserDetailResponseFields {
  readonly status?: string;
  readonly statusCode?: number;
  readonly message?: string;
  readonly timestamp?: Date;
  readonly data?: UserModel;
}

const FIELDS: FieldTable<UserDetailResponseFields> = [
  ['status', 'status', strict.string],
  ['statusCode', 'status_code', readNumber],
  ['message', 'message', strict.string],
  ['timestamp', 'timestamp', readDateTime],
  [
    'data',
    'data',
    (json, key) => {
      const data = strict.object(json, key);
      return data && UserModel.fromJson(data);
    },
  ],
];

/** The whole answer of the user detail. */
export class UserDetailResponseModel extends ValueRecord implements UserDetailResponseFields {
  protected readonly recordName = 'UserDetailResponseModel';
  declare readonly status?: string;
  declare readonly statusCode?: number;
  declare readonly message?: string;
  declare readonly timestamp?: Date;
  declare readonly data?: UserModel;

  constructor(fields: UserDetailResponseFields = {}) {
    super();
    Object.assign(this, pickFields(FIELDS, fields));
    Object.freeze(this);
  }

  static fromJson(json: Json): UserDetailResponseModel {
    return new UserDetailResponseModel(readFields(FIELDS, json));
  }

  toJson(): Json {
    return writeFields(FIELDS, this);
  }

  protected fields() {
    return fieldEntries(FIELDS, this);
  }
}
