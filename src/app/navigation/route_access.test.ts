/*
 * Drives the route guard through an AppNavigator built on routeAdmitted, over a fake platform
 * whose store holds the role flags. The first suite expects the verdict as a plain boolean and
 * checks the stack straight after the pushes. The second starts a signed-in session whose profile
 * load has not answered, where the verdict can be a promise and the push stays pending until an
 * answer, the session's end or the time limit. In both, a refusal shows as an unchanged stack and
 * a push that resolves to undefined.
 */
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { SessionKeys } from '@/data/remote_function/session_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { roleFlagsAnswered, roleFlagsRemoved } from '@/utils/role_access_mixin';
import { AppNavigator, type RouteCall } from './app_navigator';
import { ROLE_FLAGS_WAIT_MS, routeAdmitted } from './route_access';

/**
 * The balance and ads flags are stored as false, while the order view codes are absent altogether;
 * both cases must refuse. The shipping flag is granted, but no entry of the guard's table asks for
 * it, so it opens none of the guarded routes.
 */
const STAFF_FLAGS = {
  [roleFlagKey(RoleAccessCode.shipping)]: true,
  [roleFlagKey(RoleAccessCode.mybalance)]: false,
  [roleFlagKey(RoleAccessCode.ads)]: false,
};
const OWNER_FLAGS = {
  [roleFlagKey(RoleAccessCode.mybalance)]: true,
  [roleFlagKey(RoleAccessCode.ads)]: true,
  [roleFlagKey(RoleAccessCode.shipping_send_order_view_owner)]: true,
};
/**
 * One of the two order view codes is enough, since the guard asks whether some listed code is
 * granted.
 */
const OWN_ORDERS_FLAGS = {
  ...STAFF_FLAGS,
  [roleFlagKey(RoleAccessCode.shipping_send_order_view_self)]: true,
};
/**
 * The balance flag stays false here, so '/mybalance_bank' can open only through the second code
 * its entry lists.
 */
const BANK_FLAGS = { ...STAFF_FLAGS, [roleFlagKey(RoleAccessCode.pengaturan_akun_click_bank)]: true };
const ORDER: RouteCall = ['/OrderHistoryDetail', { shipmentOrderNo: 'QLO2501010070001' }];

describe('the route guard', () => {
  it.each<[string, string, Record<string, boolean>, RouteCall, boolean]>([
    ['an owner', '/mybalance', OWNER_FLAGS, ['/mybalance', { mutationType: MutationType.credit }], true],
    [
      'an owner',
      '/credit_topup_form',
      OWNER_FLAGS,
      ['/credit_topup_form', { fromRoute: '/credit_ads' }],
      true,
    ],
    [
      'a staff member',
      '/mybalance',
      STAFF_FLAGS,
      ['/mybalance', { mutationType: MutationType.credit }],
      false,
    ],
    [
      'a staff member',
      '/mybalance_transaction',
      STAFF_FLAGS,
      ['/mybalance_transaction', MutationType.debit],
      false,
    ],
    ['a staff member', '/mybalance_topup_history', STAFF_FLAGS, ['/mybalance_topup_history'], false],
    [
      'a staff member',
      '/credit_ads',
      STAFF_FLAGS,
      ['/credit_ads', { fromRoute: '/home', isFromDeeplink: false }],
      false,
    ],
    ['a staff member', '/CheckRates', STAFF_FLAGS, ['/CheckRates'], true],
    ['a user whose profile stored no flags', '/mybalance_bank', {}, ['/mybalance_bank'], false],
    ['a staff member', '/mybalance_bank', STAFF_FLAGS, ['/mybalance_bank'], false],
    ['a staff member with the bank entry', '/mybalance_bank', BANK_FLAGS, ['/mybalance_bank'], true],
    ['an owner', '/OrderHistoryDetail', OWNER_FLAGS, ORDER, true],
    ['a staff member with the own order view', '/OrderHistoryDetail', OWN_ORDERS_FLAGS, ORDER, true],
    ['a staff member', '/OrderHistoryDetail', STAFF_FLAGS, ORDER, false],
    [
      'a staff member',
      '/print_label',
      STAFF_FLAGS,
      ['/print_label', { shipmentOrderNo: 'QLO2501010070001' }],
      false,
    ],
  ])('%s opens %s: %s', async (_who, _name, flags, call, opens) => {
    await installLoadedFakePlatform(flags);
    // Comparing with a boolean also proves that the verdict came at once, as a promise would fail
    // the check.
    expect(routeAdmitted(call[0])).toBe(opens);
    const navigator = new AppNavigator(routeAdmitted);
    void navigator.pushNamed('/home');
    // The three ways of opening a route must all meet the guard. The last one's predicate keeps no
    // route, so a refused call must also leave '/home' in place.
    const pushes = [
      navigator.pushNamed(...call),
      navigator.pushReplacementNamed(call),
      navigator.pushNamedAndRemoveUntil(call, () => false),
    ];
    if (opens) expect(navigator.current?.name).toBe(call[0]);
    else {
      expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
      await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined, undefined]);
    }
  });
});

describe('a guarded route asked for before the first profile load of the session', () => {
  const balance = ['/mybalance', { mutationType: MutationType.credit }] as const;
  const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

  /** A signed-in start: the shell is up, the profile has not answered yet. */
  async function atStart(flags: Record<string, boolean> = {}) {
    const fake = await installLoadedFakePlatform(flags);
    // The guard waits only for a session with a usable token, so this one expires 3600 seconds
    // ahead. Without it the verdict would come at once and the waiting would go untested.
    await fake.secrets.write(SessionKeys.token, makeJwt({ exp: Math.floor(Date.now() / 1000) + 3600 }));
    roleFlagsRemoved();
    const navigator = new AppNavigator(routeAdmitted);
    void navigator.pushNamed('/home');
    return { fake, navigator };
  }

  it.each([
    ['an owner', true, ['/home', '/mybalance']],
    ['a staff member', false, ['/home']],
  ])('waits for the load, then opens for %s as the stored flag says', async (_who, allowed, routes) => {
    const { fake, navigator } = await atStart();
    const opened = navigator.pushNamed(...balance);
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/home']);
    // The flag must be stored before the answer is announced, because the guard reads the store as
    // soon as its wait ends.
    await fake.store.setBool(roleFlagKey(RoleAccessCode.mybalance), allowed);
    roleFlagsAnswered();
    await vi.waitFor(() => expect(names(navigator)).toEqual(routes));
    if (!allowed) await expect(opened).resolves.toBeUndefined();
  });

  it('decides at once on a flag an earlier run stored, and on a missing one once a load has answered', async () => {
    const { navigator } = await atStart(OWNER_FLAGS);
    // The load is still unanswered here, but a stored flag is enough to decide without waiting, so
    // the route is on top in the same turn.
    void navigator.pushNamed(...balance);
    expect(navigator.current?.name).toBe('/mybalance');
    await atStart();
    roleFlagsAnswered();
    expect(routeAdmitted('/credit_ads')).toBe(false);
  });

  it.each([
    ['the session ends meanwhile', () => roleFlagsRemoved()],
    ['no load answers in time', () => vi.advanceTimersByTime(ROLE_FLAGS_WAIT_MS)],
  ])('refuses when %s', async (_when, meanwhile) => {
    // Faked before the push, so that the guard's timer is created on the fake clock. Date stays
    // real, which keeps the token's expiry meaningful.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { navigator } = await atStart();
      const opened = navigator.pushNamed(...balance);
      // Either event ends the wait with no flag stored, so the guard's second look at the store
      // refuses.
      meanwhile();
      await expect(opened).resolves.toBeUndefined();
      expect(names(navigator)).toEqual(['/home']);
    } finally {
      vi.useRealTimers();
    }
  });
});
