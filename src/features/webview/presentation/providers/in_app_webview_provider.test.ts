/*
 * Tests the customer-origin check and the web-view holder: which links may open, when the session
 * is handed over, the sign-in redirect, the loading cover, the history and load errors. Before
 * each test a fake platform and a new provider registry are installed and the navigator is put on
 * one known route. A holder is then tied to a fake web view, its callbacks are called by hand in
 * the order a page load would call them, and the scripts, loads and launches recorded by the fakes
 * are compared. Tests of the cover use fake timers, which are put back after each test.
 */
import { waitFor } from '@testing-library/react';
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { FakeWebView, type WebViewEvents } from '@/platform/web_view';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { isCustomerOrigin } from './customer_web_origin';
import { IDLE_DELAY_MS, InAppWebviewProvider } from './in_app_webview_provider';
import { WebViewScripts } from './web_view_scripts';

/**
 * Customer pages are built on the test page's own origin, which is the case where isCustomerOrigin
 * accepts an address without https.
 */
const SITE = `${location.origin}/web`;
/**
 * The expiry is counted in seconds from now, so this token is valid for an hour and the refresh
 * token below for two, whenever the tests run.
 */
const TOKEN = makeJwt({ sub: 'usr-0001', exp: Math.floor(Date.now() / 1000) + 3600 });
const REFRESH = makeJwt({ sub: 'usr-0001', exp: Math.floor(Date.now() / 1000) + 7200 });

/**
 * Both are replaced on every setUp call, so a test must read them after setUp and not keep an
 * older instance.
 */
let fake: FakePlatform;
let registry: ProviderRegistry;

async function setUp({ signedIn = true } = {}) {
  // The platform comes first: the stored tokens and the remote configuration go into this instance
  // before the providers are installed.
  fake = await installLoadedFakePlatform({ _transparency_status: true, _hint_status: true });
  fake.remoteConfig.values.webview_links = JSON.stringify({
    deeplink_blacklist: ['wa.me', 'play.google.com'],
  });
  // Matches the schemes the holder sends to other apps, so the link tests can see them in the
  // launcher's list.
  fake.launcher.handledSchemes.add('tel:').add('mailto:').add('sms:').add('fb:');
  if (signedIn) {
    await fake.secrets.write(SessionKeys.token, TOKEN);
    await fake.secrets.write(SessionKeys.refreshToken, REFRESH);
  }
  registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
}

/** A holder on a fake view showing `shown`. */
function holderOn(url: string, shown: string = url) {
  // The url is what the holder was opened with, while shown is what the view reports as its
  // current page. They differ when a site has redirected, for example a start on a link that ended
  // on the sign-in page.
  const holder = new InAppWebviewProvider({ title: 'Halaman', url });
  const view = new FakeWebView(
    { initialUrl: holder.initialUri, title: '', deviceOrigins: [] },
    {} as WebViewEvents,
  );
  // The holder asks the view for its address before it runs a session script, so this value, not
  // only the address given to onLoadStop, decides whether tokens are handed over.
  view.url = shown;
  holder.onWebViewCreated(view);
  return { holder, view };
}

beforeEach(async () => {
  await setUp();
  // Leaves one route on the stack, so a test can tell that a link opened something or that nothing
  // was pushed.
  void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
});

afterEach(() => {
  // A test that fails halfway would otherwise leave its fake clock to the next one, where waitFor
  // and real timeouts are used.
  vi.useRealTimers();
});

describe('isCustomerOrigin', () => {
  // The refused rows each break one part of the comparison: the port, the scheme, the host, or an
  // address that only carries the site in its query. A relative path does not parse without a
  // base, so it counts as no address.
  it.each([
    [`${SITE}/deeplink/crm-order`, true],
    [`${location.origin}/`, true],
    [`${location.protocol}//${location.hostname}:1${location.port}/web/`, false],
    [`https://${location.host}/web/`, false],
    [`https://evil.example/web/?next=${SITE}`, false],
    [`https://${location.hostname}.evil.example/web/`, false],
    ['javascript:alert(1)', false],
    ['/web/relative', false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isCustomerOrigin(address)).toBe(expected);
  });

  // In the second row both origins are equal, yet the answer is false: the address is plain http
  // and the base is not the origin the app runs on.
  it.each([
    ['https://customer.example/web/', 'https://customer.example/web/akun', true],
    ['http://customer.example/web/', 'http://customer.example/web/akun', false],
  ])(
    'with the customer site at %s, %s is on it: %s (plain http only from the app itself)',
    async (base, address, expected) => {
      vi.stubEnv('VITE_CUSTOMER_URL_WEB', base);
      // Makes the import below evaluate the module and what it depends on afresh, under the
      // stubbed address.
      vi.resetModules();
      try {
        const origin = await import('./customer_web_origin');
        expect(origin.isCustomerOrigin(address)).toBe(expected);
      } finally {
        // Runs even when the expectation fails, so later tests do not see the stubbed address or
        // modules loaded with it.
        vi.unstubAllEnvs();
        vi.resetModules();
      }
    },
  );
});

describe('shouldOverrideUrlLoading', () => {
  // The third column is the decision and the fourth what the launcher received. The scheme is
  // taken from the parsed address, so an https page with "tel:" in its query is allowed and
  // launches nothing. A black-listed address is cancelled in the view but still opened outside.
  it.each([
    ['no address', null, 'cancel', []],
    ['a plain http page elsewhere', 'http://shop.example/produk', 'cancel', []],
    ['a script', "javascript:alert('x')", 'cancel', []],
    ['a local file', 'file:///etc/passwd', 'cancel', []],
    ['a data page', 'data:text/html,<b>hi</b>', 'cancel', []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'cancel', []],
    ['an https page', 'https://shop.example/produk', 'allow', []],
    ['a page of the customer site', `${SITE}/deeplink/crm-order`, 'allow', []],
    ['an https page that mentions tel:', 'https://shop.example/?next=tel:08123', 'allow', []],
    ['a phone number', 'tel:0812345678', 'cancel', ['tel:0812345678']],
    ['a mail address', 'mailto:cs@quillo.id', 'cancel', ['mailto:cs@quillo.id']],
    ['a text message', 'sms:0812345678', 'cancel', ['sms:0812345678']],
    ['a Facebook page', 'fb://page/123', 'cancel', ['fb://page/123']],
    ['a black-listed site', 'https://wa.me/628123', 'cancel', ['https://wa.me/628123']],
  ])('%s', async (_label, url, decision, launched) => {
    const { holder } = holderOn(`${SITE}/home`);
    expect(await holder.shouldOverrideUrlLoading({ url })).toBe(decision);
    expect(fake.launcher.opened).toEqual(launched);
  });

  it('hands an order-flow link of the customer site to the link dispatcher and stays on the page', async () => {
    const home = registry.read(HomeProvider);
    // Starts as true so that the reset to false, which the holder makes before it dispatches the
    // link, can be observed.
    home.isDeeplinkActionHandled = true;
    const { holder } = holderOn(`${SITE}/home`);
    const link = `${SITE}/deeplink/create-regular-order-pickup`;
    expect(await holder.shouldOverrideUrlLoading({ url: link })).toBe('cancel');
    // The holder does not wait for the dispatcher, so the decision is back before the navigation
    // has happened.
    await waitFor(() => expect(appNavigator.current?.name).toBe('/home'));
    expect(appNavigator.current?.argument).toMatchObject({ deeplinkAction: link });
    expect(home.isDeeplinkActionHandled).toBe(false);
  });

  it('refuses an order-flow link started by a page of another site', async () => {
    const { holder } = holderOn('https://shop.example/promo');
    const link = `${SITE}/deeplink/create-regular-order-pickup`;
    expect(await holder.shouldOverrideUrlLoading({ url: link })).toBe('cancel');
    // Gives a navigation that was started without being awaited a turn to show up; checking at
    // once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appNavigator.routes.map((route) => route.name)).toEqual(['/language']);
  });
});

describe('the session hand-over', () => {
  // Answers only the script that reads the token. Other scripts get null, as their results are not
  // used.
  const answering = (view: FakeWebView, held: unknown) => {
    view.scriptAnswer = (source) => (source === WebViewScripts.readToken ? held : null);
  };

  it('gives a customer page without a session the stored pair, JSON-encoded, then the two cookies', async () => {
    const { holder, view } = holderOn(`${SITE}/akun`);
    answering(view, null);
    await holder.onLoadStop(`${SITE}/akun`, '');
    // Only the last three scripts count. An empty class string still splits into one empty name,
    // so a hide script is sent before the session scripts.
    expect(view.scripts.slice(-3)).toEqual([
      WebViewScripts.readToken,
      `$nuxt.$auth.setUserToken("${TOKEN}","${REFRESH}");`,
      '$nuxt.$auth.$storage.setCookie("webview", "true");' +
        '$nuxt.$auth.$storage.setCookie("webview-platform", "quillo-webview");',
    ]);
  });

  // Null, false and the empty string all mean that the page holds no session. Any other answer is
  // left alone, so a session the page already has is not overwritten.
  it.each([
    ['no token (false)', false, true],
    ['an empty token', '', true],
    ['a session', 'Bearer abc', false],
  ])('a customer page holding %s is given the stored pair: %s', async (_case, held, given) => {
    const { holder, view } = holderOn(`${SITE}/akun`);
    answering(view, held);
    await holder.onLoadStop(`${SITE}/akun`, '');
    expect(view.scripts.some((script) => script.includes('setUserToken'))).toBe(given);
  });

  it('still sets the cookies and lifts the cover on a customer page whose token cannot be read', async () => {
    vi.useFakeTimers();
    const { holder, view } = holderOn(`${SITE}/akun`);
    // A failed read ends the token step without giving the pair, because the holder cannot know
    // whether the page has a session. The cookie step is separate and still runs.
    view.scriptAnswer = (source) => {
      if (source === WebViewScripts.readToken) throw new ReferenceError('$nuxt is not defined');
      return null;
    };
    await holder.onLoadStop(`${SITE}/akun`, '');
    expect(view.scripts.some((script) => script.includes('setUserToken'))).toBe(false);
    expect(view.scripts.some((script) => script.includes('setCookie'))).toBe(true);
    await vi.advanceTimersByTimeAsync(IDLE_DELAY_MS);
    expect(holder.isLoading).toBe(false);
  });

  it('sets only the cookies for a signed-out seller, and does not redirect', async () => {
    // Replaces the signed-in set-up from beforeEach. The redirect needs a stored session, so the
    // sign-in page stays open for the seller.
    await setUp({ signedIn: false });
    const { holder, view } = holderOn(`${SITE}/deeplink/layananku`, `${SITE}/auth/login`);
    await holder.onLoadStop(`${SITE}/auth/login`, '');
    expect(view.scripts.some((script) => script.includes('setUserToken'))).toBe(false);
    expect(view.scripts.some((script) => script.includes('setCookie'))).toBe(true);
    expect(view.loads).toEqual([]);
  });

  it('gives a page opened without the session neither tokens, cookies nor the sign-in redirect', async () => {
    const start = `${SITE}/deeplink/layananku`;
    const holder = new InAppWebviewProvider({ title: '', url: start, withoutSession: true });
    const view = new FakeWebView(
      { initialUrl: holder.initialUri, title: '', deviceOrigins: [] },
      {} as WebViewEvents,
    );
    view.url = `${SITE}/auth/login`;
    answering(view, null);
    holder.onWebViewCreated(view);
    // The address contains "layananku", which would normally start on the sign-in page;
    // withoutSession turns that off as well.
    expect(holder.initialUri).toBe(start);
    // Must come before onLoadStop, which starts the idle timer; a timer started on the real clock
    // would not move with the advance below.
    vi.useFakeTimers();
    await holder.onLoadStop(`${SITE}/auth/login`, '');
    expect(view.scripts.filter((script) => script.includes('$nuxt'))).toEqual([]);
    expect(view.loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(IDLE_DELAY_MS);
    expect(holder.isLoading).toBe(false);
  });

  // In the last row the finished load is reported for the customer site, but the view already
  // shows another one. The second look at the view's own address is what stops the scripts there.
  it.each([
    ['another site', 'https://shop.example/akun', 'https://shop.example/akun'],
    [
      'the customer host on another port',
      `http://${location.hostname}:9/web/akun`,
      `http://${location.hostname}:9/web/akun`,
    ],
    ['a page that left the site before the script', `${SITE}/akun`, 'https://shop.example/akun'],
  ])('gives %s neither tokens nor cookies', async (_label, loaded, shown) => {
    const { holder, view } = holderOn(`${SITE}/akun`, shown);
    await holder.onLoadStop(loaded, '');
    expect(view.scripts.filter((script) => script.includes('$nuxt'))).toEqual([]);
  });

  it('encodes a token that would break out of the script', async () => {
    // Placed in the script as plain text, the quote and bracket would end the call and run the
    // rest. JSON encoding keeps the whole value one string argument.
    await fake.secrets.write(SessionKeys.token, 'a");alert(document.cookie);("');
    const { holder, view } = holderOn(`${SITE}/akun`);
    await holder.setupToken();
    expect(view.scripts.at(-1)).toBe(
      `$nuxt.$auth.setUserToken(${JSON.stringify('a");alert(document.cookie);("')},"${REFRESH}");`,
    );
  });
});

describe('hiding page elements', () => {
  it('hides the first element of each configured class, the class names encoded', async () => {
    const { holder, view } = holderOn('https://shop.example/');
    // The value is split at "&&" into two names, and the second holds a quote that must stay
    // inside the string.
    await holder.onLoadStop('https://shop.example/', "header&&x')[0].remove();//");
    // Hiding is started without being awaited and sends one script after the other, so both may
    // not be there when onLoadStop returns.
    await waitFor(() => expect(view.scripts).toHaveLength(2));
    expect(view.scripts).toEqual([
      `document.getElementsByClassName("header")[0].style.display='none'`,
      `document.getElementsByClassName("x')[0].remove();//")[0].style.display='none'`,
    ]);
  });

  it('hides the built-in classes when remote configuration names none', async () => {
    const { holder, view } = holderOn('https://shop.example/');
    await holder.onLoadStop('https://shop.example/', undefined);
    await waitFor(() => expect(view.scripts).toHaveLength(3));
    expect(view.scripts.map((script) => /"(.*)"/.exec(script)?.[1])).toEqual([
      'elementor-location-header',
      'elementor-location-footer',
      'joinchat',
    ]);
  });
});

describe('the sign-in redirect and the overlay', () => {
  it('opens a "layananku" address on the site\'s sign-in page first, then loads the address itself', async () => {
    vi.useFakeTimers();
    const start = `${SITE}/deeplink/layananku`;
    const { holder, view } = holderOn(start, `${SITE}/auth/login`);
    expect(holder.initialUri).toBe(`${SITE}/auth/login`);
    await holder.onLoadStop(`${SITE}/auth/login`, '');
    expect(view.loads).toEqual([start]);
    // A load that ends in a redirect returns before the idle timer starts. Even after two full
    // delays the cover stays, so the sign-in page is not uncovered on the way.
    await vi.advanceTimersByTimeAsync(IDLE_DELAY_MS * 2);
    expect(holder.status).toBe(LoadStatus.loading);

    view.url = start;
    await holder.onLoadStop(start, '');
    // Checks the edge of the delay: at 999 ms the cover is still there, and one more millisecond
    // lifts it.
    await vi.advanceTimersByTimeAsync(IDLE_DELAY_MS - 1);
    expect(holder.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(holder.isLoading).toBe(false);
    // A further load does not bring the cover back; onLoadStart only changes the status after a
    // failed load.
    holder.onLoadStart(`${SITE}/akun`);
    expect(holder.isLoading).toBe(false);
  });

  it('redirects once per start address with a fresh history, so a site that keeps sending to sign-in cannot loop', async () => {
    const { holder, view } = holderOn(`${SITE}/deeplink/layananku`, `${SITE}/auth/login`);
    // Puts an entry in the history so that the redirect has something to clear.
    await holder.addHistoryUrl(`${SITE}/akun`);
    await holder.onLoadStop(`${SITE}/auth/login`, '');
    expect(holder.historyUrl).toEqual([]);
    // The start address is now remembered as redirected, so the same sign-in page does not cause a
    // second load.
    await holder.onLoadStop(`${SITE}/auth/login`, '');
    expect(view.loads).toHaveLength(1);
  });

  // The site root and home page redirect only when the start address was a link. The last row
  // starts on an ordinary page, so ending on the root is taken as it is.
  it.each([
    [`${SITE}/deeplink/crm-order`, `${location.origin}/`, true],
    [`${SITE}/deeplink/crm-order`, `${SITE}/home`, true],
    [`${SITE}/deeplink/crm-order`, `${SITE}/akun`, false],
    [`${SITE}/akun`, `${location.origin}/`, false],
  ])('start %s, loaded %s: redirect %s', async (start, loaded, expected) => {
    const { holder } = holderOn(start, loaded);
    expect(await holder.redirect(loaded)).toBe(expected);
  });
});

describe('the page history', () => {
  const visit = async (holder: InAppWebviewProvider, ...pages: string[]) => {
    // One at a time, because each call builds the new list from the one the call before it left.
    for (const page of pages) await holder.addHistoryUrl(page);
  };
  const [A, B, C] = ['https://shop.example/a', 'https://shop.example/b', 'https://shop.example/c'];

  it('keeps three different pages in order, and back from the third loads the second', async () => {
    const { holder, view } = holderOn(A);
    view.canGoBackAnswer = true;
    await visit(holder, A, B, C);
    expect(holder.historyUrl).toEqual([A, B, C]);
    const leave = vi.fn();
    await holder.onBack(leave);
    expect(view.loads).toEqual([B]);
    // Stands for the view reporting the page that back has just loaded. The list is already cut to
    // A and B; the old B is dropped and the new one added, so the order holds and nothing is
    // doubled.
    await holder.addHistoryUrl(B);
    expect(holder.historyUrl).toEqual([A, B]);
    expect(leave).not.toHaveBeenCalled();
  });

  // An entry without a query is replaced when the same page comes again, with or without one. An
  // entry with a query stays, and the new address is added only if some kept entry differs from it
  // in site, path or query. So "?tab=2" twice gives one entry, while "?tab=1" then "?tab=2" gives
  // two.
  it.each([
    ['a page seen again without a query moves to the end', [A, B, A], [B, A]],
    ['the same page without a query gives way to it with one', [A, `${A}?tab=2`], [`${A}?tab=2`]],
    ['the same page with another query is added', [`${A}?tab=1`, `${A}?tab=2`], [`${A}?tab=1`, `${A}?tab=2`]],
    ['the same page with the same query is kept once', [`${A}?tab=2`, `${A}?tab=2`], [`${A}?tab=2`]],
    [
      'the same page with one more query key is added',
      [`${A}?tab=2`, `${A}?tab=2&q=x`],
      [`${A}?tab=2`, `${A}?tab=2&q=x`],
    ],
    [
      'the same page with one of two query values changed is added',
      [`${A}?tab=2&q=x`, `${A}?tab=2&q=y`],
      [`${A}?tab=2&q=x`, `${A}?tab=2&q=y`],
    ],
    ['a trailing slash is the same page', [`${A}/x`, `${A}/x/`], [`${A}/x/`]],
    [
      'the same path on another site is another page',
      [A, 'https://other.example/a'],
      [A, 'https://other.example/a'],
    ],
    [
      'sign-in, link and non-web pages are left out',
      [`${SITE}/auth/login`, `${SITE}/deeplink/x`, 'about:blank'],
      [],
    ],
  ])('%s', async (_label, pages, expected) => {
    const { holder } = holderOn(A);
    await visit(holder, ...pages);
    expect(holder.historyUrl).toEqual(expected);
  });

  it('leaves out the site root and home page when it was opened on a link', async () => {
    const { holder } = holderOn(`${SITE}/deeplink/crm-order`);
    // The root and home page are where the redirect to the link sets off from, so keeping them
    // would put a stop in the history that the user did not choose.
    await visit(holder, `${location.origin}/`, `${SITE}/home`, `${SITE}/akun`);
    expect(holder.historyUrl).toEqual([`${SITE}/akun`]);
  });

  it('asks the page for its address when the view reports none', async () => {
    const { holder, view } = holderOn(A);
    // The answer stands in for the missing address and then passes through the same filters as a
    // reported one.
    view.scriptAnswer = (source) => (source === 'document.URL' ? B : null);
    await holder.addHistoryUrl(null);
    expect(holder.historyUrl).toEqual([B]);
  });

  it('back from the second page loads the first', async () => {
    const { holder, view } = holderOn(A);
    view.canGoBackAnswer = true;
    await visit(holder, A, B);
    const leave = vi.fn();
    await holder.onBack(leave);
    expect([view.loads, leave.mock.calls.length]).toEqual([[A], 0]);
  });

  // Each row fails one of the two conditions for staying: a view that can go back, and at least
  // two entries in the history.
  it.each<[string, boolean | null, string[]]>([
    ['the view cannot go back', false, [A, B]],
    ['the view cannot tell whether it can go back', null, [A, B]],
    ['only one page is in the history', true, [A]],
  ])('leaves the page and deletes the cookies when %s', async (_label, canGoBack, pages) => {
    const { holder, view } = holderOn(A);
    // The holder turns this rejection into "cannot go back", so a broken view does not trap the
    // user on the page.
    if (canGoBack === null) vi.spyOn(view, 'canGoBack').mockRejectedValue(new Error('destroyed'));
    else view.canGoBackAnswer = canGoBack;
    await visit(holder, ...pages);
    const leave = vi.fn();
    await holder.onBack(leave);
    expect(leave).toHaveBeenCalledOnce();
    // Leaving resets the holder, which also deletes the web view's cookies and lets go of the
    // controller.
    expect(fake.webView.cookiesDeleted).toBe(1);
    expect(holder.historyUrl).toEqual([]);
    expect(holder.webViewController).toBeUndefined();
    expect(view.loads).toEqual([]);
  });
});

describe('load errors', () => {
  it('passes the message to the caller', () => {
    const onLoadError = vi.fn();
    const holder = new InAppWebviewProvider({ title: '', url: 'https://shop.example/a', onLoadError });
    // No view was attached; reporting an error does not need one. Of the three values only the
    // message reaches the caller.
    holder.onLoadError('https://shop.example/a', -2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(onLoadError).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
  });
});
