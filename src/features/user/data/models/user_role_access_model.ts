import { ValueRecord } from '@/core/base/value_record';
import {
  fieldEntries,
  pickFields,
  readFields,
  strict,
  writeFields,
  type FieldTable,
  type Json,
} from './model_readers';

export interface UserRoleAccessFields {
  readonly accessCode?: string;
  readonly accessCodeParent?: string;
  readonly accessDescription?: string;
  readonly accessName?: string;
  readonly hasAccess?: boolean;
  readonly roleCode?: string;
}

const FIELDS: FieldTable<UserRoleAccessFields> = [
  ['accessCode', 'access_code', strict.string],
  ['accessCodeParent', 'access_code_parent', strict.string],
  ['accessDescription', 'access_description', strict.string],
  ['accessName', 'access_name', strict.string],
  ['hasAccess', 'has_access', strict.bool],
  ['roleCode', 'role_code', strict.string],
];

/** One access right of the user's role, as the user service sends it. */
export class UserRoleAccessModel extends ValueRecord implements UserRoleAccessFields {
  protected readonly recordName = 'UserRoleAccessModel';
  declare readonly accessCode?: string;
  declare readonly accessCodeParent?: string;
  declare readonly accessDescription?: string;
  declare readonly accessName?: string;
  declare readonly hasAccess?: boolean;
  declare readonly roleCode?: string;

  constructor(fields: UserRoleAccessFields = {}) {
    super();
    Object.assign(this, pickFields(FIELDS, fields));
    Object.freeze(this);
  }

  static fromJson(json: Json): UserRoleAccessModel {
    return new UserRoleAccessModel(readFields(FIELDS, json));
  }

  toJson(): Json {
    return writeFields(FIELDS, this);
  }

  protected fields() {
    return fieldEntries(FIELDS, this);
  }
}
