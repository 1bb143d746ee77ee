import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { overlays } from '@/app/overlay/overlay_controller';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';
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

/** The form with one line open to a top-up, its total set by a chip, confirmed. */
async function confirmTopup() {
  const registry = new ProviderRegistry(Providers.multipleProvider);
  registry.read(TopupCreditProvider).creditLineListActive = [
    { entityId: 'uct-0001', cardName: 'Toko Sari Fashion', ppn: 11, fee: { feePercentage: 2.5 } },
  ];
  renderRoute(['/language', undefined], registry);
  act(() => void appNavigator.pushNamed('/credit_topup_form', { fromRoute: '/credit_ads' }));
  fireEvent.click(await screen.findByTestId('chip_500000'));
  expect(screen.getByTestId('credit_nominal')).toHaveTextContent('Rp 439.464');
  fireEvent.click(screen.getByTestId('btn_topup_continue'));
  fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
}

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
    fake.http.handler = () => ({ statusCode: 422, body });
    await confirmTopup();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(opened).toEqual([]);
    expect(screen.getByTestId('btn_topup_continue')).toBeEnabled();
  });

  it('a created top-up whose answer cannot be read is not offered for a second creation', async () => {
    fake.http.handler = () => ({ statusCode: 201, body: '<html>created</html>' });
    await confirmTopup();
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/credit_topup_history']));
    expect(creations()).toHaveLength(1);
  });

  it('no connection closes the loader and says so', async () => {
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    await confirmTopup();
    expect(
      await screen.findByText('Periksa kembali koneksi internetmu lalu coba lagi, ya.'),
    ).toBeInTheDocument();
    expect(overlays.topModal).toBeUndefined();
  });
});
