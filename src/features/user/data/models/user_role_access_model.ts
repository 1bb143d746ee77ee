/*
 * Describes one access right as an interface and a field table, from which modelClass builds the
 * model. UserModel reads its role_access list with it, one record per element.
 */
import { modelClass } from '@/data/models/model_class';
import { readFields, type FieldTable } from '@/data/models/field_table';
import { strict, type Json } from '@/data/models/json_fields';

export interface UserRoleAccessFields {
  readonly accessCode?: string;
  readonly accessCodeParent?: string;
  readonly accessDescription?: string;
  readonly accessName?: string;
  /**
   * Absent and false are still distinct here; the entity reports both as false.
   */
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
export class UserRoleAccessModel extends modelClass<UserRoleAccessFields>('UserRoleAccessModel', FIELDS) {
  /**
   * Names the class instead of using "this", so UserModel can pass it on as a bare function.
   */
  static fromJson(json: Json): UserRoleAccessModel {
    return new UserRoleAccessModel(readFields(json, FIELDS));
  }
}
