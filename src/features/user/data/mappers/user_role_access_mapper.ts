/*
 * Copies one access right into its entity by position; absent values go through as undefined, for
 * the entity's constructor to settle.
 */
import { UserRoleAccess } from '@/features/user/domain/entities/user_role_access';
import type { UserRoleAccessModel } from '@/features/user/data/models/user_role_access_model';

export const UserRoleAccessMapper = {
  toEntity(model: UserRoleAccessModel): UserRoleAccess {
    return new UserRoleAccess(
      model.accessCode,
      model.accessCodeParent,
      model.accessDescription,
      model.accessName,
      model.hasAccess,
      model.roleCode,
    );
  },
};
