import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appProviders } from '@/app/config/app_providers';
import { StorageKeys } from '@/core/consts/storage_keys';
import { Status } from '@/core';
import { Env } from '@/env';
import { MySubscriptionProvider } from '@/presentation/providers/profile/my_subscription_provider';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { initServiceLocator } from '@/service_locator';
import { recordPushes } from '@/testing/record_pushes';
import { renderWithProviders } from '@/testing/render_with_providers';
import { routeToSandbox } from '@/testing/sandbox_http';
import { stubCarouselObservers } from '@/testing/stub_carousel_observers';
import { setUpTracker } from '@/testing/tracker_harness';
import { BannerSectionWidget } from './banner_section_widget';

stubCarouselObservers();

afterEach(() => vi.restoreAllMocks());

/** The section of the test seller after the home page's loads; `role` is the token's, '' for an ordinary seller. */
async function balanceCard({ language = 'en', role = '', subscriptionFails = false } = {}) {
  const token = issueToken({ sub: 'usr-0001', typ: 'access', role, user_category_id: 100 }, 600);
  const { fake } = await setUpTracker({ [`${SECRET_PREFIX}${StorageKeys.token}`]: token });
  await initServiceLocator();
  routeToSandbox(fake.http);
  const sandbox = fake.http.handler;
  fake.http.handler = (request) =>
    subscriptionFails && request.url.includes('/subscription/')
      ? Promise.resolve({ statusCode: 500, headers: {}, body: '{"message": "down"}' })
      : sandbox(request);
  S.load({ languageCode: language });
  renderWithProviders(<BannerSectionWidget />);
  const providers = appProviders();
  act(() => {
    providers.read(ProfileProvider).load();
    providers.read(TembiraProvider).fetchGetCashDetail();
    providers.read(MySubscriptionProvider).getUserSubscriptions();
  });
  const subscription = providers.read(MySubscriptionProvider);
  await waitFor(() => {
    expect(providers.read(ProfileProvider).initialDetailState).toBe(true);
    expect(subscription.userSubscription.status).not.toBe(Status.init);
    expect(subscription.userSubscription.status).not.toBe(Status.loading);
    expect(screen.getByTestId('home_balance')).toHaveTextContent('Rp');
  });
}

describe('the balance card', () => {
  it.each([
    ['en', 'Regular', 'Extend Service'],
    ['id', 'Reguler', 'Perpanjang Layanan'],
  ])(
    'in %s shows the level of a seller who may subscribe beside the balance, warned of its end',
    async (language, level, cta) => {
      await balanceCard({ language });
      const item = await screen.findByTestId('my_subscription');
      expect(item).toHaveTextContent(`${level}${cta}`);
      expect(within(item).getByTestId('subscription_warning')).toBeInTheDocument();
      expect(screen.getByTestId('my_balance')).toHaveTextContent('My Balance');
    },
  );

  it('opens the subscription page and reports how it loaded', async () => {
    const opened = recordPushes(['/in-app-webview']);
    await balanceCard();
    const track = vi.spyOn(appProviders().read(HomeRevampProvider), 'trackClickMyService');
    fireEvent.click(await screen.findByTestId('my_subscription'));
    expect(opened).toHaveLength(1);
    const args = opened[0].argument as {
      title: string;
      url: string;
      onLoadStop: () => void;
      onLoadError: (message: string) => void;
    };
    expect(args).toMatchObject({ title: '', url: Env.subscriptionDeeplinkUrl });
    expect(args.url).toMatch(/\/deeplink\/layananku$/);
    args.onLoadStop();
    args.onLoadError('net::ERR_FAILED');
    expect(track.mock.calls).toEqual([[true], [false, 'net::ERR_FAILED']]);
  });

  it.each([
    ['a seller of a staff role', { role: 'staff' }],
    ['a level that could not be loaded', { subscriptionFails: true }],
  ])('keeps the balance alone for %s', async (_case, options) => {
    await balanceCard(options);
    expect(screen.getByTestId('my_balance')).toHaveTextContent('My Balance');
    expect(screen.queryByTestId('my_subscription')).not.toBeInTheDocument();
  });
});
