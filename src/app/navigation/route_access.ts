import { RoleAccessCode } from '@/app/consts/role_access_code';
import { hasAccess } from '@/utils/role_access_mixin';

const BALANCE = [RoleAccessCode.mybalance];
const ADS = [RoleAccessCode.ads];
const ORDERS = [RoleAccessCode.shipping_send_order_view_owner, RoleAccessCode.shipping_send_order_view_self];

/** The routes a role must grant, by one of the codes listed; every other route opens for anyone. */
const ROUTE_ACCESS: Readonly<Record<string, readonly RoleAccessCode[]>> = {
  '/mybalance': BALANCE,
  // The withdrawals' account: from the balance's withdrawal form, or from the settings' bank entry.
  '/mybalance_bank': [RoleAccessCode.mybalance, RoleAccessCode.pengaturan_akun_click_bank],
  '/mybalance_topup_history': BALANCE,
  '/mybalance_transaction': BALANCE,
  '/mybalance_transaction_detail': BALANCE,
  '/credit_ads': ADS,
  '/credit_ads_detail': ADS,
  '/credit_topup_history': ADS,
  '/credit_topup_history_detail': ADS,
  '/credit_topup_form': ADS,
  '/credit_topup_allocation_form': ADS,
  '/credit_topup_payment': ADS,
  '/credit_topup_payment_detail': ADS,
  '/OrderHistoryDetail': ORDERS,
  '/print_label': ORDERS,
};

/** Whether the signed-in role may open the route: a missing role flag opens none of the guarded ones. */
export function routeAdmitted(name: string): boolean {
  const codes = Object.hasOwn(ROUTE_ACCESS, name) ? ROUTE_ACCESS[name] : undefined;
  return codes === undefined || codes.some(hasAccess);
}
