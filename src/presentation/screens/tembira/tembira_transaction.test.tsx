/*
 * Drives the balance form through its real route, providers and navigator against a sandbox
 * backend, for withdrawals, top-ups and lists that fail to load. One platform fake serves the
 * whole run, so before each test the recorded pushes are emptied and the sandbox handler is put
 * back. A test that needs other answers swaps the handler before it opens the form, because the
 * form takes the balance and requests its list while opening. The results are then read from the
 * page, from the recorded pushes and from the wallet provider that the form shares with the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { VerificationType } from '@/core/consts/verification_type';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { TembiraClient } from '@/data/repository/tembira_client';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import { routeToSandbox } from '@/testing/sandbox_http';
import { sandboxSettings } from '@sandbox/settings';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { grantMoneyRoles } from '@/testing/money_roles';

let fake: FakePlatform;
/**
 * Emptied in place between tests and not reassigned after setup, so the tests and whatever records
 * into this array keep the same one.
 */
let opened: OpenedRoute[];
/**
 * Kept so that a test can answer one path itself and pass other requests on, and so that
 * `beforeEach` can undo such a swap.
 */
let sandboxHandler: FakePlatform['http']['handler'];

beforeAll(async () => {
  // The listed paths include each page the tests look for in `opened`; the form's own path is left
  // out because its push has to show the real form.
  ({ fake, opened } = await setUpScreen(
    [registerWalletModule],
    [
      '/pin_verification',
      '/pin_setup',
      '/mybalance_bank',
      '/mybalance_transaction_detail',
      '/mybalance_topup_history',
    ],
  ));
  await grantMoneyRoles();
  // Taken only after the setup and the role grant have finished, so the handler restored later is
  // the one in place at that point.
  sandboxHandler = fake.http.handler;
});

beforeEach(() => {
  opened.length = 0;
  // Restored before the test, not at its end, so a test that fails halfway cannot leave its
  // failing answers to the next one.
  fake.http.handler = sandboxHandler;
});

/**
 * Signs the seller in, waits for the cash detail, then pushes the form. The returned provider
 * comes from the same registry the page renders with, so a test can read what the form stored in
 * it. `null` stands for opening with no type: passing `undefined` would trigger the default and
 * give a withdrawal.
 */
async function openForm(seller: string, mode: MutationType | null = MutationType.debit) {
  await fake.secrets.write(
    '_token',
    issueToken({ sub: seller, typ: 'access', msisdn: '6281234567890' }, 600),
  );
  const registry = new ProviderRegistry(Providers.multipleProvider);
  const tembira = registry.read(TembiraProvider);
  tembira.fetchGetCashDetail();
  // The form reads the withdrawable balance once, when it is created, and takes 0 if the detail is
  // not there. Pushing it before this wait could leave a withdrawal with its quick amounts
  // disabled.
  await waitFor(() => expect(tembira.cashData).not.toBeNull());
  renderRoute(['/language', undefined], registry);
  // The push is not awaited, since its promise can carry the result of the page and then settles
  // only when that page closes.
  act(() => void appNavigator.pushNamed('/mybalance_transaction', mode ?? undefined));
  return tembira;
}

/** Sends the shown amount and confirms it. */
async function submit() {
  fireEvent.click(await screen.findByTestId('transaction_action'));
  fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
}

describe('the withdrawal gate', () => {
  it('with a PIN, stores the chosen account and amount and opens the pad for a withdrawal', async () => {
    const tembira = await openForm('usr-0001');
    // The row proves that the accounts have arrived; a submit before that does nothing.
    await screen.findByTestId('bank_UB-0001');
    fireEvent.click(screen.getByRole('button', { name: '100.000' }));
    await submit();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: '/pin_verification',
      argument: { verificationType: VerificationType.withdrawn, screenReferrer: '/mybalance_transaction' },
    });
    // The push carries neither account nor amount, so the provider is the only place where the
    // next step can find them. The typed "100.000" has become the number 100000 here.
    expect(tembira.withdrawPINRequest).toEqual({ bank_account_id: 'UB-0001', nominal: 100_000 });
  });

  /** Answers the cash detail with `withdrawable` and the saved accounts with `accounts`, the rest from the sandbox. */
  function withWallet(withdrawable: number, accounts?: readonly Record<string, unknown>[]) {
    fake.http.handler = (request) => {
      // Compares the path alone, so query parameters do not matter.
      const path = new URL(request.url).pathname;
      const data =
        path === '/quillo/wallet/v1/cash/detail'
          ? { cash: withdrawable, total: withdrawable, withdrawable_balance: withdrawable, pending_cash: 0 }
          : path === '/quillo/user/v1/bank' && accounts
            ? accounts
            : undefined;
      // `undefined` marks a request this handler does not answer. An empty `accounts` array is
      // still truthy and would be served as a seller with no saved account, while leaving it out
      // falls through to the sandbox.
      return data === undefined
        ? sandboxHandler(request)
        : { statusCode: 200, body: JSON.stringify({ status_code: 200, data }) };
    };
  }

  it('offers only the quick amounts that the withdrawable balance covers', async () => {
    withWallet(300_000);
    await openForm('usr-0001');
    await screen.findByTestId('bank_UB-0001');
    expect(screen.getByTestId('withdrawable_balance')).toHaveTextContent('Rp 300.000');
    const quick = (label: string) => screen.getByRole('button', { name: label });
    // With 300.000 to withdraw, 50.000 and 100.000 fit, while 500.000 and 1.000.000 exceed the
    // balance.
    expect(quick('50.000')).toBeEnabled();
    expect(quick('100.000')).toBeEnabled();
    expect(quick('500.000')).toBeDisabled();
    expect(quick('1.000.000')).toBeDisabled();
  });

  it('withdraws to the account the seller chose, as the confirmation names it', async () => {
    withWallet(1_150_000, [
      { id: 'UB-0001', bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'Sari' },
      { id: 'UB-0002', bank_name: 'Bank Mandiri', account_number: '9876543210', account_name: 'Sari' },
    ]);
    const tembira = await openForm('usr-0001');
    // The first account is chosen by default, so the button of the second row is still unpressed;
    // the query would fail if that row were already selected.
    fireEvent.click(
      within(await screen.findByTestId('bank_UB-0002')).getByRole('button', { pressed: false }),
    );
    fireEvent.click(screen.getByRole('button', { name: '100.000' }));
    fireEvent.click(screen.getByTestId('transaction_action'));
    expect(await screen.findByTestId('withdraw_confirmation')).toHaveTextContent('Bank Mandiri 9876543210');
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    // Comparing the whole list of names also shows that nothing else was pushed.
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/pin_verification']));
    expect(tembira.withdrawPINRequest).toEqual({ bank_account_id: 'UB-0002', nominal: 100_000 });
  });
});

describe('a top-up by virtual account', () => {
  it('opens the e-wallets first, then charges the chosen account and shows how to pay', async () => {
    await openForm('usr-0001', MutationType.credit);
    // With no group open, the first tap only opens the e-wallets. The virtual accounts are group 1
    // and have to be opened separately below.
    fireEvent.click(await screen.findByTestId('transaction_action'));
    await screen.findByTestId('method_OVO');
    fireEvent.click(screen.getByTestId('method_group_1'));
    fireEvent.click(await screen.findByTestId('method_BCA'));
    fireEvent.click(screen.getByRole('button', { name: '50.000' }));
    // 50.000 entered less the fee of 4.000 leaves 46.000 for the balance.
    expect(screen.getByTestId('topup_after_fee')).toHaveTextContent('Rp 46.000');
    expect(screen.getByTestId('topup_fee_label')).toHaveTextContent('Rp 4.000');
    fireEvent.click(screen.getByTestId('transaction_action'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: '/mybalance_transaction_detail',
      // The seller pays the amount entered; the balance receives it less the fee, as the form said.
      argument: { amount: 50_000, nettAmount: 46_000, adminFee: 4000, tembiraVA: { bank_code: 'BCA' } },
    });
  });
});

it('opened with no type, it is the top-up form: its quick amounts and its methods', async () => {
  await openForm('usr-0001', null);
  // 25.000 is a quick amount of the top-up form alone; the withdrawal form starts its row at
  // 50.000.
  await screen.findByRole('button', { name: '25.000' });
  fireEvent.click(screen.getByTestId('transaction_action'));
  await screen.findByTestId('method_OVO');
});

describe('a top-up by e-wallet', () => {
  // Only this block's own spies: the recorded pushes stay in place.
  const spies: { mockRestore(): void }[] = [];
  // `splice(0)` empties the list while handing out its items, so a spy is restored once and not
  // again after the next test.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it('hands OVO to the detail page with the amount, what the balance gets and the fee, charging nothing yet', async () => {
    await openForm('usr-0001', MutationType.credit);
    // Spied on the prototype because the form creates its own client, which the test cannot reach.
    // Without a replacement body the real method would still run if called.
    const sent = vi.spyOn(TembiraClient.prototype, 'requestChargeTopUpVtwo');
    spies.push(sent);
    await screen.findByTestId('method_group_0');
    fireEvent.click(screen.getByTestId('transaction_action'));
    fireEvent.click(await screen.findByRole('button', { name: '50.000' }));
    // The listed OVO fee is 1.500, so 50.000 becomes 48.500.
    expect(screen.getByTestId('topup_after_fee')).toHaveTextContent('Rp 48.500');
    fireEvent.click(screen.getByTestId('transaction_action'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: '/mybalance_transaction_detail',
      argument: { paymentMethod: 'eWallet', amount: 50_000, nettAmount: 48_500, adminFee: 1500 },
    });
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['opens', 'replaces the form', true],
    ['cannot open', 'opens over the form', false],
  ])('ShopeePay: when the app %s the link, the history %s', async (_case, _then, installed) => {
    // Both cases set the scheme explicitly, as the fake launcher lives across tests and would
    // otherwise keep the state of the previous case.
    if (installed) fake.launcher.handledSchemes.add('shopeepay:');
    else fake.launcher.handledSchemes.delete('shopeepay:');
    // Stubbed so that the replacement is not carried out: the call itself is the evidence, and it
    // leaves no entry in `opened`.
    const replaced = vi.spyOn(appNavigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    spies.push(replaced);
    await openForm('usr-0001', MutationType.credit);
    await screen.findByTestId('method_group_0');
    fireEvent.click(screen.getByTestId('transaction_action'));
    fireEvent.click(await screen.findByTestId('method_SHOPEEPAY'));
    fireEvent.click(screen.getByTestId('transaction_action'));
    await screen.findByText('Buka Aplikasi Shopee ?');
    fireEvent.click(screen.getByRole('button', { name: 'Buka' }));
    if (installed) {
      // The route and its argument travel as one pair, so the spy sees a single array argument.
      await waitFor(() => expect(replaced).toHaveBeenCalledWith(['/mybalance_topup_history', undefined]));
      // Reads the last link because nothing here empties the launcher's list between tests.
      expect(fake.launcher.opened.at(-1)).toMatch(/^shopeepay:\/\/pay\?reference=/);
      expect(opened).toEqual([]);
    } else {
      // Here the history is an ordinary push, so the form stays underneath, and the error text
      // appears as well.
      await waitFor(() => expect(opened).toMatchObject([{ name: '/mybalance_topup_history' }]));
      await screen.findByText(/kesalahan sistem/);
      expect(replaced).not.toHaveBeenCalled();
    }
  });
});

describe('a failed list of the form', () => {
  it.each(FAILED_ANSWERS)(
    '%s of the top-up methods shows the error view, and its refresh loads the methods',
    async (_case, failed) => {
      // Only the methods request fails; the rest of the form gets its usual answers. `includes`
      // also matches when a query string follows the path.
      fake.http.handler = (request) =>
        request.url.includes('/quillo/payment/v1/list') ? failed : sandboxHandler(request);
      await openForm('usr-0001', MutationType.credit);
      const refresh = await screen.findByRole('button', { name: 'Muat ulang' });
      expect(screen.queryByTestId('method_group_0')).toBeNull();
      // The handler has to be back before the click, or the refresh would receive the same failure
      // again.
      fake.http.handler = sandboxHandler;
      fireEvent.click(refresh);
      await screen.findByTestId('method_group_0');
    },
  );

  it('a 500 of the saved accounts shows the error view, not the form without an account', async () => {
    fake.http.handler = (request) =>
      new URL(request.url).pathname === '/quillo/user/v1/bank'
        ? FAILED_ANSWERS[0][1]
        : sandboxHandler(request);
    await openForm('usr-0001', MutationType.debit);
    await screen.findByRole('button', { name: 'Muat ulang' });
  });

  it('shows as withdrawable what is left after a balance payment and a top-up, not the spent money', async () => {
    const sandbox = routeToSandbox(fake.http);
    // Talks to the sandbox app directly, without the form's client, and therefore has to supply
    // the key and the bearer token itself.
    const send = async (path: string, body: object) => {
      const answer = await sandbox.app.request(path, {
        method: 'POST',
        headers: {
          'api-key': sandboxSettings.apiKey,
          'Content-type': 'application/json',
          Authorization: `Bearer ${issueToken({ sub: 'usr-0001', typ: 'access' }, 600)}`,
        },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { data: Record<string, string>[] & Record<string, string> }).data;
    };
    const [order] = await send('/quillo/sandbox/orders', { prices: [18_000] });
    await send('/quillo/wallet/v1/cash/pay', {
      payment_id: order.payment_id,
      pin: sandboxSettings.testAccount.pin,
    });
    await send('/quillo/wallet/v3/cash/top-up', { amount: 100_000, payment_channel: 'BCA' });
    // The charge answer is not used for the payment id; it is read from the sandbox state, where
    // this seller's first top-up is the one just made.
    const topUp = sandbox.state.wallet.wallets.get('usr-0001')!.topUps[0];
    await send(`/quillo/sandbox/payments/${topUp.payment.payment_id}/paid`, {});
    await openForm('usr-0001', MutationType.debit);
    // The order takes 18.000 and the paid top-up adds 100.000 less a fee of 4.000, so the balance
    // gains 78.000 in all: 1.150.000 becomes 1.228.000.
    expect(await screen.findByTestId('withdrawable_balance')).toHaveTextContent('Rp 1.228.000');
  });
});
