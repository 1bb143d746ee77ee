import { container } from '@/app/config/dependency_container';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SECRET_PREFIX } from '@/platform/local_store';
import type { FakePlatform } from '@/testing/fake_platform';
import { GrowthBookRepository } from '@/core/feature_flag/growth_book_repository';
import { DeepLinkUtil, MAX_REDIRECTS } from './deeplink_util';
import { linkSession, splashForLinks } from '@/testing/splash_for_links';

const LINK_KEYS = [
  StorageKeys.deeplinkValue,
  StorageKeys.deeplinkReferrer,
  StorageKeys.deeplinkMobilePageName,
];

let fake: FakePlatform;
let tracker: Awaited<ReturnType<typeof splashForLinks>>['tracker'];

async function setUp(stored: Record<string, unknown> = {}) {
  ({ fake, tracker } = await splashForLinks(stored, {
    schemes: ['tel:', 'mailto:', 'javascript:', 'intent:'],
  }));
}

const top = () => [appNavigator.current?.name, appNavigator.current?.argument];
const depth = () => appNavigator.routes.length;
const storedLink = () => LINK_KEYS.map((key) => fake.store.getString(key));
const webviewLinks = (value: unknown) => {
  fake.remoteConfig.values.webview_links = typeof value === 'string' ? value : JSON.stringify(value);
};

describe('DeepLinkUtil.deeplinkHandler', () => {
  it.each(['', '   ', 'https://quillo.page.link/google/link/?x=1'])('ignores %j', async (link) => {
    await setUp();
    await DeepLinkUtil.deeplinkHandler(link, link, '');
    expect(top()[0]).toBe('/splash_page');
    expect(storedLink()).toEqual([null, null, null]);
  });

  it('opens the consent page in place of any page while it is unanswered, and still stores the link', async () => {
    await setUp({ [StorageKeys.transparencyStatus]: '' });
    await DeepLinkUtil.deeplinkHandler('', 'https://quillo.id/mybalance', '');
    expect(top()).toEqual(['/transparency_screen', undefined]);
    expect(depth()).toBe(1);
    expect(storedLink()).toEqual(['https://quillo.id/mybalance', 'https://quillo.id/mybalance', '']);
  });

  it('keeps a link that needs a session until sign-in, then opens it and forgets it', async () => {
    await setUp();
    const link = 'https://quillo.id/view-order-list-page';
    await DeepLinkUtil.deeplinkHandler(link, link, '');
    expect(top()).toEqual([
      '/authentication',
      {
        isRegister: false,
        linkReferrer: link,
        screenReferrer: '/home',
        utmSource: '',
        utmCampaign: '',
        utmCampaignId: '',
        serviceRelated: '',
      },
    ]);
    expect(depth()).toBe(1);
    expect(storedLink()).toEqual([link, link, '']);

    await fake.secrets.write(StorageKeys.token, linkSession()[`${SECRET_PREFIX}${StorageKeys.token}`]);
    await DeepLinkUtil.resumeStoredLink();
    expect(top()).toEqual(['/home', { tabIndex: 1, linkReferrer: link }]);
    expect(storedLink()).toEqual([null, null, null]);
  });

  it('keeps a referrer that came with the link', async () => {
    await setUp();
    await DeepLinkUtil.deeplinkHandler('https://quillo.id/promo', 'https://quillo.id/mybalance', '');
    expect(top()).toEqual([
      '/authentication',
      expect.objectContaining({ linkReferrer: 'https://quillo.id/promo' }),
    ]);
    expect(storedLink()).toEqual(['https://quillo.id/mybalance', 'https://quillo.id/promo', '']);
  });

  it.each([
    [
      'create-regular-order-pickup',
      1,
      '/home',
      {
        tabIndex: 0,
        linkReferrer: 'https://quillo.id/create-regular-order-pickup',
        deeplinkAction: 'https://quillo.id/create-regular-order-pickup',
      },
    ],
    ['ekyckeyboard', 2, '/ekyc_benefit_screen', { fromRoute: '/home', fromKeyboard: true, backToHome: true }],
    ['kyc', 2, '/ekyc_screen', { fromRoute: '/home', fromKeyboard: false, backToHome: true }],
    ['mybalance', 2, '/mybalance', { mutationType: 'credit' }],
    ['open-top-up-form', 2, '/credit_ads', { fromRoute: '/home', isFromDeeplink: true }],
    ['catalog', 2, '/catalogue_list', { isPickMode: false }],
    ['homepage-check-list-rate', 1, '/CheckRates', { fromRoute: '/home', isFromDeeplink: true }],
    ['shipping-rate', 1, '/CheckRates', { fromRoute: '/home', isFromDeeplink: true }],
    ['homepage-trace-waybill', 1, '/tracking', { isFromDeeplink: true }],
  ])('signed in, "%s" opens its screen', async (keyword, routes, name, argument) => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler('', `https://quillo.id/${keyword}`, '');
    expect(top()).toEqual([name, expect.objectContaining(argument)]);
    expect(depth()).toBe(routes);
    // The rate check is recorded as a click without a balance.
    expect(tracker.trackShippingFee.mock.calls).toEqual(name === '/CheckRates' ? [[{}]] : []);
    expect(storedLink()).toEqual([null, null, null]);
  });

  const unreachable = async () => {
    throw new Error('offline');
  };
  it.each([
    ['off', async () => {}, false, '/authentication'],
    ['on', async () => {}, true, '/register_page'],
    ['not a truth value', async () => {}, 'yes', '/authentication'],
    ['unreachable', unreachable, true, '/authentication'],
  ])(
    'signed out, a sign-up link with the new-form flag %s opens %s with its campaign',
    async (_case, ready, revamp, name) => {
      await setUp();
      container.put(GrowthBookRepository, {
        ready,
        setAttribute() {},
        retrieveFeatureValue: () => revamp,
      } as unknown as GrowthBookRepository);
      const link =
        'https://quillo.id/auth/signup?utm_source=ig&service_related=cod&qlo_campaign_id=7&utm_campaign=lebaran&utm_medium=story';
      await DeepLinkUtil.deeplinkHandler('', link, '');
      expect(top()).toEqual([
        name,
        {
          isRegister: true,
          linkReferrer: link,
          screenReferrer: '/splash_page',
          serviceRelated: 'cod',
          utmSource: 'ig',
          utmCampaign: 'lebaran',
          utmCampaignId: '7',
          utmMedium: 'story',
        },
      ]);
      expect(depth()).toBe(2);
    },
  );

  it.each([
    ['https://shop.example/promo', 'notification'],
    ['https://quillo.id/order_payment_method', 'my_order'],
  ])('signed in, %s with the page name "%s" opens that page', async (link, pageName) => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler('', link, pageName);
    expect(top()).toEqual([`/${pageName}`, undefined]);
    expect(depth()).toBe(2);
  });

  it.each(['auth/signup', 'order_payment_method'])('signed in, "%s" opens nothing', async (keyword) => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler('', `https://quillo.id/${keyword}`, '');
    expect(top()[0]).toBe('/splash_page');
  });

  it('tells the product site by its host, subdomains included, never by a piece of the address', async () => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler('', 'https://app.quillo.id/balance', '');
    expect(top()).toEqual(['/credit_ads', { fromRoute: '/notification', isFromDeeplink: false }]);

    for (const outside of [
      'https://quillo.id.evil.example/balance',
      'https://evil.example/?u=quillo.id/balance',
    ]) {
      await setUp(linkSession());
      await DeepLinkUtil.deeplinkHandler('', outside, '');
      expect(top()).toEqual(['/in-app-webview', { title: outside, url: outside }]);
    }
  });

  it('opens product pages natively where a screen exists', async () => {
    await setUp();
    await DeepLinkUtil.goToNativePage('/balance');
    expect(top()).toEqual(['/credit_ads', { fromRoute: '/notification', isFromDeeplink: false }]);
    await DeepLinkUtil.goToNativePage('https://quillo.id/order/tracking?id=SO-77');
    expect(top()).toEqual(['/OrderHistoryDetail', { shipmentOrderNo: 'SO-77', inOrderGroup: false }]);
    await DeepLinkUtil.goToNativePage('https://quillo.id/order/tracking');
    expect(top()).toEqual(['/OrderHistoryDetail', { shipmentOrderNo: '', inOrderGroup: false }]);
  });

  it.each([
    ['tel:081234567890', true],
    ['mailto:cs@quillo.id', true],
    ['javascript:alert(1)', false],
    ['intent:#Intent;end', false],
  ])('hands %s to another app only for an allowed scheme', async (link, opened) => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler('', link, '');
    expect(fake.launcher.opened).toEqual(opened ? [link] : []);
    expect(top()[0]).toBe('/splash_page');
  });

  it.each([
    ['a push', 'javascript:alert(1)//mybalance', 'javascript:'],
    ['a push', 'JavaScript://quillo.id/order/tracking?id=1', 'javascript:'],
    ['an app link', 'data:text/html,view-order-list-page', 'data:'],
    ['the web view', 'vbscript:msgbox//kyc', 'vbscript:'],
  ])('drops %s link %s before any word in it picks a screen', async (_source, link, scheme) => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler(link, link, '');
    expect(depth()).toBe(1);
    expect(fake.launcher.opened).toEqual([]);
    expect(storedLink()).toEqual([null, null, null]);
    expect(fake.crash.records.map((r) => r.reason)).toEqual([`link scheme ${scheme}`]);
  });

  it('drops an in-app message link of another scheme the same way', async () => {
    await setUp(linkSession());
    DeepLinkUtil.dynamicLinkHandler(new URL('javascript:alert(1)//order-list'), () => {
      throw new Error('opened');
    });
    expect(depth()).toBe(1);
    expect(fake.crash.records.map((r) => r.reason)).toEqual(['link scheme javascript:']);
  });

  it('opens only https pages in the web view, and a black-listed one outside the app', async () => {
    await setUp(linkSession());
    webviewLinks({ deeplink_blacklist: ['', 'wa.me'] });
    await DeepLinkUtil.deeplinkHandler('', 'http://shop.example/a', '');
    expect(top()).toEqual([
      '/in-app-webview',
      { title: 'https://shop.example/a', url: 'https://shop.example/a' },
    ]);

    await DeepLinkUtil.deeplinkHandler('', 'https://wa.me/6281100001111', '');
    expect(fake.launcher.opened).toEqual(['https://wa.me/6281100001111']);
    expect(depth()).toBe(2);
  });

  it.each([
    ['http://shop.example/a', 'web view', 'https://shop.example/a'],
    ['HTTP://shop.example/a', 'web view', 'https://shop.example/a'],
    ['https://shop.example/a', 'web view', 'https://shop.example/a'],
    ['whatsapp://send?phone=6281100001111', 'outside', 'whatsapp://send?phone=6281100001111'],
    ['tel:081234567890', 'outside', 'tel:081234567890'],
    ['mailto:cs@quillo.id', 'outside', 'mailto:cs@quillo.id'],
    ['market://details?id=id.quillo.app', 'outside', 'market://details?id=id.quillo.app'],
    ['sms:081234567890', 'outside', 'sms:081234567890'],
    ['fb://page/123', 'outside', 'fb://page/123'],
    ['file:///data/data/id.quillo.app/shared_prefs/a.xml', 'dropped', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'dropped', 'intent:'],
    ['blob:https://shop.example/0a1b', 'dropped', 'blob:'],
    ['javascript:alert(1)', 'dropped', 'javascript:'],
    ['data:text/html,<b>x</b>', 'dropped', 'data:'],
  ])('the web-view step keeps the scheme of %s: %s', async (link, outcome, target) => {
    await setUp(linkSession());
    for (const scheme of ['whatsapp:', 'market:', 'sms:', 'fb:']) fake.launcher.handledSchemes.add(scheme);
    const before = depth();
    await DeepLinkUtil.openWebview(link);
    if (outcome === 'web view') expect(top()).toEqual(['/in-app-webview', { title: target, url: target }]);
    else expect(depth()).toBe(before);
    expect(fake.launcher.opened).toEqual(outcome === 'outside' ? [target] : []);
    const refusals = fake.crash.records.filter((r) => r.reason?.startsWith('link scheme'));
    expect(refusals.map((r) => r.reason)).toEqual(outcome === 'dropped' ? [`link scheme ${target}`] : []);
  });

  it.each([
    ['cannot be decoded', 'not json'],
    ['holds no list', {}],
  ])('opens nothing when the black list %s', async (_, value) => {
    await setUp(linkSession());
    webviewLinks(value);
    await expect(DeepLinkUtil.blackListLink()).rejects.toThrow();
    await DeepLinkUtil.openWebview('https://wa.me/6281100001111');
    expect(top()[0]).toBe('/splash_page');
    expect(fake.launcher.opened).toEqual([]);
  });
});

describe('DeepLinkUtil short links', () => {
  const redirect = (location: string) => ({ statusCode: 302, headers: { location } });

  it('dispatches the product address that a later redirect leads to, which becomes the referrer', async () => {
    await setUp(linkSession());
    fake.http.handler = (request) =>
      request.url === 'https://bit.ly/abc'
        ? redirect('/step')
        : redirect('http://quillo.id/view-order-list-page');
    await DeepLinkUtil.deeplinkHandler('', 'https://bit.ly/abc', '');
    expect(fake.http.requests.map((r) => [r.url, r.followRedirects, r.headers])).toEqual([
      ['https://bit.ly/abc', false, {}],
      ['https://bit.ly/step', false, {}],
    ]);
    expect(top()).toEqual(['/home', { tabIndex: 1, linkReferrer: 'https://quillo.id/view-order-list-page' }]);
  });

  it.each([
    ['a plain answer', { statusCode: 200, headers: { location: 'https://quillo.id/kyc' } }],
    ['a refusal', { statusCode: 400, headers: { location: 'https://quillo.id/kyc' } }],
    ['a redirect without a location', { statusCode: 302, headers: {} }],
  ])('keeps the short link as it came after %s', async (_case, answer) => {
    await setUp(linkSession());
    fake.http.handler = () => answer;
    await DeepLinkUtil.deeplinkHandler('', 'https://bit.ly/abc', '');
    expect(fake.http.requests).toHaveLength(1);
    expect(top()).toEqual(['/in-app-webview', { title: 'https://bit.ly/abc', url: 'https://bit.ly/abc' }]);
  });

  it(`gives up after ${MAX_REDIRECTS} redirects and dispatches the link unchanged`, async () => {
    await setUp(linkSession());
    let hop = 0;
    fake.http.handler = () => redirect(`https://elsewhere.example/${(hop += 1)}`);
    await DeepLinkUtil.deeplinkHandler('', 'https://bit.ly/loop', '');
    expect(fake.http.requests).toHaveLength(MAX_REDIRECTS);
    expect(top()).toEqual(['/in-app-webview', { title: 'https://bit.ly/loop', url: 'https://bit.ly/loop' }]);
  });

  it('stops the dispatch when the resolution fails in transport', async () => {
    await setUp();
    fake.http.handler = () => Promise.reject(new Error('offline'));
    await DeepLinkUtil.deeplinkHandler('', 'https://bit.ly/abc', '');
    expect(storedLink()).toEqual([null, null, null]);
    expect(top()[0]).toBe('/splash_page');
    expect(fake.crash.records).toEqual([expect.objectContaining({ fatal: false, reason: 'short link' })]);
  });
});

describe('DeepLinkUtil.dynamicLinkHandler', () => {
  const link = (text: string) => new URL(text);

  it('sends a signed-out seller to sign-in for every path but the visitor pages, and stores nothing', async () => {
    await setUp();
    DeepLinkUtil.dynamicLinkHandler(link('https://quillo.page.link/mybalance'));
    expect(top()).toEqual([
      '/authentication',
      {
        linkReferrer: 'https://quillo.page.link/mybalance',
        utmSource: '',
        utmCampaign: '',
        utmCampaignId: '',
        serviceRelated: '',
      },
    ]);
    expect(depth()).toBe(2);
    expect(storedLink()).toEqual([null, null, null]);
    expect(tracker.trackHome).toHaveBeenCalledWith({ linkRefrerrer: 'https://quillo.page.link/mybalance' });
  });

  it.each([
    ['https://quillo.page.link', '/home', { linkReferrer: 'https://quillo.page.link/' }],
    [
      'quillo:create-cod-order',
      '/home',
      { linkReferrer: 'quillo:create-cod-order', deeplinkAction: 'create-cod-order' },
    ],
    [
      'https://quillo.page.link/tracking?awbNumber=JP123',
      '/tracking',
      { isFromDeeplink: true, awbNumber: 'JP123' },
    ],
    [
      'https://quillo.page.link/share/tracking_history',
      '/tracking',
      { isFromDeeplink: true, awbNumber: undefined },
    ],
    [
      'https://quillo.page.link/order_payment_method?shipmentOrderNo=SO-1&orderId=12&totalPrice=25000&expiryDate=2026-12-22',
      '/payment_method',
      {
        shipmentOrderNo: 'SO-1',
        orderId: 12,
        totalPrice: 25000,
        expiryDate: '2026-12-22',
        referrer: 'custom-keyboard',
        backNavigationType: 'backToHome',
      },
    ],
  ])('signed in, %s opens %s', async (text, name, argument) => {
    await setUp(linkSession());
    DeepLinkUtil.dynamicLinkHandler(link(text));
    expect(top()).toEqual([name, argument]);
  });

  it.each([
    'https://quillo.page.link/order_payment_method?orderId=12&totalPrice=1',
    'https://quillo.page.link/order_payment_method?shipmentOrderNo=SO-1&orderId=1.5&totalPrice=1',
  ])('opens no payment list without an order number or with a number that is not whole: %s', async (text) => {
    await setUp(linkSession());
    DeepLinkUtil.dynamicLinkHandler(link(text));
    expect(top()[0]).toBe('/splash_page');
  });

  it('compares home actions with the whole path, so a path with its leading "/" leaves the app', async () => {
    await setUp(linkSession());
    DeepLinkUtil.dynamicLinkHandler(link('https://quillo.page.link/create-cod-order'));
    expect(top()[0]).toBe('/splash_page');
    expect(fake.launcher.opened).toEqual(['https://quillo.page.link/create-cod-order']);
  });

  it('shows the order list through the callback only', async () => {
    await setUp(linkSession());
    const onOrderList = vi.fn();
    DeepLinkUtil.dynamicLinkHandler(link('https://quillo.page.link/order-list'), onOrderList);
    DeepLinkUtil.dynamicLinkHandler(link('https://quillo.page.link/order-list'));
    expect(onOrderList).toHaveBeenCalledTimes(1);
    expect(tracker.trackViewOrderListPage.mock.calls).toEqual([
      [{ linkRefrerrer: 'https://quillo.page.link/order-list' }],
    ]);
    expect(fake.launcher.opened).toEqual([]);
  });
});

describe('DeepLinkUtil subscriptions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes app links on one subscription for the life of the app', async () => {
    await setUp(linkSession());
    DeepLinkUtil.initUniversalLink();
    DeepLinkUtil.initUniversalLink();
    expect(fake.appLinks.listenerCount).toBe(1);
    fake.appLinks.emit('https://quillo.id/view-order-list-page');
    await vi.runAllTimersAsync();
    expect(top()[0]).toBe('/home');
  });

  it("listens to dynamic links once however many shells ask, with the latest shell's action", async () => {
    await setUp(linkSession());
    fake.dynamicLinks.initialLink = new URL('https://quillo.page.link/order-list');
    const first = { onOrderList: vi.fn(), onNoInitialLink: vi.fn() };
    const second = { onOrderList: vi.fn(), onNoInitialLink: vi.fn() };
    const abandoned = new AbortController();
    const gone = DeepLinkUtil.initDynamicLinks(vi.fn(), vi.fn(), abandoned.signal);
    abandoned.abort();
    await gone;
    expect(fake.dynamicLinks.listenerCount).toBe(0);

    const one = DeepLinkUtil.initDynamicLinks(first.onOrderList, first.onNoInitialLink);
    await vi.advanceTimersByTimeAsync(2_000);
    await one;
    expect(first.onOrderList).toHaveBeenCalledTimes(1);

    const two = DeepLinkUtil.initDynamicLinks(second.onOrderList, second.onNoInitialLink);
    await vi.advanceTimersByTimeAsync(2_000);
    await two;
    expect(second.onNoInitialLink).toHaveBeenCalledTimes(1);
    expect(fake.dynamicLinks.listenerCount).toBe(1);

    fake.dynamicLinks.inject('https://quillo.page.link/order-list');
    expect(second.onOrderList).toHaveBeenCalledTimes(1);
    expect(first.onOrderList).toHaveBeenCalledTimes(1);
  });
});
