/*
 * Describes the user record twice, as an interface for the types and as a table for the work at
 * run time, and builds UserModel from both. fromJson runs each row's reader over the JSON, and
 * modelClass gets the same table for writing, comparing and printing. A new field needs a line in
 * each: without its row it is neither read nor written.
 */
import { modelClass } from '@/data/models/model_class';
import { readFields, type FieldTable } from '@/data/models/field_table';
import { readDateTime, readList, readNumber } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';
import { UserRoleAccessModel } from './user_role_access_model';

export interface UserModelFields {
  /**
   * The repository accepts a user only if at least one of name, msisdn and email is present; an
   * empty text counts as present.
   */
  readonly name?: string;
  /** With the country code 62. */
  readonly msisdn?: string;
  readonly email?: string;
  readonly isActive?: boolean;
  readonly isEmailVerified?: boolean;
  readonly isPhoneVerified?: boolean;
  readonly isWhatsappVerified?: boolean;
  /**
   * Once mapped, an absent value reads as not suspended.
   */
  readonly isSuspended?: boolean;
  /** The registration date. */
  readonly createdAt?: Date;
  /**
   * A fraction is cut off, so 12.9 is held as 12.
   */
  readonly totalOrder?: number;
  /**
   * Cut toward zero, so -3.5 is held as -3.
   */
  readonly balance?: number;
  readonly isCodEligible?: boolean;
  readonly isCrmRegistered?: boolean;
  /** Empty when the user owns the seller account. */
  readonly ownerId?: string;
  /** "CS" for a customer-service staff member. */
  readonly role?: string;
  readonly vip?: boolean;
  readonly isWhitelistedCodDisbursement?: boolean;
  readonly referalUserId?: string;
  readonly memberCode?: string;
  readonly partnerCode?: string;
  readonly isFirstOrderCreated?: boolean;
  readonly isFirstSubscriptionBundlePurchase?: boolean;
  /**
   * Undefined when the list is absent or null, which the mapper turns into an empty list.
   */
  readonly roleAccess?: readonly UserRoleAccessModel[];
  readonly isClaimPriority?: boolean;
  /**
   * The user's own status, such as "verified", not that of the answer around it.
   */
  readonly status?: string;
  readonly roleName?: string;
  readonly roleCode?: string;
  readonly groupCode?: string;
}

/**
 * A key that differs from the service's spelling raises no error: the field just reads as absent.
 */
const FIELDS: FieldTable<UserModelFields> = [
  ['name', 'name', strict.string],
  ['msisdn', 'msisdn', strict.string],
  ['email', 'email', strict.string],
  ['isActive', 'is_active', strict.bool],
  ['isEmailVerified', 'is_email_verified', strict.bool],
  ['isPhoneVerified', 'is_phone_verified', strict.bool],
  ['isWhatsappVerified', 'is_whatsapp_verified', strict.bool],
  ['isSuspended', 'is_suspended', strict.bool],
  ['createdAt', 'created_at', readDateTime],
  ['totalOrder', 'total_order', readNumber],
  ['balance', 'balance', readNumber],
  ['isCodEligible', 'is_cod_eligible', strict.bool],
  ['isCrmRegistered', 'is_crm_registered', strict.bool],
  ['ownerId', 'owner_id', strict.string],
  ['role', 'role', strict.string],
  ['vip', 'vip', strict.bool],
  ['isWhitelistedCodDisbursement', 'is_whitelisted_cod_disbursement', strict.bool],
  ['referalUserId', 'referal_user_id', strict.string],
  ['memberCode', 'member_code', strict.string],
  ['partnerCode', 'partner_code', strict.string],
  ['isFirstOrderCreated', 'is_first_order_created', strict.bool],
  ['isFirstSubscriptionBundlePurchase', 'is_first_subscription_bundle_purchase', strict.bool],
  ['roleAccess', 'role_access', (json, key) => readList(json, key, UserRoleAccessModel.fromJson)],
  ['isClaimPriority', 'is_claim_priority', strict.bool],
  ['status', 'status', strict.string],
  ['roleName', 'role_name', strict.string],
  ['roleCode', 'role_code', strict.string],
  ['groupCode', 'group_code', strict.string],
];

/** The signed-in user as the user service sends it. */
export class UserModel extends modelClass<UserModelFields>('UserModel', FIELDS) {
  /**
   * A reader throws on a value of the wrong kind, so no half-filled model comes out.
   */
  static fromJson(json: Json): UserModel {
    return new UserModel(readFields(json, FIELDS));
  }
}
