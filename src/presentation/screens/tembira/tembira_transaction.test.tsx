import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { VerificationType } from '@/app/consts/verification_type';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';

let fake: FakePlatform;
let opened: OpenedRoute[];
let sandboxHandler: FakePlatform['http']['handler'];

beforeAll(async () => {
  ({ fake, opened } = await setUpScreen(
    [registerWalletModule],
    ['/pin_verification', '/pin_setup', '/mybalance_bank', '/mybalance_transaction_detail'],
  ));
  sandboxHandler = fake.http.handler;
});

beforeEach(() => {
  opened.length = 0;
  fake.http.handler = sandboxHandler;
});

async function openForm(seller: string, mode: MutationType = MutationType.debit) {
  await fake.secrets.write('_token', issueToken({ sub: seller, typ: 'access', msisdn: '6281234567890' }, 600));
  const registry = new ProviderRegistry(Providers.multipleProvider);
  const tembira = registry.read(TembiraProvider);
  tembira.fetchGetCashDetail();
  await waitFor(() => expect(tembira.cashData).not.toBeNull());
  renderRoute(['/language', undefined], registry);
  act(() => void appNavigator.pushNamed('/mybalance_transaction', mode));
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
    await screen.findByTestId('bank_UB-0001');
    fireEvent.click(screen.getByRole('button', { name: '100.000' }));
    await submit();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: '/pin_verification',
      argument: { verificationType: VerificationType.withdrawn, screenReferrer: '/mybalance_transaction' },
    });
    expect(tembira.withdrawPINRequest).toEqual({ bank_account_id: 'UB-0001', nominal: 100_000 });
  });

  it('stops with a word when the PIN-set state cannot be had, instead of sending the seller to set one up', async () => {
    await openForm('usr-0001');
    await screen.findByTestId('bank_UB-0001');
    fake.http.handler = () => ({ statusCode: 500, body: JSON.stringify({ status_code: 500 }) });
    await submit();
    expect(await screen.findByText(/kesalahan sistem/)).toBeInTheDocument();
    expect(opened).toEqual([]);
  });
});

describe('a top-up by virtual account', () => {
  it('opens the e-wallets first, then charges the chosen account and shows how to pay', async () => {
    await openForm('usr-0001', MutationType.credit);
    fireEvent.click(await screen.findByTestId('transaction_action'));
    expect(await screen.findByTestId('method_OVO')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('method_group_1'));
    fireEvent.click(await screen.findByTestId('method_BCA'));
    fireEvent.click(screen.getByRole('button', { name: '50.000' }));
    expect(screen.getByTestId('topup_after_fee')).toHaveTextContent('Rp 46.000');
    expect(screen.getByTestId('topup_fee_label')).toHaveTextContent('Rp 4.000');
    fireEvent.click(screen.getByTestId('transaction_action'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: '/mybalance_transaction_detail',
      // The sandbox answers what the seller pays: the amount plus the channel's fee.
      argument: { amount: 54_000, nettAmount: 50_000, adminFee: 4000, tembiraVA: { bank_code: 'BCA' } },
    });
  });

  it('stays on the form with the server word when the charge is refused', async () => {
    await openForm('usr-0001', MutationType.credit);
    fireEvent.click(await screen.findByTestId('method_group_1'));
    fireEvent.click(await screen.findByTestId('method_BCA'));
    fake.http.handler = () => ({
      statusCode: 422,
      body: JSON.stringify({ status_code: 422, message: 'Nominal top up di luar batas' }),
    });
    fireEvent.click(screen.getByTestId('transaction_action'));
    expect(await screen.findByText('Nominal top up di luar batas')).toBeInTheDocument();
    expect(opened).toEqual([]);
  });
});
