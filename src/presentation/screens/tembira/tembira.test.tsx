import { fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { LoadStatus } from '@/app/consts/enums';
import { MutationType } from '@/data/models/tembira/mutation_type';
import { registerUserModule } from '@/features/user/user_module';
import { registerWalletModule } from '@/features/wallet/wallet_module';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { FAILED_ANSWERS } from '@/testing/failed_answers';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
import { grantMoneyRoles } from '@/testing/money_roles';

let fake: FakePlatform;
let sandboxHandler: FakePlatform['http']['handler'];

beforeAll(async () => {
  ({ fake } = await setUpScreen([registerUserModule, registerWalletModule], ['/home']));
  await grantMoneyRoles();
  sandboxHandler = fake.http.handler;
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890' }, 600),
  );
});

it.each(FAILED_ANSWERS)(
  '%s of the balance shows the error view instead of Rp 0, and its refresh shows the balance',
  async (_case, failed) => {
    fake.http.handler = (request) =>
      request.url.includes('/quillo/wallet/v1/cash/detail') ? failed : sandboxHandler(request);
    renderRoute(['/mybalance', { mutationType: MutationType.credit }]);
    const refresh = await screen.findByRole('button', { name: 'Muat ulang' });
    expect(screen.queryByTestId('saldo_amount')).toBeNull();
    expect(screen.queryByText('Rp 0')).toBeNull();
    fake.http.handler = sandboxHandler;
    fireEvent.click(refresh);
    expect(await screen.findByTestId('saldo_amount')).toHaveTextContent('Rp 1.250.000');
  },
);

it('a failed reload of the mutations keeps the shown list and says that it failed', async () => {
  fake.http.handler = sandboxHandler;
  const registry = new ProviderRegistry(Providers.multipleProvider);
  const tembira = registry.read(TembiraProvider);
  renderRoute(['/mybalance', { mutationType: MutationType.credit }], registry);
  await waitFor(() => expect(tembira.mutationList.length).toBeGreaterThan(0));
  await waitFor(() => expect(tembira.loadStatus).toBe(LoadStatus.idle));
  const shown = tembira.mutationList;
  fake.http.handler = (request) =>
    request.url.includes('/cash/mutations') ? FAILED_ANSWERS[0][1] : sandboxHandler(request);
  fireEvent.click(screen.getByRole('tab', { name: 'Saldo Keluar' }));
  fireEvent.click(await screen.findByRole('tab', { name: 'Saldo Masuk' }));
  expect(await screen.findByText(/kesalahan sistem/)).toBeInTheDocument();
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
  const tembira = new ProviderRegistry(Providers.multipleProvider).read(TembiraProvider);
  await tembira.getBankRequest();
  expect(tembira.bankRequest.data).toMatchObject({ accountNumber: '1234567890', bankName: 'BCA' });
  fake.http.handler = sandboxHandler;
});
