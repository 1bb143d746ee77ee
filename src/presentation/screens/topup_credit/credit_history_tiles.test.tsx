/*
 * Renders the history page against the fake platform and checks two of its tiles, then taps one
 * and checks what the detail route was given. The setup runs before each test, so `opened` starts
 * fresh and its length can be compared with exactly one push.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { FakePlatform } from '@/testing/fake_platform';
import { grantMoneyRoles } from '@/testing/money_roles';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeEach(async () => {
  // The second argument names the detail route, and a push to it ends up in `opened`.
  ({ fake, opened } = await setUpScreen([], ['/credit_topup_history_detail']));
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

afterEach(() => vi.restoreAllMocks());

it('lists each top-up with its amount, what its lines receive and its reference, and a tap opens its detail', async () => {
  renderRoute(['/language', undefined]);
  act(() => void appNavigator.pushNamed('/credit_topup_history', undefined));
  const tile = within(await screen.findByTestId('topup_TU-2026-0002'));
  // Finds an amount through its label: inside a tile the value is the element right after the
  // label, even though labelTileSmall takes the value first.
  const beside = (label: string) => tile.getByText(label).nextElementSibling;
  expect(beside('Nominal')).toHaveTextContent('Rp 500.000');
  expect(beside('Nett')).toHaveTextContent('Rp 487.500');
  expect(tile.getByText('PAY-CR-0002')).toBeInTheDocument();
  expect(tile.getByText('Waiting for payment')).toBeInTheDocument();

  // No waiting is needed here, as the first tile's arrival means the list is drawn. The nett is
  // 25.000 below the nominal of 1.000.000, against 12.500 below 500.000 in the other tile.
  const done = within(screen.getByTestId('topup_TU-2026-0001'));
  expect(done.getByText('Nominal').nextElementSibling).toHaveTextContent('Rp 1.000.000');
  expect(done.getByText('Nett').nextElementSibling).toHaveTextContent('Rp 975.000');

  fireEvent.click(tile.getByText('PAY-CR-0002'));
  // The tap does not await its push, so the test waits for the record to appear before reading it.
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toMatchObject({
    name: '/credit_topup_history_detail',
    argument: { fromRoute: '/credit_topup_history', creditTopupData: { entityId: 'ctu-0002' } },
  });
  expect(fake.http.requests.some((r) => r.url.includes('/credit_top_up/filter'))).toBe(true);
});
