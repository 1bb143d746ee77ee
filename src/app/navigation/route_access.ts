import { RoleAccessCode } from '@/app/consts/role_access_code';
import { hasAccess } from '@/utils/role_access_mixin';

/** The routes a role must grant; every other route opens for anyone. */
const ROUTE_ACCESS: Readonly<Record<string, RoleAccessCode>> = {
  '/mybalance': RoleAccessCode.mybalance,
  '/mybalance_bank': RoleAccessCode.mybalance,
  '/mybalance_topup_history': RoleAccessCode.mybalance,
  '/mybalance_transaction': RoleAccessCode.mybalance,
  '/mybalance_transaction_detail': RoleAccessCode.mybalance,
  '/credit_ads': RoleAccessCode.ads,
  '/credit_ads_detail': RoleAccessCode.ads,
  '/credit_topup_history': RoleAccessCode.ads,
  '/credit_topup_history_detail': RoleAccessCode.ads,
  '/credit_topup_form': RoleAccessCode.ads,
  '/credit_topup_allocation_form': RoleAccessCode.ads,
  '/credit_topup_payment': RoleAccessCode.ads,
  '/credit_topup_payment_detail': RoleAccessCode.ads,
};

/** Whether the signed-in role may open the route: a missing role flag opens none of the guarded ones. */
export function routeAdmitted(name: string): boolean {
  const code = Object.hasOwn(ROUTE_ACCESS, name) ? ROUTE_ACCESS[name] : undefined;
  return code === undefined || hasAccess(code);
}
