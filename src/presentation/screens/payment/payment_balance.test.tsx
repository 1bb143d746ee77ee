/*
 * Opens the real payment page over a fake platform and checks two things: what the balance button
 * does around the exact total, and how the page recovers from a channel list it refuses. The
 * balance is replaced on the app's own TembiraProvider before the page opens, so the page reads it
 * as it would a real one. Pushes to the PIN and balance pages are recorded, which lets a test stop
 * at the PIN step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { initServiceLocator } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

// The seeded history: QLH00000003 is unpaid, with its payment.
const UNPAID = 'QLH00000003';
const PAYMENT = 'PAY-usr-0001-2';
/**
 * The balance cases sit one rupiah either side of this value, and the expected text 'Rp 99.000' is
 * its formatted form, so both must change together.
 */
const TOTAL = 99_000;
const ARGUMENT = {
  shipmentOrderNo: UNPAID,
  orderId: 50_003,
  paymentId: PAYMENT,
  totalPrice: TOTAL,
  isMultiplePayment: true,
};

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeAll(() => initServiceLocator());

beforeEach(async () => {
  ({ fake, opened } = await setUpScreen([], ['/pin_verification', '/pin_setup', '/mybalance_transaction']));
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

// The balance getter and the top-up prompt are spied on app providers, so they are put back after
// each case.
afterEach(() => vi.restoreAllMocks());

/** The payment page of a group of orders totalling 99.000, paid from a balance of `balance`. */
async function openPayment(balance: number) {
  renderRoute(['/language', undefined]);
  const tembira = appProviders().read(TembiraProvider);
  vi.spyOn(tembira, 'balance', 'get').mockReturnValue(balance);
  const prompt = vi
    .spyOn(appProviders().read(ProfileProvider), 'showTembiraTopupMessage')
    .mockImplementation(() => {});
  // `void` keeps the push's result from reaching `act`, which would treat a returned promise as
  // asynchronous work to await.
  act(() => void appNavigator.pushNamed('/payment_method', ARGUMENT));
  expect(await screen.findByTestId('payment_total')).toHaveTextContent('Rp 99.000');
  return { tembira, prompt };
}

describe('the balance section of the payment page', () => {
  // The page compares with a strict less-than, so 98,999 against 99,000 already turns the button
  // into a top-up.
  it.each([
    ['one rupiah short of the total', TOTAL - 1],
    ['of nothing', 0],
  ])('a balance %s asks for a top-up instead of paying', async (_name, balance) => {
    const { prompt } = await openPayment(balance);
    const button = screen.getByTestId('payment_balance_button');
    expect(button).toHaveTextContent('Top Up');
    fireEvent.click(button);
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['exactly the total', TOTAL],
    ['more than the total', TOTAL + 1],
  ])('a balance of %s confirms the total, then pays this payment behind the PIN', async (_name, balance) => {
    const { tembira, prompt } = await openPayment(balance);
    const button = screen.getByTestId('payment_balance_button');
    expect(button).toHaveTextContent('Bayar');
    fireEvent.click(button);
    const dialog = await screen.findByRole('dialog', { name: 'Konfirmasi Pembayaran' });
    expect(dialog).toHaveTextContent('Rp 99.000');
    // The search is limited to the dialog because the page's own balance button also reads
    // 'Bayar'.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Bayar' }));
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/pin_verification']));
    expect(tembira.paymentId).toBe(PAYMENT);
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('a channel list the app cannot show', () => {
  // Both values are valid JSON numbers, so the answer parses; it is the fee itself that makes the
  // list malformed.
  it.each([
    ['a fee of 1e308', 1e308],
    ['a fee with a fraction', 4000.5],
  ])(
    '%s is a malformed answer: the list shows its error view, whose reload shows the channels',
    async (_case, fee) => {
      const sandbox = fake.http.handler;
      const list = { virtual_account: [{ name: 'BCA', code: 'BCA', logo_url: '', admin_fee: fee }] };
      // Only the channel list is replaced. Other requests still reach the sandbox, so the error
      // view can be put down to the fee alone.
      fake.http.handler = (request) =>
        request.url.includes('/quillo/payment/v1/list')
          ? { statusCode: 200, body: JSON.stringify({ status_code: 200, data: list }) }
          : sandbox(request);
      renderRoute(['/language', undefined]);
      act(() => void appNavigator.pushNamed('/payment_method', ARGUMENT));
      const reload = await screen.findByRole('button', { name: 'Muat ulang' });
      expect(screen.getByText('Maaf, server sedang bermasalah')).toBeVisible();
      expect(screen.queryByTestId('method_BCA')).toBeNull();
      // Restored before the click, since the reload asks for the list again and would otherwise
      // get the same bad fee.
      fake.http.handler = sandbox;
      fireEvent.click(reload);
      expect(await screen.findByTestId('method_BCA')).toBeVisible();
    },
  );
});
