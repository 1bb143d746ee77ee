/*
 * Covers the COD and return texts from remote config to the sheet, and the order-limit line of the
 * COD dialog. The text tests put a value into the fake remote config, let getCodInfo or
 * getReturnInfo fill a HomeRevampProvider, and read the result from the holder or from the opened
 * sheet. The order-limit tests set the providers directly and render only the one section. A
 * signed-in session is stored before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { container } from '@/app/config/dependency_container';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { StorageKeys } from '@/core/consts/storage_keys';
import { overlays } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import {
  COD_INFORMATION_HISTORY,
  HomeRevampProvider,
} from '@/presentation/providers/home/home_revamp_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { setUpTracker } from '@/testing/tracker_harness';
import { initServiceLocator } from '@/service_locator';
import { renderWithProviders } from '@/testing/render_with_providers';
import { routeToSandbox } from '@/testing/sandbox_http';
import { TrackerController } from '@/tracker/tracker_controller';
import type { OrderLimitData } from '@/data/models/send_package/order_limit_data';
import {
  DeliveryLabelInfoSection,
  getCodInfo,
  getReturnInfo,
  showCodInformation,
  showReturnInformation,
} from './cod_information';

let fake: FakePlatform;

// The token is needed by the order-limit tests, because the section renders nothing without an
// access token. The platform is set up before the service locator starts.
beforeEach(async () => {
  ({ fake } = await setUpTracker({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0002', typ: 'access' }, 600),
  }));
  await initServiceLocator();
  S.load({ languageCode: 'en' });
});

describe('the COD and return texts', () => {
  it.each([
    ['id', 'info_cod_id'],
    ['en', 'info_cod_en'],
    ['in', 'info_cod_id'],
    ['EN', 'info_cod_en'],
  ])(
    'for the language %s reads %s, a literal \\n as a line break and no other backslash',
    async (code, key) => {
      // In this source string \\n is a backslash followed by the letter n, as remote config
      // delivers it. The line break is replaced first and the other backslashes are removed after
      // that, so "sal\\do" ends as "saldo".
      fake.remoteConfig.values[key] = 'Bayar di tempat.\\nDana masuk ke sal\\do.';
      const home = new HomeRevampProvider();
      await getCodInfo(home, { languageCode: code });
      expect(home.codMessage).toBe('Bayar di tempat.\nDana masuk ke saldo.');
    },
  );

  it.each([
    ['One&&Two&&Three', ['One', 'Two', 'Three']],
    ['One&&', ['One', '']],
    ['', ['']],
  ])('splits the return value %j into numbered rows', async (value, rows) => {
    // "One&&" splits into "One" and an empty string, and an empty value still gives one empty row,
    // so the list is never without a row.
    fake.remoteConfig.values.return_info_en = value;
    const home = new HomeRevampProvider();
    await getReturnInfo(home, { languageCode: 'en' });
    expect(home.returnMessage).toEqual(rows);
    // An empty tree is enough, since the sheet comes from the overlay controller and not from a
    // rendered component.
    renderWithProviders(<></>);
    act(() => showReturnInformation(home));
    // The number and the line are separate spans with no space between them, so the text reads
    // "1.One", and an empty second row reads just "2.".
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(
      rows.map((row, index) => `${index + 1}.${row}`),
    );
  });
});

describe('the COD information sheet', () => {
  it('stays on a tap outside, closes by its mark or back, and marks the history once closed', async () => {
    const home = new HomeRevampProvider();
    home.setCodMessage('Line one\nLine two');
    renderWithProviders(<></>);
    act(() => showCodInformation(home));
    expect(screen.getByText(/Line one/)).toBeInTheDocument();
    expect(overlays.topModal?.dismissible).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The history is written in a callback on the sheet's result promise; this flush lets it run
    // before the store is read.
    await act(async () => {});
    expect(fake.store.getBool(COD_INFORMATION_HISTORY)).toBe(true);

    // Opened a second time to try the other way out: back has to leave no overlay behind.
    act(() => showCodInformation(home));
    act(() => void overlays.handleBack());
    expect(overlays.overlays).toHaveLength(0);
  });
});

describe('the order-limit line of the COD dialog', () => {
  // Renders the section over a fresh registry with the given limit and eligibility, and returns
  // the card, or null when the section draws nothing.
  function line(limit: Partial<OrderLimitData> | undefined, eligible = true) {
    const registry = new ProviderRegistry(Providers.multipleProvider);
    // An undefined limit stays undefined, which is the state before the figures arrive; otherwise
    // the two zero rates fill in what the case leaves out.
    registry.read(OrderProvider).orderLimit = limit && { deliveredRate: 0, minDeliveredRate: 0, ...limit };
    vi.spyOn(registry.read(ProfileProvider), 'isCodEligible', 'get').mockReturnValue(eligible);
    renderWithProviders(<DeliveryLabelInfoSection />, registry);
    return screen.queryByTestId('order_limit_info');
  }

  it.each([
    ['an unlimited seller', { isUnlimited: true }, 'You can place unlimited orders', false],
    ['the server text', { isUnlimited: true, metadata: { limitOrderInfo: '5 left' } }, '5 left', false],
    ['a limited seller', { isUnlimited: false, metadata: { limitOrderInfo: '5 left' } }, '5 left', true],
    ['a limited seller without a text', { isUnlimited: false }, '', true],
    ['no figures yet', undefined, '', true],
  ])('shows %s, the terms mark only where the orders are limited', (_case, limit, text, mark) => {
    const card = line(limit);
    // The anchors demand the whole text. For an empty text the pattern is ^$, which only an empty
    // card matches, while a plain string would also match as a part of a longer text.
    expect(card).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.queryAllByRole('button', { name: 'Check the conditions' })).toHaveLength(mark ? 1 : 0);
  });

  it('is hidden from a seller who is not COD-eligible', () => {
    expect(line({ isUnlimited: true }, false)).toBeNull();
  });

  it('opens the order-limit terms for the home page from its mark', async () => {
    routeToSandbox(fake.http);
    const viewed = vi.spyOn(container.find(TrackerController), 'trackViewKetentuanUnlimited');
    // Without figures the seller does not count as unlimited, so the mark is already there to tap.
    line(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Check the conditions' }));
    await screen.findByRole('heading', { name: 'Ketentuan Limit Order COD' });
    expect(overlays.topModal).toMatchObject({ kind: 'sheet', dismissible: true });
    await waitFor(() => expect(viewed).toHaveBeenCalled());
    // Takes the fifth and sixth arguments of the tracking call; both have to name the home page.
    expect(viewed.mock.calls[0].slice(4, 6)).toEqual(['/home', '/home']);
    // The figures the sheet fetched fill the card too.
    expect(screen.getByTestId('order_limit_info')).toHaveTextContent('Kamu bisa membuat 5 order COD aktif.');
  });
});
