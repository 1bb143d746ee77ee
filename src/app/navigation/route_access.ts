import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { platform } from '@/platform/platform';
import { hasAccess, roleFlagsUnanswered } from '@/utils/role_access_mixin';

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

/** Past the profile request's own time limit: a load that never answers cannot hold a page back for ever. */
export const ROLE_FLAGS_WAIT_MS = 20_000;

function answeredWithin(answered: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void answered.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Whether the signed-in role may open the route: a missing role flag opens none of the guarded ones. A route
 * asked for before this session's first profile load has stored its flags (a link at start) waits for that load.
 */
export function routeAdmitted(name: string): boolean | Promise<boolean> {
  const codes = Object.hasOwn(ROUTE_ACCESS, name) ? ROUTE_ACCESS[name] : undefined;
  if (codes === undefined) return true;
  const admitted = () => codes.some(hasAccess);
  const unanswered = roleFlagsUnanswered();
  const stored = codes.some((code) => platform.store.getBool(roleFlagKey(code)) !== null);
  if (!unanswered || stored || !accessTokenStatus()) return admitted();
  return answeredWithin(unanswered, ROLE_FLAGS_WAIT_MS).then(admitted);
}
