import { RoleAccessCode, roleFlagKey } from '@/app/consts/role_access_code';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { platform } from '@/platform/platform';
import { hasAccess, roleFlagsUnanswered } from '@/utils/role_access_mixin';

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
 * asked for before this session's first profile load has stored its flag (a link at start) waits for that load.
 */
export function routeAdmitted(name: string): boolean | Promise<boolean> {
  const code = Object.hasOwn(ROUTE_ACCESS, name) ? ROUTE_ACCESS[name] : undefined;
  if (code === undefined) return true;
  const unanswered = roleFlagsUnanswered();
  if (!unanswered || platform.store.getBool(roleFlagKey(code)) !== null || !accessTokenStatus())
    return hasAccess(code);
  return answeredWithin(unanswered, ROLE_FLAGS_WAIT_MS).then(() => hasAccess(code));
}
