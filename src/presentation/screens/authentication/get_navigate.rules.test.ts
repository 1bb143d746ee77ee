/*
 * Checks where `getNavigate` leads after a PIN is confirmed, by comparing route names before and
 * after. The returned function takes the PIN, while the pad's route key tells it whether the pad
 * is still on top.
 */
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { showToast } from '@/app/overlay/show_toast';
import { VerificationType } from '@/core/consts/verification_type';
import { S } from '@/generated/l10n';
import { getNavigate } from './get_navigate';

/**
 * Vitest moves `vi.mock` above the imports, so the value its factory reads must be hoisted as
 * well.
 */
const paid = vi.hoisted(() => ({ amount: null as number | null }));
vi.mock('@/app/overlay/show_toast', () => ({ showToast: vi.fn() }));
vi.mock('@/app/config/app_providers', () => ({
  appProviders: () => ({ read: () => ({ paymentAmount: paid.amount }) }),
}));

const names = () => appNavigator.routes.map((route) => route.name);

/** The pad above the page that opened it; returns the pad's key. */
function pad(): number {
  // The predicate keeps no route, so each test starts from a stack of one, whatever the previous
  // test left.
  void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
  void appNavigator.pushNamed(...pendingRoute('/pin_verification'));
  return appNavigator.current!.key;
}

beforeEach(() => S.load({ languageCode: 'id' }));
afterEach(() => vi.clearAllMocks());

describe('a PIN confirmed after the seller left the pad', () => {
  it.each([VerificationType.updatePin, VerificationType.login])(
    '%s: the screen now on top stays',
    (purpose) => {
      const key = pad();
      // Opened after the key was taken, so the key no longer matches the top route.
      void appNavigator.pushNamed(...pendingRoute('/update_phone'));
      getNavigate(purpose, key)('135790');
      expect(names()).toEqual(['/language', '/pin_verification', '/update_phone']);
    },
  );
});

it('a PIN confirmed for a purpose without a next step closes the pad alone', () => {
  getNavigate(VerificationType.login, pad())('135790');
  expect(names()).toEqual(['/language']);
});

it('a payment from the balance without a known amount shows no paid word', () => {
  // The balance payment still ends at home; only the toast depends on the amount.
  paid.amount = null;
  getNavigate(VerificationType.cashpay, pad())('135790');
  expect(names()).toEqual(['/home']);
  expect(showToast).not.toHaveBeenCalled();
});
