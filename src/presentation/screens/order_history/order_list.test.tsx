/*
 * Tests the order tab through the real OrderList and a real OrderProvider, replacing only the
 * client that the provider calls. The first group checks what an empty tab offers with and without
 * a search. The second holds back the order-limit answer to look at the notice before and after it
 * arrives. In both, the provider is overridden in the registry before rendering, so that the test
 * and the screen share one instance.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import type { HistoryOrderClient } from '@/data/repository/history_order_client';
import { S } from '@/generated/l10n';
import { OrderProvider, ONGOING } from '@/presentation/providers/order/order_provider';
import { initServiceLocator } from '@/service_locator';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { DataWrapper } from '@/core/base/data_wrapper';
import type { User } from '@/features/user/domain/entities/user';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { OrderList } from './order_list';

beforeEach(() => S.load({ languageCode: 'id' }));

/**
 * Renders a tab whose order list comes back empty and returns the spy behind its order button. The
 * search text is set before rendering because the empty state picks its title, description and
 * button by it.
 */
async function emptyTab(searchText: string) {
  await installLoadedFakePlatform();
  await setUpTracker();
  await initServiceLocator();
  const client = {
    getOrders: async () => ({ statusCode: 200, data: [] }),
    // An answer without data leaves the order limit out of these cases.
    getOrderLimit: async () => ({ statusCode: 200 }),
  } as unknown as HistoryOrderClient;
  const order = new OrderProvider(client);
  order.searchText = searchText;
  const registry = new ProviderRegistry(Providers.multipleProvider);
  registry.override(OrderProvider, () => order);
  const onOrderNow = vi.fn();
  renderWithProviders(<OrderList status={ONGOING} onOrderNow={onOrderNow} />, registry);
  return onOrderNow;
}

describe('an order tab without orders', () => {
  it.each([
    ['without a search', '', 'Tidak ada pesanan', true],
    ['for a search that finds nothing', 'QLH404', 'Pesanan Tidak Ditemukan', false],
  ])('%s shows its empty state with the empty-order picture', async (_case, search, title, button) => {
    const onOrderNow = await emptyTab(search);
    await screen.findByRole('heading', { name: title });
    const state = screen.getByTestId('IllustrationLoader');
    expect(state.querySelector('[data-illustration]')).toHaveAttribute('data-illustration', 'orderNotFound');
    // The query form gives null for an absent button instead of throwing, which lets one body
    // serve both rows: the button belongs to the tab without a search only.
    const orderNow = screen.queryByRole('button', { name: 'Pesan sekarang' });
    expect(orderNow !== null).toBe(button);
    if (orderNow) {
      fireEvent.click(orderNow);
      expect(onOrderNow).toHaveBeenCalledTimes(1);
    }
  });
});

describe("a COD seller's order-limit notice", () => {
  it('keeps its place unseen until the figures answer, then shows them', async () => {
    await installLoadedFakePlatform();
    await setUpTracker();
    await initServiceLocator();
    // Receives the resolver of the pending request, so the test decides when the figures arrive. A
    // second request would replace it, leaving the first unanswered.
    let answer: (limit: unknown) => void = () => {};
    const client = {
      getOrders: async () => ({ statusCode: 200, data: [] }),
      getOrderLimit: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as HistoryOrderClient;
    const order = new OrderProvider(client);
    const registry = new ProviderRegistry(Providers.multipleProvider);
    registry.override(OrderProvider, () => order);
    // The notice is drawn only for a COD-eligible seller, so the profile has to say so before the
    // first render.
    registry.read(ProfileProvider).userDetail = DataWrapper.success({ isCodEligible: true } as User);
    renderWithProviders(<OrderList status={ONGOING} onOrderNow={() => {}} />, registry);
    // The list does not ask for the limit itself, so the test does. The void keeps act from
    // waiting on a promise that stays open until answer is called below.
    await act(async () => void order.fectOrderLimit());
    const notice = await screen.findByTestId('order_limit_banner');
    expect(notice).toHaveClass('waiting');
    const info = 'Kamu bisa membuat 50 order COD aktif.';
    await act(async () => answer({ statusCode: 200, data: { metadata: { limitOrderInfo: info } } }));
    // The same element is checked again instead of being looked up anew, which shows that the
    // notice was kept in place and not replaced by another one.
    expect(notice).not.toHaveClass('waiting');
    expect(notice).toHaveTextContent(info);
  });
});
