import { appNavigator } from '@/app/navigation/app_navigator';
import { StorageKeys } from '@/core/consts/storage_keys';
import type { FakePlatform } from '@/testing/fake_platform';
import { linkSession, splashForLinks } from '@/testing/splash_for_links';
import { DeepLinkUtil } from './deeplink_util';

let fake: FakePlatform;

async function setUp(stored: Record<string, unknown> = {}, { withTracker = true } = {}) {
  ({ fake } = await splashForLinks(stored, { withTracker }));
}

const top = () => [appNavigator.current?.name, appNavigator.current?.argument];
const webview = (url: string) => ['/in-app-webview', { title: url, url }];

describe('which links a dispatcher takes', () => {
  it.each([
    [
      'a link without a scheme, with a colon further on',
      'mybalance?from=promo:1',
      ['/mybalance', { mutationType: 'credit' }],
    ],
    ['a web page over http', 'http://quillo.id/mybalance', ['/mybalance', { mutationType: 'credit' }]],
    ['the app scheme', 'quillo:mybalance', ['/mybalance', { mutationType: 'credit' }]],
  ])('opens %s', async (_case, link, screen) => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler('', link, '');
    expect(top()).toEqual(screen);
  });

  it('refuses a script link that spaces hide, whatever page it names', async () => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler('', '  javascript:alert("mybalance")', '');
    expect(top()[0]).toBe('/splash_page');
    expect(fake.crash.records.map((r) => r.reason)).toEqual(['link scheme javascript:']);
  });

  it.each(['promo/lebaran', 'lebaran'])(
    'opens nothing for %j, neither a page nor an address, without failing',
    async (link) => {
      await setUp(linkSession());
      await expect(DeepLinkUtil.deeplinkHandler('', link, '')).resolves.toBeUndefined();
      expect(top()[0]).toBe('/splash_page');
    },
  );

  it('asks nothing of the network for a link off the short-link domain', async () => {
    await setUp(linkSession());
    await DeepLinkUtil.deeplinkHandler('', 'https://shop.example/promo/1', '');
    expect(fake.http.requests).toEqual([]);
    expect(top()).toEqual(webview('https://shop.example/promo/1'));
  });

  it('signed out, a rate check link opens the rates, not the sign-up', async () => {
    await setUp();
    await DeepLinkUtil.deeplinkHandler('', 'https://quillo.id/homepage-check-list-rate', '');
    expect(top()).toEqual(['/CheckRates', { fromRoute: '/home', isFromDeeplink: true }]);
  });

  it('opens its screens without a tracker', async () => {
    await setUp(linkSession(), { withTracker: false });
    await DeepLinkUtil.deeplinkHandler('', 'https://quillo.id/shipping-rate', '');
    expect(top()[0]).toBe('/CheckRates');
    const onOrderList = vi.fn();
    DeepLinkUtil.dynamicLinkHandler(new URL('https://quillo.page.link/order-list'), onOrderList);
    expect(onOrderList).toHaveBeenCalledTimes(1);
  });
});

describe('the product site and its pages', () => {
  const origin = () => globalThis.location.origin;

  it.each([
    [
      'the customer base',
      () => `${origin()}/web/balance`,
      ['/credit_ads', { fromRoute: '/notification', isFromDeeplink: false }],
    ],
    [
      'the customer base, a tracking page',
      () => `${origin()}/web/order/tracking?id=SO-9`,
      ['/OrderHistoryDetail', { shipmentOrderNo: 'SO-9', inOrderGroup: false }],
    ],
    [
      'the customer host outside its base path',
      () => `${origin()}/app/balance`,
      webview(`https://${globalThis.location.host}/app/balance`),
    ],
    [
      'the product site under the base path',
      () => 'https://quillo.id/web/balance',
      webview('https://quillo.id/web/balance'),
    ],
    [
      'another page of the product site',
      () => 'https://quillo.id/promo/abc',
      webview('https://quillo.id/promo/abc'),
    ],
  ])('%s opens its own screen or the web view', async (_case, link, screen) => {
    await setUp(linkSession());
    await DeepLinkUtil.goToNativePage(link());
    expect(top()).toEqual(screen);
  });

  it('opens nothing for an unreadable address, without failing', async () => {
    await setUp(linkSession());
    await expect(DeepLinkUtil.goToNativePage('https://[')).resolves.toBeUndefined();
    expect(top()[0]).toBe('/splash_page');
  });

  it('opens a notification path without a leading "/" under the customer base', async () => {
    await setUp(linkSession());
    await DeepLinkUtil.goToNativePage('promo/x');
    const page = `https://${globalThis.location.host}/web/promo/x`;
    expect(top()).toEqual(webview(page));
  });

  it('reads the campaign values of a link, none when absent or unreadable', () => {
    const link = 'https://quillo.id/auth/signup?utm_source=ig';
    expect(DeepLinkUtil.parsingUrlParam(link, 'utm_source')).toBe('ig');
    for (const absent of [null, undefined, '', 'https://quillo.id/auth/signup', 'http://[auth/signup'])
      expect(DeepLinkUtil.parsingUrlParam(absent, 'utm_source')).toBe('');
  });
});

describe('short links', () => {
  it.each([300, 301, 399])('follows a redirect answered %i, asked with GET', async (statusCode) => {
    await setUp(linkSession());
    fake.http.handler = () => ({ statusCode, headers: { location: 'https://quillo.id/mybalance' } });
    await DeepLinkUtil.deeplinkHandler('', 'https://bit.ly/abc', '');
    expect(fake.http.requests.map((r) => r.method)).toEqual(['GET']);
    expect(top()).toEqual(['/mybalance', { mutationType: 'credit' }]);
  });

  it('keeps the short link after a redirect to an unreadable address', async () => {
    await setUp(linkSession());
    fake.http.handler = () => ({ statusCode: 302, headers: { location: 'https://[' } });
    await DeepLinkUtil.deeplinkHandler('', 'https://bit.ly/abc', '');
    expect(top()).toEqual(webview('https://bit.ly/abc'));
  });
});

describe('the stored link', () => {
  const stored = (link: string, referrer: string, pageName: string) => ({
    [StorageKeys.deeplinkValue]: link,
    [StorageKeys.deeplinkReferrer]: referrer,
    [StorageKeys.deeplinkMobilePageName]: pageName,
  });

  it('resumes with the referrer and the page name it was stored with', async () => {
    await setUp({
      ...linkSession(),
      ...stored('https://quillo.id/view-order-list-page', 'https://promo.example/x', ''),
    });
    await DeepLinkUtil.resumeStoredLink();
    expect(top()).toEqual(['/home', { tabIndex: 1, linkReferrer: 'https://promo.example/x' }]);

    await setUp({ ...linkSession(), ...stored('https://shop.example/promo', '', 'notification') });
    await DeepLinkUtil.resumeStoredLink();
    expect(top()).toEqual(['/notification', undefined]);
  });

  it('resumes nothing while signed out, nor without a stored link', async () => {
    await setUp(stored('https://quillo.id/view-order-list-page', '', ''));
    await DeepLinkUtil.resumeStoredLink();
    expect(top()[0]).toBe('/splash_page');

    await setUp(linkSession());
    await expect(DeepLinkUtil.resumeStoredLink()).resolves.toBeUndefined();
    expect(top()[0]).toBe('/splash_page');
  });
});

describe('app links', () => {
  it('drops an unreadable app link and opens a page of the product site natively', async () => {
    await setUp(linkSession());
    DeepLinkUtil.initUniversalLink();
    expect(() => fake.appLinks.emit('not a link')).not.toThrow();
    expect(top()[0]).toBe('/splash_page');
    fake.appLinks.emit('https://quillo.id/balance');
    await vi.waitFor(() => expect(top()[0]).toBe('/credit_ads'));
  });
});

describe('dynamic links and the shells that listen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function shell(onOrderList: () => void, signal: AbortSignal) {
    const started = DeepLinkUtil.initDynamicLinks(onOrderList, vi.fn(), signal);
    await vi.advanceTimersByTimeAsync(2_000);
    await started;
  }

  it("keeps the latest shell's action when an older one goes, and drops it once that one goes", async () => {
    await setUp(linkSession());
    const older = new AbortController();
    const latest = new AbortController();
    const olderAction = vi.fn();
    const latestAction = vi.fn();
    await shell(olderAction, older.signal);
    await shell(latestAction, latest.signal);

    older.abort();
    fake.dynamicLinks.inject('https://quillo.page.link/order-list');
    expect(latestAction).toHaveBeenCalledTimes(1);

    latest.abort();
    expect(() => fake.dynamicLinks.inject('https://quillo.page.link/order-list')).not.toThrow();
    expect(latestAction).toHaveBeenCalledTimes(1);
    expect(olderAction).not.toHaveBeenCalled();
  });

  it('dispatches no initial link to a shell that went while it was asked for', async () => {
    await setUp(linkSession());
    let release: (link: URL) => void = () => {};
    fake.dynamicLinks.getInitialLink = () => new Promise<URL | null>((resolve) => (release = resolve));
    const gone = new AbortController();
    const onOrderList = vi.fn();
    const onNoInitialLink = vi.fn();
    const started = DeepLinkUtil.initDynamicLinks(onOrderList, onNoInitialLink, gone.signal);
    await vi.advanceTimersByTimeAsync(2_000);
    gone.abort();
    release(new URL('https://quillo.page.link/order-list'));
    await started;
    expect(onOrderList).not.toHaveBeenCalled();
    expect(onNoInitialLink).not.toHaveBeenCalled();
  });

  it.each([
    ['the root', 'https://quillo.page.link/', ['/home', { linkReferrer: 'https://quillo.page.link/' }]],
    ['the app scheme alone', 'quillo:', ['/home', { linkReferrer: 'quillo:' }]],
    [
      'a payment with a negative total',
      'https://quillo.page.link/order_payment_method?shipmentOrderNo=SO-1&orderId=12&totalPrice=-25000',
      ['/splash_page', undefined],
    ],
    [
      'a payment with a negative order id',
      'https://quillo.page.link/order_payment_method?shipmentOrderNo=SO-1&orderId=-12&totalPrice=25000',
      ['/splash_page', undefined],
    ],
    [
      'a payment with a total that is no number',
      'https://quillo.page.link/order_payment_method?shipmentOrderNo=SO-1&orderId=12&totalPrice=abc',
      ['/splash_page', undefined],
    ],
    [
      'a payment without a total',
      'https://quillo.page.link/order_payment_method?shipmentOrderNo=SO-1&orderId=12',
      ['/splash_page', undefined],
    ],
  ])('signed in, %s opens its screen or nothing', async (_case, link, screen) => {
    await setUp(linkSession());
    DeepLinkUtil.dynamicLinkHandler(new URL(link));
    expect(top()).toEqual(screen);
    expect(fake.launcher.opened).toEqual([]);
  });
});
