/*
 * Exercises the balance page and its provider against a fake platform whose HTTP handler is
 * swapped per test. Failed or malformed balances must give an error view, a failed reload must
 * keep the mutations already shown, and the top-up and withdrawal buttons must respect the least
 * amount and the identity check. The original handler is kept aside as the fallback for requests a
 * test does not script. The platform and the list of opened routes are shared, so each test sets
 * the handler it needs.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { LoadStatus } from '@/core/consts/enums';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { registerUserModule } from '@/features/user/user_module';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantMoneyRoles } from '@/testing/money_roles';

let fake: FakePlatform;
let opened: OpenedRoute[];
/**
 * The handler the harness installed, kept so that tests can delegate to it and put it back.
 */
let sandboxHandler: FakePlatform['http']['handler'];

beforeAll(async () => {
  ({ fake, opened } = await setUpScreen(
    [registerUserModule, registerWalletModule],
    ['/home', '/mybalance_transaction', '/ekyc_screen'],
  ));
  await grantMoneyRoles();
  // Taken before a test replaces the handler; later it would be a test's own function, and
  // delegating to it could recurse.
  sandboxHandler = fake.http.handler;
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
});

/** Answers whose figures are not whole rupiah within the safe integers: malformed, never drawn. */
const MALFORMED_FIGURES: typeof FAILED_ANSWERS = [
  [
    'a balance of 1e308',
    { statusCode: 200, body: '{"status_code":200,"data":{"cash":1e308,"total":1e308}}' },
  ],
  [
    'a total past the safe integers',
    { statusCode: 200, body: '{"status_code":200,"data":{"cash":5,"total":9007199254740993}}' },
  ],
  [
    'a withdrawable part of -1e300',
    { statusCode: 200, body: '{"status_code":200,"data":{"cash":5,"withdrawable_balance":-1e300}}' },
  ],
];

// The malformed bodies are raw text because a number literal could not carry them:
// 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. JSON.stringify would
// already write the rounded figure.
it.each([...FAILED_ANSWERS, ...MALFORMED_FIGURES])(
  '%s of the balance shows the error view instead of Rp 0, and its refresh shows the balance',
  async (_case, failed) => {
    // Just the balance request fails; the rest of the page loads as usual, so the error view comes
    // from the balance alone.
    fake.http.handler = (request) =>
      request.url.includes('/quillo/wallet/v1/cash/detail') ? failed : sandboxHandler(request);
    renderRoute(['/mybalance', { mutationType: MutationType.credit }]);
    const refresh = await screen.findByRole('button', { name: 'Muat ulang' });
    // Checked once the refresh button is there, when the failure has been drawn; earlier, the
    // absence would prove nothing.
    expect(screen.queryByTestId('saldo_amount')).toBeNull();
    expect(screen.queryByText('Rp 0')).toBeNull();
    // The handler goes back before the click, so the refresh is the first balance request that can
    // succeed.
    fake.http.handler = sandboxHandler;
    fireEvent.click(refresh);
    expect(await screen.findByTestId('saldo_amount')).toHaveTextContent('Rp 1.250.000');
  },
);

it('a failed reload of the mutations keeps the shown list and says that it failed', async () => {
  fake.http.handler = sandboxHandler;
  // The test makes the registry itself and hands it to the route, so the provider read here is the
  // one the page draws from.
  const registry = new ProviderRegistry(Providers.multipleProvider);
  const tembira = registry.read(TembiraProvider);
  renderRoute(['/mybalance', { mutationType: MutationType.credit }], registry);
  await waitFor(() => expect(tembira.mutationList.length).toBeGreaterThan(0));
  // A filled list is not enough: the load must also have ended, or the tab changes below could
  // meet a request still under way.
  await waitFor(() => expect(tembira.loadStatus).toBe(LoadStatus.idle));
  // Taken before the handler starts failing, as the list to compare with.
  const shown = tembira.mutationList;
  // Both tabs ask the same path for mutations, so from here a load fails whichever tab starts it.
  fake.http.handler = (request) =>
    request.url.includes('/cash/mutations') ? FAILED_ANSWERS[0][1] : sandboxHandler(request);
  // Leaving the tab and coming back is what triggers the reload.
  fireEvent.click(screen.getByRole('tab', { name: 'Saldo Keluar' }));
  fireEvent.click(await screen.findByRole('tab', { name: 'Saldo Masuk' }));
  await screen.findByText(/kesalahan sistem/);
  // Compared after the error text has appeared, so the failure has already been handled.
  expect(tembira.mutationList).toEqual(shown);
});

it('reads a pending bank-account change through the registered use case', async () => {
  fake.http.handler = (request) =>
    request.url.includes('/change-profile/bank/request')
      ? {
          statusCode: 200,
          body: JSON.stringify({
            status_code: 200,
            data: { accountName: 'Budi Santoso', accountNumber: '1234567890', bankName: 'BCA' },
          }),
        }
      : sandboxHandler(request);
  // No page is rendered: the provider is read from a fresh registry and called directly, with the
  // user module registered in the set-up.
  const tembira = new ProviderRegistry(Providers.multipleProvider).read(TembiraProvider);
  await tembira.getBankRequest();
  expect(tembira.bankRequest.data).toMatchObject({ accountNumber: '1234567890', bankName: 'BCA' });
  // Puts the common handler back, as the tests share one platform.
  fake.http.handler = sandboxHandler;
});

describe('the top-up and withdrawal buttons', () => {
  const CASH_DETAIL = '/quillo/wallet/v1/cash/detail';
  const EKYC_STATUS = '/user_verification/status';
  // Builds the remote config text with a switch for each of the two forms; ekyc_active stays on in
  // both.
  const typeforms = (topup: boolean, withdrawal: boolean) =>
    JSON.stringify({
      data: [
        { code: 'kyc_topup', is_active: topup, ekyc_active: true },
        { code: 'kyc_withdrawal', is_active: withdrawal, ekyc_active: true },
      ],
    });

  /** The page over a balance of `cash`, whose verification status is answered by `status`. */
  async function openBalance(cash: number, status: 'verified' | 'unread', gates = typeforms(true, true)) {
    // The gates and the handler are set before the render, since the page begins loading as it
    // mounts.
    fake.remoteConfig.values.typeforms = gates;
    // Emptied in place, so that the array the harness gave out stays the one the tests read.
    // Without it, routes opened by an earlier case would show up in the exact comparisons below.
    opened.length = 0;
    fake.http.handler = (request) => {
      if (request.url.includes(CASH_DETAIL))
        return {
          statusCode: 200,
          body: JSON.stringify({
            status_code: 200,
            data: { cash, total: cash, withdrawable_balance: cash, pending_cash: 0, deposit_balance: 0 },
          }),
        };
      // Throwing a TypeError imitates fetch without a connection, which differs from an answer
      // with an error status.
      if (request.url.includes(EKYC_STATUS)) {
        // No connection: the status stays unknown.
        if (status === 'unread') throw new TypeError('Failed to fetch');
        return { statusCode: 200, body: JSON.stringify({ data: { verificationStatus: status } }) };
      }
      return sandboxHandler(request);
    };
    renderRoute(['/mybalance', { mutationType: MutationType.credit }]);
    // The card is drawn again once the verification status has come.
    await waitFor(() =>
      expect(screen.getByTestId('saldo_amount')).toHaveTextContent(`Rp ${cash.toLocaleString('id-ID')}`),
    );
  }

  // The two balances stand on either side of the limit: 50,000 is still enough, 49,999 is one
  // rupiah short.
  it.each([
    ['exactly the least withdrawal opens the withdrawal form', 50_000, true],
    ['a rupiah less explains the balance instead', 49_999, false],
  ])('a balance of %s', async (_case, cash, opens) => {
    await openBalance(cash, 'verified');
    fireEvent.click(screen.getByRole('button', { name: 'Tarik Saldo' }));
    if (opens)
      await waitFor(() =>
        expect(opened).toEqual([{ name: '/mybalance_transaction', argument: MutationType.debit }]),
      );
    else {
      // Waiting for the sheet shows that the press was handled before the list of routes is
      // checked to be empty.
      await screen.findByTestId('saldo_info_sheet');
      expect(opened).toEqual([]);
    }
  });

  it.each([
    ['Top Up', MutationType.credit],
    ['Tarik Saldo', MutationType.debit],
  ])(
    '%s asks for identity verification while the status could not be read, and opens the form once verified',
    async (button, mode) => {
      await openBalance(1_250_000, 'unread');
      fireEvent.click(screen.getByRole('button', { name: button }));
      await screen.findByText(/membutuhkan foto KTP/);
      // Lets pending promises settle, so that a form opened late would be recorded before the next
      // line looks for it.
      await act(async () => {});
      expect(opened).toEqual([]);
      // The automatic clean-up comes after the whole test, but this one renders the page twice.
      // Without unmounting here, the button queries would find two matches.
      cleanup();

      // The same button and balance with a verified status, so the status is the one thing that
      // differs between the halves.
      await openBalance(1_250_000, 'verified');
      fireEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(opened).toEqual([{ name: '/mybalance_transaction', argument: mode }]));
    },
  );
});
