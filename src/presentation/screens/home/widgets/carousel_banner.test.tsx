import { act, render } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { RouteContext } from '@/app/navigation/route_context';
import type { BannersData } from '@/data/models/banner/banners_data';
import { BannerProvider } from '@/presentation/providers/home/banner_provider';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { ProvidersContext } from '@/app/config/use_provider';
import { Providers } from '@/app/config/providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import { HOME_BANNER_ARGUMENTS } from './banner_arguments';
import { CarouselBanner, onTapBanner } from './carousel_banner';

const carousel = vi.hoisted(() => ({
  scrollNext: vi.fn(),
  slideNodes: () => [{}, {}],
  selectedScrollSnap: () => 0,
  on: () => {},
  off: () => {},
}));
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel] }));

describe('the automatic sliding', () => {
  afterEach(() => vi.useRealTimers());

  it('slides every interval while its page is shown, and not while another page covers it', async () => {
    await setUpTracker();
    vi.useFakeTimers();
    carousel.scrollNext.mockClear();
    const registry = new ProviderRegistry(Providers.multipleProvider);
    installProviders(registry);
    registry.read(BannerProvider).bannersData = [{ id: 1 }, { id: 2 }];
    const route = { key: 1, name: '/home', argument: undefined };
    const page = (isCurrent: boolean) => (
      <ProvidersContext.Provider value={registry}>
        <RouteContext.Provider value={{ route, isCurrent }}>
          <CarouselBanner bannerArguments={HOME_BANNER_ARGUMENTS} />
        </RouteContext.Provider>
      </ProvidersContext.Provider>
    );
    const view = render(page(true));
    act(() => vi.advanceTimersByTime(HOME_BANNER_ARGUMENTS.autoPlayIntervalMs));
    expect(carousel.scrollNext).toHaveBeenCalledTimes(1);
    view.rerender(page(false));
    act(() => vi.advanceTimersByTime(3 * HOME_BANNER_ARGUMENTS.autoPlayIntervalMs));
    expect(carousel.scrollNext).toHaveBeenCalledTimes(1);
    view.rerender(page(true));
    act(() => vi.advanceTimersByTime(HOME_BANNER_ARGUMENTS.autoPlayIntervalMs));
    expect(carousel.scrollNext).toHaveBeenCalledTimes(2);
  });
});

describe('a tap on a banner', () => {
  async function tap(banner: BannersData) {
    const { fake, tracker } = await setUpTracker();
    installProviders(new ProviderRegistry(Providers.multipleProvider));
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const clicked = vi.spyOn(tracker, 'trackHomePageClickPrimaryBanner');
    await onTapBanner(new HomeRevampProvider(), { id: 7, name: 'Promo', bannerTypeId: 1, ...banner }, 2);
    await vi.waitFor(() =>
      expect(fake.analytics.events.some((event) => event.name === 'banner_click')).toBe(true),
    );
    const logged = fake.analytics.events.find((event) => event.name === 'banner_click')!.parameters;
    return { fake, push, clicked, logged };
  }

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['action 2 opens the app web view', 2, 'https://shop.example/promo', 'webview'],
    ['action 3 opens nothing', 3, 'https://shop.example/promo', 'nothing'],
    ['action 4 opens a web address in another app', 4, 'https://shop.example/promo', 'external'],
    ['action 4 with the link "-" opens nothing', 4, '-', 'nothing'],
    ['action 4 with a script link opens nothing', 4, 'javascript:alert(1)', 'nothing'],
  ])('%s, and records the tap', async (_case, action, link, opens) => {
    const { fake, push, clicked } = await tap({ bannerActionId: action, actionKey: link });
    expect(clicked).toHaveBeenCalledWith('7', 'Promo', '1', 2);
    expect(push.mock.calls.length > 0).toBe(opens === 'webview');
    expect(fake.launcher.opened).toEqual(opens === 'external' ? [link] : []);
  });

  it('a whitelisted short link that resolves opens in the app whatever the action', async () => {
    vi.spyOn(DeepLinkUtil, 'getOriginalUrl').mockResolvedValue('https://shop.example/long');
    const { push, logged, fake } = await tap({ bannerActionId: 4, actionKey: 'https://bit.ly/abc' });
    expect(push).toHaveBeenCalledWith('/in-app-webview', {
      title: 'Promo',
      url: 'https://shop.example/long',
    });
    expect(fake.launcher.opened).toEqual([]);
    expect(logged).toMatchObject({ bannerActionId: '2', actionKey: 'https://bit.ly/abc' });
  });
});
