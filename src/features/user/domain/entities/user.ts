/*
 * Holds the signed-in user's profile as an immutable value record. The constructor copies the
 * listed fields from a plain object onto the instance, swaps the access list for a frozen copy and
 * then freezes the whole. One list of names drives both that copying and the pairs handed to
 * `ValueRecord`, so the two cannot drift apart.
 */
import { ValueRecord } from '@/core/base/value_record';
import type { UserRoleAccess } from './user_role_access';

export interface UserFields {
  readonly name: string;
  readonly msisdn: string;
  readonly email: string;
  readonly isActive: boolean;
  readonly isEmailVerified: boolean;
  readonly isPhoneVerified: boolean;
  readonly isWhatsappVerified: boolean;
  readonly isSuspended: boolean;
  readonly createdAt: Date;
  readonly totalOrder: number;
  readonly balance: number;
  readonly isCodEligible: boolean;
  readonly isCrmRegistered: boolean;
  readonly ownerId: string;
  readonly role: string;
  readonly vip: boolean;
  readonly isWhitelistedCodDisbursement: boolean;
  readonly referalUserId: string;
  readonly memberCode: string;
  readonly partnerCode: string;
  readonly isFirstOrderCreated: boolean;
  readonly isFirstSubscriptionBundlePurchase: boolean;
  readonly roleAccess: readonly UserRoleAccess[];
  readonly isClaimPriority: boolean;
  readonly status: string;
  readonly roleName: string;
  readonly roleCode: string;
  readonly groupCode: string;
}

/**
 * The type checks that each entry is a key of `UserFields`, not that every key is present. A field
 * added to the interface but not here still compiles, and is then undefined on the instance and
 * absent from `fields()`.
 */
const FIELD_ORDER: readonly (keyof UserFields)[] = [
  'name',
  'msisdn',
  'email',
  'isActive',
  'isEmailVerified',
  'isPhoneVerified',
  'isWhatsappVerified',
  'isSuspended',
  'createdAt',
  'totalOrder',
  'balance',
  'isCodEligible',
  'isCrmRegistered',
  'ownerId',
  'role',
  'vip',
  'isWhitelistedCodDisbursement',
  'referalUserId',
  'memberCode',
  'partnerCode',
  'isFirstOrderCreated',
  'isFirstSubscriptionBundlePurchase',
  'roleAccess',
  'isClaimPriority',
  'status',
  'roleName',
  'roleCode',
  'groupCode',
];

/** The signed-in user; every field present. */
export class User extends ValueRecord implements UserFields {
  protected readonly recordName = 'User';
  /**
   * `declare` gives the type without emitting a field. The values arrive through `Object.assign`
   * in the constructor, which the compiler cannot follow.
   */
  declare readonly name: string;
  declare readonly msisdn: string;
  declare readonly email: string;
  declare readonly isActive: boolean;
  declare readonly isEmailVerified: boolean;
  declare readonly isPhoneVerified: boolean;
  declare readonly isWhatsappVerified: boolean;
  declare readonly isSuspended: boolean;
  declare readonly createdAt: Date;
  declare readonly totalOrder: number;
  declare readonly balance: number;
  declare readonly isCodEligible: boolean;
  declare readonly isCrmRegistered: boolean;
  declare readonly ownerId: string;
  declare readonly role: string;
  declare readonly vip: boolean;
  declare readonly isWhitelistedCodDisbursement: boolean;
  declare readonly referalUserId: string;
  declare readonly memberCode: string;
  declare readonly partnerCode: string;
  declare readonly isFirstOrderCreated: boolean;
  declare readonly isFirstSubscriptionBundlePurchase: boolean;
  declare readonly roleAccess: readonly UserRoleAccess[];
  declare readonly isClaimPriority: boolean;
  declare readonly status: string;
  declare readonly roleName: string;
  declare readonly roleCode: string;
  declare readonly groupCode: string;

  constructor(fields: UserFields) {
    super();
    // `Object.assign` with a computed key writes properties that are `readonly` to the compiler.
    for (const name of FIELD_ORDER) Object.assign(this, { [name]: fields[name] });
    // Must follow the loop, which has just stored the caller's own array. The copy keeps later
    // changes to that array out of the record.
    Object.assign(this, { roleAccess: Object.freeze([...fields.roleAccess]) });
    // Comes last, since no property can be set afterwards. It is shallow, hence the separate
    // freeze of the array.
    Object.freeze(this);
  }

  protected fields() {
    return FIELD_ORDER.map((name) => [name, this[name]] as const);
  }
}
