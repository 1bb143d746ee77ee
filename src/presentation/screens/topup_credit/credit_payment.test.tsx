/*
 * Opens the payment method page with a scripted answer that yields no methods, then pulls it and
 * expects the methods to appear. It covers both views that can replace the list, the error one and
 * the nothing-found one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import type { FakePlatform } from '@/testing/fake_platform';
import { grantMoneyRoles } from '@/testing/money_roles';
import { pullDown } from '@/testing/pull_down';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { scriptPath } from '@/testing/scripted_path';

const LIST = '/quillo/payment/v1/list';
let fake: FakePlatform;
let methods: ReturnType<typeof scriptPath>;

beforeAll(async () => {
  ({ fake } = await setUpScreen([], []));
  methods = scriptPath(fake, LIST);
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

/**
 * Taken by position: the first entry has to be the refusal and the second the unreadable answer,
 * because the cases below expect a different view for each.
 */
const [[, refusal], [, unreadable]] = FAILED_ANSWERS;

it.each([
  ['a refusal (the error view)', refusal, 'Muat ulang'],
  ['an unreadable answer (nothing found)', unreadable, 'Opps tidak ada'],
  [
    'no virtual account (the error view)',
    { statusCode: 200, body: '{"status_code":200,"data":{"ewallet":[{"name":"OVO","code":"OVO"}]}}' },
    'Muat ulang',
  ],
] as const)('the ads-credit payment methods: a pull on %s loads them again', async (_case, answer, shown) => {
  methods.answer = answer;
  // Both loads of the opening (the page is drawn twice in development) have their answer.
  const asked = () => fake.http.requests.filter((r) => r.url.includes(LIST)).length;
  // Requests pile up on the shared fake from case to case, so the count is taken before opening
  // and compared as a difference.
  const before = asked();
  renderRoute(['/language', undefined]);
  act(
    () =>
      void appNavigator.pushNamed('/credit_topup_payment', {
        fromRoute: '/credit_topup_form',
        entityId: 'cto-1',
        amount: 500_000,
      }),
  );
  await waitFor(() => expect(asked()).toBe(before + 2));
  await screen.findByText(shown);
  // Only now may the methods load normally. Cleared before both opening loads were answered, the
  // second could bring the list and remove the view under test.
  methods.answer = null;
  pullDown(screen.getByTestId('payment_methods'));
  await screen.findByTestId('method_BCA');
});
