/*
 * Exercises the top-up form, from setting a total to creating the top-up, and the editor for its
 * allocation rows. Tests open the form over a registry they build themselves, so they can seed the
 * credit lines beforehand and afterwards reach the same holders the page draws from. Server
 * outcomes are set by replacing the fake's HTTP handler before the creation is confirmed. Results
 * are read from the screen, the recorded requests and the pushes in `opened`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { overlays } from '@/app/overlay/overlay_controller';
import type { UserCreditTypeData } from '@/data/models/topup_credit/user_credit_type_data';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { CreditTransactionProvider } from '@/presentation/providers/topup_credit/credit_transaction_provider';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { grantMoneyRoles } from '@/testing/money_roles';

let fake: FakePlatform;
let opened: OpenedRoute[];

beforeEach(async () => {
  ({ fake, opened } = await setUpScreen([], ['/credit_topup_payment', '/credit_topup_history']));
  await grantMoneyRoles();
  await fake.secrets.write('_token', issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Its 11 and 2.5 per cent are the rates behind the credit figure that confirmTopup() expects.
 */
const FASHION: UserCreditTypeData = {
  entityId: 'uct-0001',
  cardName: 'Toko Sari Fashion',
  ppn: 11,
  fee: { feePercentage: 2.5 },
};
const BEAUTY: UserCreditTypeData = { entityId: 'uct-0002', cardName: 'Toko Sari Beauty', ppn: 0 };

/** The form opened over the given lines open to a top-up, its total set to 500.000 by a chip. */
async function openForm(lines = [FASHION]) {
  const registry = new ProviderRegistry(Providers.multipleProvider);
  // Seeded before the page is pushed, because the form's loading is handed this holder and opens
  // with a line from it.
  registry.read(TopupCreditProvider).creditLineListActive = lines;
  renderRoute(['/language', undefined], registry);
  act(() => void appNavigator.pushNamed('/credit_topup_form', { fromRoute: '/credit_ads' }));
  // The chips are drawn before the form has loaded and subscribed to its holder; a tap then changes the
  // holder without redrawing. The line the visit opened with is drawn only once both are done.
  await screen.findByText(lines[0].cardName ?? '');
  fireEvent.click(screen.getByTestId('chip_500000'));
  // Returned so that a test can change the very holders the page is drawn from.
  return registry;
}

/** The form with one line open to a top-up, its total set by a chip, confirmed. */
async function confirmTopup() {
  await openForm();
  // The figure agrees with taking both rates out of the total: 500,000 / (1.11 × 1.025) =
  // 439,463.85, drawn as 439.464. Checking it first also proves that the chip's total has reached
  // the form before it is confirmed.
  expect(screen.getByTestId('credit_nominal')).toHaveTextContent('Rp 439.464');
  fireEvent.click(screen.getByTestId('btn_topup_continue'));
  fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
}

/**
 * A function, not a value, so that the requests are counted at the moment of the check.
 */
const creations = () => fake.http.requests.filter((r) => r.url.endsWith('/credits/v1/top_up'));

describe('the creation', () => {
  it('a created top-up opens its payment methods', async () => {
    await confirmTopup();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: '/credit_topup_payment',
      argument: { fromRoute: '/credit_topup_form', amount: 500000, idTopUp: expect.stringMatching(/^TU-/) },
    });
  });

  it.each([
    [
      'with the server text',
      JSON.stringify({ data: null, error: 'Limit harian tercapai' }),
      'Limit harian tercapai',
    ],
    ['without one, in words about creating', '{"data":null}', 'Gagal membuat Top Up'],
  ])('a refusal %s keeps the form', async (_name, body, text) => {
    // Answers every request from here on, not just the creation.
    fake.http.handler = () => ({ statusCode: 422, body });
    await confirmTopup();
    await screen.findByText(text);
    expect(opened).toEqual([]);
    // The user can correct the total or try again, so the button must not stay disabled after a
    // refusal.
    expect(screen.getByTestId('btn_topup_continue')).toBeEnabled();
  });

  it('a created top-up whose answer cannot be read is not offered for a second creation', async () => {
    // The status says the top-up was created, but the body is not JSON, so there is no number to
    // open a payment page with.
    fake.http.handler = () => ({ statusCode: 201, body: '<html>created</html>' });
    await confirmTopup();
    // Comparing all the names also shows that the payment page was not opened.
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/credit_topup_history']));
    expect(creations()).toHaveLength(1);
  });

  it('no connection closes the loader and says so', async () => {
    // Throws instead of answering, in the way a browser's fetch fails when there is no connection;
    // there is no status code to go by.
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await confirmTopup();
    expect(
      await screen.findByText('Periksa kembali koneksi internetmu lalu coba lagi, ya.'),
    ).toBeInTheDocument();
    // A loader left open would still be the top modal and would block the form beneath it.
    expect(overlays.topModal).toBeUndefined();
  });
});

describe('the daily-limit notice', () => {
  it.each([
    ['499.999', true],
    ['500.000', false],
  ])('with a total of %s is shown: %o', async (typed, shown) => {
    await openForm();
    fireEvent.change(screen.getByTestId('nominal_topup'), { target: { value: typed } });
    // The notice is queried just once below, so the typed total has to be drawn first; otherwise
    // its absence could be read too early. The two rows sit on either side of the bound: 499.999
    // shows the notice, 500.000 does not.
    await waitFor(() => expect(screen.getByTestId('nominal_topup')).toHaveValue(typed));
    const notice = screen.queryByText(/hanya bisa di topup sebanyak 10x/);
    if (shown) expect(notice).toBeInTheDocument();
    else expect(notice).toBeNull();
  });
});

describe('the allocations', () => {
  it.each([
    ['less than the total', 100_000, 'Rp 100.000', false],
    ['exactly the total', 200_000, 'Rp 0', true],
    ['more than the total', 300_000, '-Rp 100.000', false],
  ])(
    'two rows adding up to %s: continue is enabled only at the total',
    async (_name, beauty, remain, enabled) => {
      const registry = await openForm([FASHION, BEAUTY]);
      const form = registry.read(CreditTransactionProvider);
      const topup = registry.read(TopupCreditProvider);
      // What the row editor does: a second row, then the first one lowered to 300.000.
      await act(async () => {
        // Without a row this prepares a new allocation, while passing a row further down loads
        // that one for editing. The form holds one draft amount at a time, so each row must be
        // saved before the next is prepared.
        await form.initalAllocationForm(topup);
        form.allocationNominal = beauty;
        await form.setAllocationBalanceForm(false);
        await form.initalAllocationForm(topup, form.topupAllocationList[0]);
        form.allocationNominal = 300_000;
        // True saves over the row being edited, where false above added one. The remainder is then
        // 500,000 − 300,000 − `beauty`: 100,000 leaves 100,000, 200,000 leaves 0, and 300,000
        // leaves −100,000.
        await form.setAllocationBalanceForm(true);
      });
      expect(screen.getByTestId('remain_allocation')).toHaveTextContent(remain);
      // Too much blocks the button as well as too little; only a remainder of exactly 0 enables
      // it.
      if (enabled) expect(screen.getByTestId('btn_topup_continue')).toBeEnabled();
      else expect(screen.getByTestId('btn_topup_continue')).toBeDisabled();
    },
  );
});

describe('a new allocation row', () => {
  it('asks for its amount, with the focus in the amount field', async () => {
    await openForm([FASHION, BEAUTY]);
    act(() => void appNavigator.pushNamed('/credit_topup_allocation_form', undefined));
    const amount = await screen.findByTestId('allocation_nominal');
    // The message is there before anything has been typed or saved.
    await screen.findByText('Mohon isi Nilai Transaksi');
    await waitFor(() => expect(amount).toHaveFocus());
  });

  it('is saved only once a line is chosen and its amount reaches the minimum', async () => {
    const registry = await openForm([FASHION, BEAUTY]);
    const form = registry.read(CreditTransactionProvider);
    act(() => void appNavigator.pushNamed('/credit_topup_allocation_form', undefined));
    const save = await screen.findByTestId('btn_save_allocation');
    expect(save).toBeDisabled();
    fireEvent.click(save);
    // The one row is the one the form opened with; the click on the disabled button added none.
    expect(form.topupAllocationList).toHaveLength(1);

    act(() => {
      form.allocationCreditSelected = BEAUTY;
      form.allocationNominal = form.minAllocation;
      // The fields are set directly on the holder, so the page has to be told; `act` then applies
      // the redraw before the check below. The amount is exactly the minimum, which shows that the
      // bound itself is accepted.
      form.notifyListeners();
    });
    expect(screen.getByTestId('btn_save_allocation')).toBeEnabled();
  });
});
