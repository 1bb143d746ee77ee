import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { platform } from '@/platform/platform';

/** What an owner's loaded profile stores for the orders: every order of the account is theirs to open. */
export async function grantOrderView(): Promise<void> {
  await platform.store.setBool(roleFlagKey(RoleAccessCode.shipping_send_order_view_owner), true);
}
