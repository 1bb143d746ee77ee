import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { platform } from '@/platform/platform';

/** What an owner's loaded profile stores: the balance and the ads credit are theirs to open. */
export async function grantMoneyRoles(): Promise<void> {
  for (const code of [RoleAccessCode.mybalance, RoleAccessCode.ads])
    await platform.store.setBool(roleFlagKey(code), true);
}
