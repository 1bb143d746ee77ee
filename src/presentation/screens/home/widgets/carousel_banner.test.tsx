import { appNavigator } from '@/app/navigation/app_navigator';
import type { BannersData } from '@/data/models/banner/banners_data';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import { onTapBanner } from './carousel_banner';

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
