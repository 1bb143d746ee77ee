/*
 * Drives the top-up detail page through the real navigator over the fake platform, whose HTTP
 * handler answers with seeded top-ups. Before each test `fake` and `opened` are renewed, roles are
 * granted and a token is stored; only then may a test open the page. What the page does is read
 * back from the recorded requests, the clipboard and the pushes collected in `opened`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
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
  ({ fake, opened } = await setUpScreen([], ['/credit_topup_payment', '/credit_topup_payment_detail']));
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

afterEach(() => vi.restoreAllMocks());

/** The detail page of a seeded top-up, its status read as `status` when given. */
function openDetail(entityId: string, status?: string) {
  // The override wraps the handler already installed, so everything except the status still comes
  // from the sandbox. It has to be in place before the page is pushed, because the page fetches
  // its detail as soon as it mounts.
  if (status) {
    const sandbox = fake.http.handler;
    fake.http.handler = async (request) => {
      const answer = await sandbox(request);
      if (!request.url.includes('/credit_top_up_detail')) return answer;
      const body = JSON.parse(String(answer.body)) as { data: Record<string, unknown> };
      body.data.topUpStatus = status;
      return { ...answer, body: JSON.stringify(body) };
    };
  }
  renderRoute(['/language', undefined]);
  // `void` keeps the callback synchronous, so `act` does not wait for the promise of the push.
  act(
    () =>
      void appNavigator.pushNamed('/credit_topup_history_detail', {
        fromRoute: '/credit_topup_history',
        creditTopupData: { entityId },
      }),
  );
}

/** The value drawn beside a label. */
const beside = (label: string) => screen.getByText(label).nextElementSibling;

it('shows a top-up waiting for payment with its figures, and copies its number and its reference apart', async () => {
  openDetail('ctu-0002');
  const topUpId = await screen.findByTestId('copy_topup_id');
  expect(topUpId).toHaveTextContent('TU-2026-0002');
  expect(beside('Nominal Top Up')).toHaveTextContent('Rp 500.000');
  expect(beside('Nett')).toHaveTextContent('Rp 487.500');
  // The top-up's status, and its one allocation's.
  expect(screen.getAllByText('Waiting for payment')).toHaveLength(2);
  fireEvent.click(topUpId);
  fireEvent.click(screen.getByRole('button', { name: 'PAY-CR-0002' }));
  // Comparing the whole list fixes the order too: the number first, then the reference, with
  // nothing else written.
  await waitFor(() => expect(fake.clipboard.written).toEqual(['TU-2026-0002', 'PAY-CR-0002']));
});

it.each([
  [
    'waiting for payment opens the account to pay into',
    'Waiting for payment',
    '/credit_topup_payment_detail',
  ],
  ['pending opens the payment methods', 'Pending', '/credit_topup_payment'],
])('"Bayar" on a top-up %s', async (_case, status, route) => {
  openDetail('ctu-0002', status);
  fireEvent.click(await screen.findByTestId('btn_pay_topup'));
  await waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0]).toMatchObject({
    name: route,
    argument: {
      fromRoute: '/credit_topup_history_detail',
      entityId: 'ctu-0002',
      idTopUp: 'TU-2026-0002',
      referenceNumber: 'PAY-CR-0002',
      amount: 500_000,
    },
  });
});

it('a finished top-up offers neither paying nor cancelling', async () => {
  openDetail('ctu-0001');
  expect(await screen.findByTestId('copy_topup_id')).toHaveTextContent('TU-2026-0001');
  // These absences mean something only after the number has been found above: until the detail is
  // loaded, the page draws no footer for any top-up.
  expect(screen.queryByTestId('btn_pay_topup')).toBeNull();
  expect(screen.queryByTestId('btn_cancel_topup')).toBeNull();
});

it('a confirmed cancel is sent, said and shown, and the top-up is no longer offered for payment', async () => {
  openDetail('ctu-0002');
  fireEvent.click(await screen.findByTestId('btn_cancel_topup'));
  fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
  await screen.findByText('Berhasil membatalkan Top Up');
  // If no such request was made, `sent` is undefined and the '{}' fallback lets the next
  // expectation fail on the missing fields.
  const sent = fake.http.requests.find((r) => r.url.endsWith('/credit_top_up_status_tbh'));
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ creditTopUpId: 'ctu-0002', statusId: 4 });
  // The success message is shown before the page has read the top-up again, so the button may
  // still be there for a moment; it goes once the new status arrives.
  await waitFor(() => expect(screen.queryByTestId('btn_pay_topup')).toBeNull());
  expect(opened).toEqual([]);
});
