/*
 * Reads the envelope around the user: its status, code, message and time, with the user nested
 * under "data". The one table serves fromJson for reading and modelClass for the rest.
 */
import { modelClass } from '@/data/models/model_class';
import { readFields, type FieldTable } from '@/data/models/field_table';
import { nested, readDateTime, readNumber } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';
import { UserModel } from './user_model';

export interface UserDetailResponseFields {
  readonly status?: string;
  readonly statusCode?: number;
  readonly message?: string;
  readonly timestamp?: Date;
  /**
   * Absent when the answer holds null here; the repository then fails with statusCode and message.
   */
  readonly data?: UserModel;
}

/**
 * The row order is also the order in which toJson writes the keys.
 */
const FIELDS: FieldTable<UserDetailResponseFields> = [
  ['status', 'status', strict.string],
  ['statusCode', 'status_code', readNumber],
  ['message', 'message', strict.string],
  ['timestamp', 'timestamp', readDateTime],
  ['data', 'data', nested(UserModel.fromJson)],
];

/** The whole answer of the user detail. */
export class UserDetailResponseModel extends modelClass<UserDetailResponseFields>(
  'UserDetailResponseModel',
  FIELDS,
) {
  static fromJson(json: Json): UserDetailResponseModel {
    return new UserDetailResponseModel(readFields(json, FIELDS));
  }
}
