import { appProviders } from '@/app/config/app_providers';
import { declareHolder } from '@/app/config/provider_registry';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { LoadStatus } from '@/core/consts/enums';
import { hasSession, readAccessToken, readRefreshToken } from '@/data/remote_function/session_store';
import { platform } from '@/platform/platform';
import type { NavigationDecision, WebViewController, WebViewNavigationAction } from '@/platform/web_view';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { customerBase } from '@/utils/customer_base';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import type { InAppWebViewArgs } from '@/data/models/arguments/in_app_webview_args';
import { isCustomerOrigin } from './customer_web_origin';
import { WebViewScripts } from './web_view_scripts';

const DEFAULT_HIDE_CLASSES = 'elementor-location-header&&elementor-location-footer&&joinchat';
export const IDLE_DELAY_MS = 1000;

/** Schemes that other apps open; everything else but the web is refused. */
const LAUNCHER_SCHEMES = new Set(['tel:', 'mailto:', 'sms:', 'fb:']);

function absolute(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const segments = (url: URL) => url.pathname.split('/').filter((segment) => segment !== '');

function sameQuery(a: URL, b: URL): boolean {
  const left = Object.fromEntries(a.searchParams);
  const right = Object.fromEntries(b.searchParams);
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => right[key] === left[key]);
}

const samePath = (a: URL, b: URL) => segments(a).join('/') === segments(b).join('/');

const containsAny = (text: string, entries: readonly string[]) =>
  entries.some((entry) => text.includes(entry));

/** One web-view page: its own history, the loading overlay and the session hand-over to the customer site. */
export class InAppWebviewProvider extends ChangeNotifier {
  status: LoadStatus = LoadStatus.loading;
  url: string;
  historyUrl: string[] = [];
  webViewController?: WebViewController;
  /** The start address the sign-in redirect already ran for; it runs once, so a site that keeps asking cannot loop. */
  private redirectedFrom: string | null = null;
  private idleTimer?: ReturnType<typeof setTimeout>;

  constructor(readonly args: InAppWebViewArgs) {
    super();
    this.url = args.url;
  }

  get isLoading(): boolean {
    return this.status === LoadStatus.loading;
  }

  get isFirstPage(): boolean {
    return this.historyUrl.length < 2;
  }

  get initialUri(): string {
    return this.url.includes('layananku') && !this.args.withoutSession
      ? `${customerBase().href}auth/login`
      : this.url;
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** The platform reported that the last load failed; the page shows the error view until the next load. */
  loadFailed = false;

  onLoadStart(_url: string): void {
    if (!this.loadFailed) return;
    this.loadFailed = false;
    this.status = LoadStatus.loading;
    this.notifyListeners();
  }

  onUpdateVisitedHistory(url: string | null): Promise<void> {
    return this.addHistoryUrl(url);
  }

  async onLoadStop(url: string | null, hideClass: string | undefined): Promise<void> {
    void this.removeJavascipt((hideClass ?? DEFAULT_HIDE_CLASSES).split('&&'));
    if (isCustomerOrigin(url) && !this.args.withoutSession) {
      await this.setupToken();
      await this.setupCookies();
    }
    this.args.onLoadStop?.();
    if (await this.redirect(url ?? '')) return;
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.status = LoadStatus.idle;
      this.notifyListeners();
    }, IDLE_DELAY_MS);
  }

  onLoadError(_url: string, _code: number, message: string): void {
    clearTimeout(this.idleTimer);
    this.loadFailed = true;
    this.status = LoadStatus.error;
    this.notifyListeners();
    this.args.onLoadError?.(message);
  }

  /**
   * The scheme decides: the web stays here, the phone, mail, SMS and Facebook apps and black-listed sites
   * open outside, anything else (`javascript:`, `file:`, `data:`, `intent:`, plain http elsewhere) does not open.
   */
  async shouldOverrideUrlLoading(action: WebViewNavigationAction): Promise<NavigationDecision> {
    const target = action.url ? absolute(action.url) : null;
    if (!target) return 'cancel';
    if (LAUNCHER_SCHEMES.has(target.protocol)) {
      void DeepLinkUtil.openExternal(target.href);
      return 'cancel';
    }
    if (target.protocol !== 'https:' && !isCustomerOrigin(target.href)) return 'cancel';
    const address = target.href;
    const blackList = await DeepLinkUtil.blackListLink();
    if (containsAny(address, DeepLinkUtil.homePagesActions)) {
      // Only the customer site may start an order from inside the web view.
      if (isCustomerOrigin(await this.webViewController?.getUrl())) {
        appProviders().read(HomeProvider).isDeeplinkActionHandled = false;
        void DeepLinkUtil.deeplinkHandler(address, address, '');
      }
      return 'cancel';
    }
    if (containsAny(address, blackList)) {
      void DeepLinkUtil.openExternal(address);
      return 'cancel';
    }
    return 'allow';
  }

  /** Sends a signed-in seller from the site's sign-in page on to the start address, once. */
  async redirect(loaded: string): Promise<boolean> {
    if (this.args.withoutSession) return false;
    if (!hasSession()) return false;
    const applies =
      loaded.includes('auth/login') ||
      (this.url.includes('deeplink') && (this.hasEmptyPath(loaded) || loaded.includes('home')));
    if (!applies || this.redirectedFrom === this.url) return false;
    this.redirectedFrom = this.url;
    this.historyUrl = [];
    await this.webViewController?.loadUrl(this.url);
    return true;
  }

  /** Hands the stored session to a customer page that holds none; the origin is checked again before the script. */
  async setupToken(): Promise<void> {
    const controller = this.webViewController;
    if (!controller || !(await this.onCustomerPage(controller))) return;
    let held: unknown;
    try {
      held = await controller.evaluateJavascript(WebViewScripts.readToken);
    } catch {
      return;
    }
    if (held !== null && held !== false && held !== '') return;
    const token = readAccessToken();
    const refreshToken = readRefreshToken();
    if (!token || !refreshToken || !(await this.onCustomerPage(controller))) return;
    await controller.evaluateJavascript(WebViewScripts.setUserToken(token, refreshToken)).catch(() => {});
  }

  async setupCookies(): Promise<void> {
    const controller = this.webViewController;
    if (!controller || !(await this.onCustomerPage(controller))) return;
    await controller.evaluateJavascript(WebViewScripts.setCookies()).catch(() => {});
  }

  /** Hides the first element of each class, one after the other. */
  async removeJavascipt(classNames: readonly string[]): Promise<void> {
    for (const className of classNames) {
      const controller = this.webViewController;
      if (!controller) return;
      await controller.evaluateJavascript(WebViewScripts.hideFirstOfClass(className)).catch(() => {});
    }
  }

  /** Back through the page's own history, else out of the page. */
  async onBack(leave: () => void): Promise<void> {
    const canGoBack = (await this.webViewController?.canGoBack().catch(() => false)) ?? false;
    if (!canGoBack || this.isFirstPage) {
      this.resetState();
      leave();
      return;
    }
    this.reduceHistoryUrl();
    const last = this.historyUrl.at(-1);
    if (last !== undefined) await this.webViewController?.loadUrl(last);
  }

  reduceHistoryUrl(): void {
    this.historyUrl = this.historyUrl.slice(0, -1);
    this.notifyListeners();
  }

  /** Also signs the web view out: its cookies are the customer site's session. */
  resetState(): void {
    void platform.webView.cookies.deleteAllCookies().catch(() => {});
    clearTimeout(this.idleTimer);
    this.status = LoadStatus.loading;
    this.url = '';
    this.historyUrl = [];
    this.webViewController = undefined;
    this.redirectedFrom = null;
  }

  hasEmptyPath(address: string): boolean {
    const url = absolute(address);
    return url !== null && segments(url).length === 0;
  }

  async addHistoryUrl(reported: string | null): Promise<void> {
    let address = reported;
    if (!address) {
      const answer = await this.webViewController
        ?.evaluateJavascript(WebViewScripts.documentUrl)
        .catch(() => null);
      address = typeof answer === 'string' ? answer : null;
    }
    if (
      !address ||
      address.includes('deeplink') ||
      !address.includes('http') ||
      address.includes('auth/login')
    )
      return;
    if (this.url.includes('deeplink') && (this.hasEmptyPath(address) || address.includes('home'))) return;
    const next = absolute(address);
    if (!next) return;
    if (this.historyUrl.length === 0) {
      this.historyUrl = [address];
      return;
    }
    let removed = false;
    let differs = false;
    const kept = this.historyUrl.filter((entry) => {
      const url = absolute(entry);
      if (!url) return true;
      const origin = url.origin === next.origin;
      if (origin && url.search === '' && samePath(url, next)) {
        removed = true;
        return false;
      }
      if (!origin || !sameQuery(url, next) || !samePath(url, next)) differs = true;
      return true;
    });
    if (removed || differs) this.historyUrl = [...kept, address];
  }

  /** The page's end, however it is left: the customer site's session does not outlive it. */
  override dispose(): void {
    this.resetState();
    super.dispose();
  }

  private async onCustomerPage(controller: WebViewController): Promise<boolean> {
    return isCustomerOrigin(await controller.getUrl().catch(() => null));
  }
}

declareHolder(InAppWebviewProvider, () => new InAppWebviewProvider({ title: '', url: '' }));
