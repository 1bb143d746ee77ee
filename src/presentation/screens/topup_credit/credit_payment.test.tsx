import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import type { FakePlatform } from '@/testing/fake_platform';
import { grantMoneyRoles } from '@/testing/money_roles';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;
/** What the method list answers instead of the sandbox, while set. */
let methods: { statusCode: number; body: string } | null = null;

beforeAll(async () => {
  ({ fake } = await setUpScreen([], []));
  const sandbox = fake.http.handler;
  fake.http.handler = (request) =>
    methods && request.url.includes('/quillo/payment/v1/list') ? methods : sandbox(request);
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

afterEach(() => {
  methods = null;
});

describe('the ads-credit payment methods', () => {
  const [[, refusal], [, unreadable]] = FAILED_ANSWERS;
  it.each([
    ['a refusal (the error view)', refusal, 'Muat ulang'],
    ['an unreadable answer (nothing found)', unreadable, 'Opps tidak ada'],
    [
      'no virtual account (the error view)',
      { statusCode: 200, body: '{"status_code":200,"data":{"ewallet":[{"name":"OVO","code":"OVO"}]}}' },
      'Muat ulang',
    ],
  ] as const)('a pull on %s loads the methods again', async (_case, answer, shown) => {
    methods = answer;
    // Both loads of the opening (the page is drawn twice in development) have their answer.
    const asked = () => fake.http.requests.filter((r) => r.url.includes('/quillo/payment/v1/list')).length;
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
    expect(await screen.findByText(shown)).toBeInTheDocument();
    methods = null;
    const area = screen.getByTestId('payment_methods');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 90 }] });
    fireEvent.touchEnd(area);
    expect(await screen.findByTestId('method_BCA')).toBeInTheDocument();
  });
});
