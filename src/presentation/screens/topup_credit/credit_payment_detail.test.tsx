/*
 * Runs the payment page with its real controller and providers against the fake platform's seeded
 * top-up. The cases cover a payment record that is missing at first, a cancellation and a record
 * that keeps failing. Each opens the page through the navigator and then judges it by the requests
 * sent, the widgets shown or the routes left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute, routeNames } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantMoneyRoles } from '@/testing/money_roles';

let fake: FakePlatform;

beforeEach(async () => {
  ({ fake } = await setUpScreen([], []));
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

afterEach(() => vi.restoreAllMocks());

/**
 * The ids stay as they stand in the URL, percent-encoded, which is why 'not yet' is expected as
 * 'not%20yet'.
 */
const paymentIds = () =>
  fake.http.requests.filter((r) => r.url.includes('/payment/v1/detail/')).map((r) => r.url.split('/').at(-1));

/** The payment page of the seeded top-up waiting for payment, opened with the given reference. */
function openPaymentDetail(referenceNumber: string) {
  renderRoute(['/language', undefined]);
  act(
    () =>
      void appNavigator.pushNamed('/credit_topup_payment_detail', {
        fromRoute: '/credit_topup_payment',
        entityId: 'ctu-0002',
        referenceNumber,
      }),
  );
}

// The first request uses the reference from the route argument; the second, after a wait of one
// second, takes the one from the reloaded top-up.
it("without a payment record asks again with the reloaded top-up's reference, which the server has set", async () => {
  openPaymentDetail('not yet');
  await screen.findByText('TU-2026-0002');
  await waitFor(() => expect(paymentIds()).toEqual(['not%20yet', 'PAY-CR-0002']));
  expect(await screen.findByTestId('payment_tutorial')).toHaveTextContent('Masukkan nomor 8808');
  expect(screen.getByTestId('payment_banner')).toHaveTextContent('Mohon selesaikan pembayaran');
});

// The page was opened from '/credit_topup_payment', so the controller goes home instead of
// popping, and the detail route must be gone from the stack.
it('a cancelled top-up replaces the page by the ads-credit home', async () => {
  openPaymentDetail('PAY-CR-0002');
  fireEvent.click(await screen.findByTestId('btn_cancel_topup'));
  fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
  await screen.findByText('Berhasil membatalkan Top Up');
  await waitFor(() => expect(routeNames()).toEqual(['/language', '/credit_ads']));
});

it('a payment record that keeps failing shows the error view instead of an account to pay Rp 0 into, and its refresh shows it', async () => {
  const sandbox = fake.http.handler;
  // Only the payment record fails; the top-up itself still loads, so the error view appears inside
  // a loaded page.
  fake.http.handler = (request) =>
    request.url.includes('/payment/v1/detail/') ? FAILED_ANSWERS[0][1] : sandbox(request);
  openPaymentDetail('PAY-CR-0002');
  // The page asks again twice by itself before it gives up.
  await waitFor(() => expect(paymentIds()).toHaveLength(3));
  const refresh = await screen.findByRole('button', { name: 'Muat ulang' });
  expect(screen.queryByTestId('virtual_account')).toBeNull();
  // The sandbox must be back before the click: both automatic reloads are spent, so the refresh
  // asks just once.
  fake.http.handler = sandbox;
  fireEvent.click(refresh);
  expect(await screen.findByTestId('payment_tutorial')).toHaveTextContent('Masukkan nomor 8808');
});
