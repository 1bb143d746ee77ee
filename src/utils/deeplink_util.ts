import { container } from '@/app/config/dependency_container';
import { DataType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator, type RouteCall } from '@/app/navigation/app_navigator';
import { pendingRoute as to } from '@/app/navigation/pending_route';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import { decodeObject } from '@/data/models/firebase/json_lists';
import { JsonFormatError } from '@/data/models/json_fields';
import { WebviewLinksResponse } from '@/data/models/firebase/webview_links_response';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { accessTokenStatus, getTransparencyStatus } from '@/data/remote_function/home_widget_remote';
import { Env, linkSettings } from '@/env';
import type { HomeArguments } from '@/data/models/arguments/home_arguments';
import type { InAppWebViewArgs } from '@/data/models/arguments/in_app_webview_args';
import type { AppLinks } from '@/platform/app_links';
import type { DynamicLinks } from '@/platform/dynamic_links';
import { platform } from '@/platform/platform';
import { TrackerController } from '@/tracker/tracker_controller';
import { appOrigin, customerBase } from './customer_base';
import { GrowthBookClient } from './growth_book_client';

const HOME_PAGES_ACTIONS = [
  'create-cod-order',
  'create-cod-order-dropoff',
  'create-cod-order-pickup',
  'create-regular-order',
  'create-regular-order-dropoff',
  'create-regular-order-pickup',
  'create-instant-order',
] as const;

const LOGIN_PAGES = [
  'view-order-list-page',
  'open-top-up-form',
  'mybalance',
  'kyc',
  'ekyckeyboard',
  'catalog',
  'order_payment_method',
] as const;

const NON_LOGIN_PAGES = [
  'homepage-check-list-rate',
  'homepage-trace-waybill',
  'shipping-rate',
  'auth/signup',
];

/** A short link that keeps redirecting past this is not followed further. */
export const MAX_REDIRECTS = 10;
const RESOLVE_TIMEOUT_MS = 10_000;
const DYNAMIC_LINK_DELAY_MS = 2_000;

/** Schemes that another app may be asked to open; anything else from outside stays unopened. */
const EXTERNAL_SCHEMES = new Set(['https:', 'tel:', 'mailto:', 'sms:', 'fb:', 'whatsapp:', 'market:']);

const containsAny = (link: string, entries: readonly string[]) =>
  entries.some((entry) => link.includes(entry));

/** The scheme a link begins with ("file:", "intent:"), lower case; null for a link without one. */
function schemeOf(link: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  return match ? `${match[1].toLowerCase()}:` : null;
}

/**
 * The same scheme rule for every link that reaches a dispatcher, whatever its source: a link without a
 * scheme, a web page, the app's own scheme, or a scheme another app may open; anything else (`javascript:`, `data:`, `file:`,
 * `intent:` …) is dropped before a word in it can pick a screen, and recorded by its scheme alone.
 */
function schemeRefused(link: string): boolean {
  const scheme = schemeOf(link.trim());
  const known = scheme === 'http:' || scheme === 'https:' || scheme === linkSettings.appLinkScheme;
  if (scheme === null || known || EXTERNAL_SCHEMES.has(scheme)) return false;
  recordFailure(new Error('Link refused'), `link scheme ${scheme}`);
  return true;
}

function parse(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/** The host itself or one of its subdomains. */
function onHost(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

/** The product's own web site and the customer web base. */
function ownHosts(): string[] {
  return [new URL(linkSettings.productUrlWeb).hostname, customerBase().hostname];
}

function isOwnWebLink(link: string): boolean {
  const url = parse(link);
  return !!url && url.hostname !== '' && ownHosts().some((domain) => onHost(url.hostname, domain));
}

function isShortLink(link: string): boolean {
  const url = parse(link);
  return !!url && onHost(url.hostname, linkSettings.shortLinkDomain);
}

/** The path under the customer web base, so that "/balance" reads the same wherever the site is mounted. */
function sitePath(url: URL): string {
  const base = customerBase();
  const prefix = base.pathname.replace(/\/$/, '');
  if (url.host === base.host && prefix !== '' && url.pathname.startsWith(`${prefix}/`))
    return url.pathname.slice(prefix.length);
  return url.pathname;
}

function push(call: RouteCall): void {
  void appNavigator.pushNamed(...call);
}

function replaceStack(call: RouteCall): void {
  void appNavigator.pushNamedAndRemoveUntil(call, () => false);
}

function home(argument: HomeArguments): RouteCall {
  return ['/home', argument];
}

function tracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

async function storeOrClear(key: string, value: string): Promise<void> {
  if (accessTokenStatus()) await platform.store.remove(key);
  else await platform.store.setString(key, value);
}

function recordFailure(error: unknown, reason: string): void {
  platform.crash.recordError(error, { fatal: false, reason });
}

// The sources already listened to, and asked for their initial link: one subscription each.
const appLinkSources = new WeakSet<AppLinks>();
const dynamicLinkSources = new WeakSet<DynamicLinks>();
const initialLinkAsked = new WeakSet<DynamicLinks>();
let orderListAction: (() => void) | null = null;

/** Turns an incoming link into a screen; only the screens and hosts named here are ever opened. */
export class DeepLinkUtil {
  static readonly homePagesActions: readonly string[] = HOME_PAGES_ACTIONS;

  /** The dispatcher of text links: app links, notification taps, the web view and the resumed link. */
  static async deeplinkHandler(referrer: string, link: string, pageName: string): Promise<void> {
    if (link.trim() === '' || link.includes('google/link') || schemeRefused(link)) return;
    if (isShortLink(link)) {
      let original: string | null;
      try {
        original = await DeepLinkUtil.getOriginalUrl(link);
      } catch (error) {
        recordFailure(error, 'short link');
        return;
      }
      if (original) {
        link = original;
        referrer = original;
      }
    }
    if (referrer === '') referrer = link;
    await DeepLinkUtil.setLocalDeeplinkValue(link);
    await DeepLinkUtil.setLocalDeeplinkReferrer(referrer);
    await DeepLinkUtil.setLocalMobilePageName(pageName);

    if (getTransparencyStatus()) return replaceStack(to('/transparency_screen'));
    if (containsAny(link, NON_LOGIN_PAGES)) return DeepLinkUtil.handlerUserNonLogged(link);
    if (containsAny(link, LOGIN_PAGES) || containsAny(link, HOME_PAGES_ACTIONS))
      return DeepLinkUtil.handlerUserLogged(link, referrer, pageName);
    if (pageName !== '') return push(to(`/${pageName}`));
    if (isOwnWebLink(link)) return DeepLinkUtil.goToNativePage(link);
    if (!link.includes('/')) return DeepLinkUtil.openExternal(link);
    return DeepLinkUtil.openWebview(link);
  }

  static async handlerUserNonLogged(link: string): Promise<void> {
    if (!accessTokenStatus() && link.includes('auth/signup')) {
      const param = (key: string) => DeepLinkUtil.parsingUrlParam(link, key);
      let revamp = false;
      try {
        revamp = await GrowthBookClient.fromContainer().registerRevampEnabled();
      } catch {
        // Without the flag service the plain sign-in page registers as well.
      }
      const argument: AuthenticationArguments = {
        isRegister: true,
        linkReferrer: link,
        screenReferrer: '/splash_page',
        serviceRelated: param('service_related'),
        utmSource: param('utm_source'),
        utmCampaign: param('utm_campaign'),
        utmCampaignId: param('qlo_campaign_id'),
        utmMedium: param('utm_medium'),
      };
      push(revamp ? to('/register_page', argument) : ['/authentication', argument]);
      return;
    }
    if (link.includes('homepage-check-list-rate') || link.includes('shipping-rate')) {
      tracker()?.trackShippingFee({});
      const argument: CommonArguments = { fromRoute: '/home', isFromDeeplink: true };
      return replaceStack(to('/CheckRates', argument));
    }
    if (link.includes('homepage-trace-waybill')) replaceStack(to('/tracking', { isFromDeeplink: true }));
  }

  static handlerUserLogged(link: string, referrer: string, pageName: string): void {
    if (!accessTokenStatus()) {
      // The link stays stored; the home shell resumes it once the seller has signed in.
      replaceStack([
        '/authentication',
        {
          isRegister: false,
          linkReferrer: referrer,
          screenReferrer: '/home',
          utmSource: '',
          utmCampaign: '',
          utmCampaignId: '',
          serviceRelated: '',
        },
      ]);
      return;
    }
    if (containsAny(link, HOME_PAGES_ACTIONS))
      return replaceStack(home({ tabIndex: 0, linkReferrer: referrer, deeplinkAction: link }));
    if (link.includes('view-order-list-page'))
      return replaceStack(home({ tabIndex: 1, linkReferrer: referrer }));
    if (link.includes('mybalance')) return push(to('/mybalance', { mutationType: 'credit' }));
    if (link.includes('open-top-up-form')) {
      const argument: CommonArguments = { fromRoute: '/home', isFromDeeplink: true };
      return push(to('/credit_ads', argument));
    }
    // "ekyckeyboard" contains "kyc", so it goes first.
    if (link.includes('ekyckeyboard'))
      return push(to('/ekyc_benefit_screen', { fromRoute: '/home', backToHome: true, fromKeyboard: true }));
    if (link.includes('kyc'))
      return push(to('/ekyc_screen', { fromRoute: '/home', backToHome: true, fromKeyboard: false }));
    if (link.includes('catalog')) return push(to('/catalogue_list', { isPickMode: false }));
    if (pageName !== '') push(to(`/${pageName}`));
  }

  /** Opens a link of the product's own site natively where a screen exists, else in the web view. */
  static async goToNativePage(link: string): Promise<void> {
    const address = link.startsWith('http') ? link : `${Env.customerUrlWeb}${link.replace(/^\//, '')}`;
    const url = parse(address, appOrigin());
    if (!url || url.hostname === '') return;
    const path = sitePath(url);
    if (path === '/balance') {
      const argument: CommonArguments = { fromRoute: '/notification', isFromDeeplink: false };
      return push(to('/credit_ads', argument));
    }
    if (path === '/order/tracking')
      return push(
        to('/OrderHistoryDetail', { shipmentOrderNo: url.searchParams.get('id') ?? '', inOrderGroup: false }),
      );
    return DeepLinkUtil.openWebview(url.href);
  }

  /**
   * Only an https page with a host opens inside the app (an http one as https); a black-listed one leaves
   * it. Without a readable black list nothing opens: a page that must leave the app could not be told
   * apart. A link of another scheme keeps it: an allowed outside app opens it, any other is dropped.
   */
  static async openWebview(link: string): Promise<void> {
    const scheme = schemeOf(link);
    if (scheme !== null && scheme !== 'http:' && scheme !== 'https:') return DeepLinkUtil.openExternal(link);
    let blackList: string[];
    try {
      blackList = await DeepLinkUtil.blackListLink();
    } catch (error) {
      recordFailure(error, 'black list');
      return;
    }
    const secure = scheme === 'http:' ? `https${link.slice('http'.length)}` : link;
    const url = parse(secure);
    if (!url || url.protocol !== 'https:' || url.hostname === '') return;
    if (containsAny(secure, blackList)) return DeepLinkUtil.openExternal(secure);
    const argument: InAppWebViewArgs = { title: secure, url: secure };
    push(to('/in-app-webview', argument));
  }

  /** Hands a link to another app, for the allowed schemes only; any other is dropped and recorded. */
  static async openExternal(link: string): Promise<void> {
    const url = parse(link);
    if (!url || !EXTERNAL_SCHEMES.has(url.protocol)) {
      // The scheme only: the rest of a link may carry personal data or a token.
      recordFailure(new Error('Link refused'), `link scheme ${url?.protocol ?? schemeOf(link) ?? 'none'}`);
      return;
    }
    try {
      await platform.launcher.openExternal(url.href);
    } catch (error) {
      recordFailure(error, 'external link');
    }
  }

  /**
   * The "deeplink_blacklist" of "webview_links", read anew each time; fails when the value cannot be decoded
   * or holds no such list. Empty entries are dropped: they would match every link.
   */
  static async blackListLink(): Promise<string[]> {
    const value = await getFirebaseRemoteConfig(DataType.value, 'webview_links');
    const list = WebviewLinksResponse.fromJson(decodeObject(value.asString())).deeplinkBlacklist;
    if (!Array.isArray(list)) throw new JsonFormatError('"webview_links" holds no "deeplink_blacklist"');
    return list.filter((entry) => entry !== '');
  }

  /**
   * The product address behind a short link: its redirects are followed one by one (at most
   * `MAX_REDIRECTS`) until one leads to the product's own site; none when they end elsewhere.
   */
  static async getOriginalUrl(link: string): Promise<string | null> {
    let current = link;
    for (let hop = 0; hop < MAX_REDIRECTS; hop += 1) {
      const answer = await platform.http.send({
        method: 'GET',
        url: current,
        headers: {},
        followRedirects: false,
        signal: AbortSignal.timeout(RESOLVE_TIMEOUT_MS),
      });
      if (answer.statusCode < 300 || answer.statusCode > 399) return null;
      const location = answer.headers['location']?.replaceAll('http://', 'https://');
      if (!location) return null;
      if (isOwnWebLink(location)) return location;
      const next = parse(location, current);
      if (!next) return null;
      current = next.href;
    }
    return null;
  }

  static parsingUrlParam(link: string | null | undefined, key: string): string {
    if (!link) return '';
    return parse(link, appOrigin())?.searchParams.get(key) ?? '';
  }

  static setLocalDeeplinkValue(link: string): Promise<void> {
    return storeOrClear(StorageKeys.deeplinkValue, link);
  }

  static setLocalDeeplinkReferrer(referrer: string): Promise<void> {
    return storeOrClear(StorageKeys.deeplinkReferrer, referrer);
  }

  static setLocalMobilePageName(pageName: string): Promise<void> {
    return storeOrClear(StorageKeys.deeplinkMobilePageName, pageName);
  }

  /** After sign-in: dispatches the link that arrived while nobody was signed in. */
  static async resumeStoredLink(): Promise<void> {
    const store = platform.store;
    const link = store.getString(StorageKeys.deeplinkValue);
    if (!accessTokenStatus() || !link) return;
    await DeepLinkUtil.deeplinkHandler(
      store.getString(StorageKeys.deeplinkReferrer) ?? '',
      link,
      store.getString(StorageKeys.deeplinkMobilePageName) ?? '',
    );
  }

  /** Every incoming app link, from now on; subscribed once for the life of the app. */
  static initUniversalLink(): void {
    const source = platform.appLinks;
    if (appLinkSources.has(source)) return;
    appLinkSources.add(source);
    source.listen((link) => {
      const url = link === '' ? null : parse(link);
      if (!url) return;
      DeepLinkUtil.deeplinkHandler(url.href, url.href, '').catch((error: unknown) =>
        recordFailure(error, 'app link'),
      );
    });
  }

  /**
   * After 2 s: dynamic links reach `dynamicLinkHandler` with the latest shell's order-list action.
   * The stream is subscribed once however many shells come and go, and the link that opened the
   * app is dispatched once; a later shell hears of no initial link. Aborting drops this shell's actions.
   */
  static async initDynamicLinks(
    onOrderList: () => void,
    onNoInitialLink: () => void,
    signal?: AbortSignal,
  ): Promise<void> {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, DYNAMIC_LINK_DELAY_MS);
      const stop = () => {
        clearTimeout(timer);
        resolve();
      };
      signal?.addEventListener('abort', stop, { once: true });
    });
    if (signal?.aborted) return;
    orderListAction = onOrderList;
    signal?.addEventListener('abort', () => {
      if (orderListAction === onOrderList) orderListAction = null;
    });
    const links = platform.dynamicLinks;
    if (!dynamicLinkSources.has(links)) {
      dynamicLinkSources.add(links);
      links.onLink(
        (link) => DeepLinkUtil.dynamicLinkHandler(link, () => orderListAction?.()),
        (error) => {
          if (import.meta.env.DEV) console.debug('dynamic link stream', error);
        },
      );
    }
    let initial: URL | null = null;
    try {
      if (!initialLinkAsked.has(links)) {
        initialLinkAsked.add(links);
        initial = await links.getInitialLink();
      }
    } catch (error) {
      if (import.meta.env.DEV) console.debug('initial dynamic link', error);
    }
    if (signal?.aborted) return;
    if (initial) DeepLinkUtil.dynamicLinkHandler(initial, onOrderList);
    else onNoInitialLink();
  }

  /** The dispatcher of dynamic links and in-app messages; the path picks a screen only from a fixed set. */
  static dynamicLinkHandler(link: URL, callback?: () => void): void {
    const whole = link.href;
    if (schemeRefused(whole)) return;
    const path = link.pathname;
    tracker()?.trackHome({ linkRefrerrer: whole });
    if (!NON_LOGIN_PAGES.includes(path) && !accessTokenStatus()) {
      push([
        '/authentication',
        { linkReferrer: whole, utmSource: '', utmCampaign: '', utmCampaignId: '', serviceRelated: '' },
      ]);
      return;
    }
    if (path.includes('tracking')) {
      push(
        to('/tracking', { isFromDeeplink: true, awbNumber: link.searchParams.get('awbNumber') ?? undefined }),
      );
      return;
    }
    if (path.includes('order-list')) {
      if (!callback) return;
      callback();
      tracker()?.trackViewOrderListPage({ linkRefrerrer: whole });
      return;
    }
    if ((HOME_PAGES_ACTIONS as readonly string[]).includes(path.toLowerCase())) {
      replaceStack(home({ linkReferrer: whole, deeplinkAction: path }));
      return;
    }
    if (path.includes('order_payment_method')) {
      DeepLinkUtil.openPaymentMethod(link.searchParams);
      return;
    }
    if (path === '' || path === '/') {
      replaceStack(home({ linkReferrer: whole }));
      return;
    }
    void DeepLinkUtil.openExternal(whole);
  }

  private static openPaymentMethod(query: URLSearchParams): void {
    const shipmentOrderNo = query.get('shipmentOrderNo');
    const orderId = wholeNumber(query.get('orderId'));
    const totalPrice = wholeNumber(query.get('totalPrice'));
    if (!shipmentOrderNo || orderId === null || totalPrice === null) return;
    push(
      to('/payment_method', {
        expiryDate: query.get('expiryDate') ?? undefined,
        orderId,
        shipmentOrderNo,
        totalPrice,
        referrer: 'custom-keyboard',
        backNavigationType: 'backToHome',
      }),
    );
  }
}

/** A link's id or amount: digits alone, so a sign from outside never reaches a payment. */
function wholeNumber(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}
