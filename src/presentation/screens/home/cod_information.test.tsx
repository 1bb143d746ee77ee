import { act, fireEvent, render, screen } from '@testing-library/react';
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { ProvidersContext } from '@/app/config/use_provider';
import { StorageKeys } from '@/app/consts/storage_keys';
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
import { makeJwt } from '@/testing/jwt';
import { initServiceLocator } from '@/service_locator';
import { renderWithProviders } from '@/testing/render_with_providers';
import type { OrderLimitData } from '@/data/models/send_package/order_limit_data';
import {
  DeliveryLabelInfoSection,
  getCodInfo,
  getReturnInfo,
  showCodInformation,
  showReturnInformation,
} from './cod_information';

let fake: FakePlatform;

beforeEach(async () => {
  ({ fake } = await setUpTracker({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({ sub: 'u', exp: Math.floor(Date.now() / 1000) + 600 }),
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
    fake.remoteConfig.values.return_info_en = value;
    const home = new HomeRevampProvider();
    await getReturnInfo(home, { languageCode: 'en' });
    expect(home.returnMessage).toEqual(rows);
    renderWithProviders(<></>);
    act(() => showReturnInformation(home));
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
    await act(async () => {});
    expect(fake.store.getBool(COD_INFORMATION_HISTORY)).toBe(true);

    act(() => showCodInformation(home));
    act(() => void overlays.handleBack());
    expect(overlays.overlays).toHaveLength(0);
  });
});

describe('the order-limit line of the COD dialog', () => {
  function line(limit: Partial<OrderLimitData> | undefined, eligible = true) {
    const registry = new ProviderRegistry(Providers.multipleProvider);
    installProviders(registry);
    registry.read(OrderProvider).orderLimit = limit && { deliveredRate: 0, minDeliveredRate: 0, ...limit };
    vi.spyOn(registry.read(ProfileProvider), 'isCodEligible', 'get').mockReturnValue(eligible);
    const { container } = render(
      <ProvidersContext.Provider value={registry}>
        <DeliveryLabelInfoSection />
      </ProvidersContext.Provider>,
    );
    return container.textContent;
  }

  it.each([
    ['an unlimited seller', { isUnlimited: true }, 'You can place unlimited orders'],
    ['the server text', { isUnlimited: true, metadata: { limitOrderInfo: '5 left' } }, '5 left'],
    ['a limited seller without a text', { isUnlimited: false }, ''],
    ['no figures', undefined, ''],
  ])('shows %s', (_case, limit, text) => {
    expect(line(limit)).toBe(text);
  });

  it('is hidden from a seller who is not COD-eligible', () => {
    expect(line({ isUnlimited: true }, false)).toBe('');
  });
});
