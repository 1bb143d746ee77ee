/*
 * Turns a user record in which each field may be absent into a User with a value for each of them,
 * so code behind the entity needs no checks for undefined. The access rights pass through
 * UserRoleAccessMapper on the way.
 */
import { User } from '@/features/user/domain/entities/user';
import type { UserModel } from '@/features/user/data/models/user_model';
import { UserRoleAccessMapper } from './user_role_access_mapper';

export const UserMapper = {
  /** Absent texts become empty, truth values false, numbers 0; a missing registration date is now. */
  toEntity(model: UserModel): User {
    // The ?? operator steps in only for null and undefined, so a false, a 0 or an empty text that
    // was sent is kept. UserRoleAccessMapper.toEntity can be handed to map as a bare function
    // because it does not use "this".
    return new User({
      name: model.name ?? '',
      msisdn: model.msisdn ?? '',
      email: model.email ?? '',
      isActive: model.isActive ?? false,
      isEmailVerified: model.isEmailVerified ?? false,
      isPhoneVerified: model.isPhoneVerified ?? false,
      isWhatsappVerified: model.isWhatsappVerified ?? false,
      isSuspended: model.isSuspended ?? false,
      createdAt: model.createdAt ?? new Date(),
      totalOrder: model.totalOrder ?? 0,
      balance: model.balance ?? 0,
      isCodEligible: model.isCodEligible ?? false,
      isCrmRegistered: model.isCrmRegistered ?? false,
      ownerId: model.ownerId ?? '',
      role: model.role ?? '',
      vip: model.vip ?? false,
      isWhitelistedCodDisbursement: model.isWhitelistedCodDisbursement ?? false,
      referalUserId: model.referalUserId ?? '',
      memberCode: model.memberCode ?? '',
      partnerCode: model.partnerCode ?? '',
      isFirstOrderCreated: model.isFirstOrderCreated ?? false,
      isFirstSubscriptionBundlePurchase: model.isFirstSubscriptionBundlePurchase ?? false,
      roleAccess: (model.roleAccess ?? []).map(UserRoleAccessMapper.toEntity),
      isClaimPriority: model.isClaimPriority ?? false,
      status: model.status ?? '',
      roleName: model.roleName ?? '',
      roleCode: model.roleCode ?? '',
      groupCode: model.groupCode ?? '',
    });
  },
};
