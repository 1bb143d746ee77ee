import { RoleAccessCode, roleFlagKey } from '@/app/consts/role_access_code';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { AppNavigator, type RouteCall } from './app_navigator';
import { routeAdmitted } from './route_access';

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
const OWN_ORDERS_FLAGS = {
  ...STAFF_FLAGS,
  [roleFlagKey(RoleAccessCode.shipping_send_order_view_self)]: true,
};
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
    expect(routeAdmitted(call[0])).toBe(opens);
    const navigator = new AppNavigator(routeAdmitted);
    void navigator.pushNamed('/home');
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
