import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewNavigationAction {
  /** The absolute address the page wants to open; null when it could not be read. */
  readonly url: string | null;
}

/** What the web view reports to its owner; navigations wait for the owner's decision. */
export interface WebViewEvents {
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
  onUpdateVisitedHistory(url: string): void;
  shouldOverrideUrlLoading(action: WebViewNavigationAction): Promise<NavigationDecision>;
  /** The user pulled the page down from its top. */
  onPullToRefresh(): void;
}

export interface WebViewOptions {
  readonly initialUrl: string;
  /** Names the view for assistive technology. */
  readonly title: string;
  /** Origins whose pages may use the camera and the microphone; every other page is refused them. */
  readonly deviceOrigins: readonly string[];
}

export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs a script in the shown page and gives its value as JSON would carry it; fails where the page cannot be reached. */
  evaluateJavascript(source: string): Promise<unknown>;
  canGoBack(): Promise<boolean>;
  /** The address of the shown page. */
  getUrl(): Promise<string | null>;
}

export interface WebViewHandle {
  readonly controller: WebViewController;
  dispose(): void;
}

export interface WebViewCookieManager {
  deleteAllCookies(): Promise<void>;
}

/** The in-app web view: views placed in the page, sharing one cookie store. */
export interface WebViewHost {
  readonly cookies: WebViewCookieManager;
  create(container: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle;
}

export class WebViewScriptError extends Error {
  override name = 'WebViewScriptError';
}

/** Only pages are loaded; a script or a local file never reaches the view as an address. */
function loadable(address: string): string | null {
  try {
    const url = new URL(address, location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

function sameOrigin(address: string): boolean {
  try {
    return new URL(address, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/** JSON's view of a script's value: what cannot be carried is null. */
function asJson(value: unknown): unknown {
  if (value === undefined || (typeof value === 'object' && value !== null && 'then' in value)) return null;
  try {
    return JSON.parse(JSON.stringify(value) ?? 'null');
  } catch {
    return null;
  }
}

interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly formData: FormData | null;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

const PULL_DISTANCE_PX = 80;
const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * The browser's web view: an `iframe`. Scripts, link interception and cookies reach only pages of the app's
 * own origin (the sandbox serves the customer site there); other pages are shown as they are. Every load
 * replaces the frame's entry, so the frame adds nothing to the browser history that catches "back".
 */
class IframeWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private current: string;
  private passing: string | null = null;
  private loads = 0;
  private disposed = false;

  constructor(
    container: HTMLElement,
    options: WebViewOptions,
    private readonly events: WebViewEvents,
    private readonly seen: (page: Window) => void,
    private readonly frameable: (url: string) => boolean,
  ) {
    const frame = document.createElement('iframe');
    frame.title = options.title;
    // No popups and no navigation of the app itself; pages keep their own origin, which their sessions need.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads');
    const devices = options.deviceOrigins.length === 0 ? "'none'" : options.deviceOrigins.join(' ');
    frame.setAttribute('allow', `autoplay *; camera ${devices}; microphone ${devices}`);
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    container.appendChild(frame);
    frame.addEventListener('load', () => this.onLoad());
    this.frame = frame;
    this.current = options.initialUrl;
    this.navigate(options.initialUrl);
  }

  get page(): Window | null {
    const view = this.frame.contentWindow;
    try {
      if (!view || view.location.href === '' || !view.document) return null;
      return view;
    } catch {
      return null;
    }
  }

  async loadUrl(url: string): Promise<void> {
    this.navigate(url);
  }

  async reload(): Promise<void> {
    this.navigate(this.page?.location.href ?? this.current);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const page = this.page;
    if (!page) throw new WebViewScriptError('The shown page is not reachable from the app');
    return asJson((page as unknown as { eval(code: string): unknown }).eval(source));
  }

  async canGoBack(): Promise<boolean> {
    return this.loads > 1;
  }

  async getUrl(): Promise<string | null> {
    return this.page?.location.href ?? this.current;
  }

  dispose(): void {
    this.disposed = true;
    this.frame.remove();
  }

  private navigate(address: string): void {
    const url = loadable(address);
    const view = this.frame.contentWindow;
    if (this.disposed || !url || !view) return;
    if (!this.frameable(url)) {
      this.events.onLoadError(url, -1, 'The page may not be shown in the app');
      return;
    }
    this.current = url;
    this.passing = url;
    this.events.onLoadStart(url);
    view.location.replace(url);
  }

  private onLoad(): void {
    if (this.disposed) return;
    const page = this.page;
    const url = page?.location.href ?? this.current;
    if (url === 'about:blank') return;
    // A page of our own origin that cannot be reached is the browser's error page: the load failed.
    if (!page && sameOrigin(url)) {
      this.passing = null;
      this.events.onLoadError(url, -1, 'The page could not be loaded');
      return;
    }
    this.loads += 1;
    this.current = url;
    this.passing = null;
    if (page) this.watch(page);
    this.events.onUpdateVisitedHistory(url);
    this.events.onLoadStop(url);
  }

  private ask(url: string): void {
    this.events.shouldOverrideUrlLoading({ url }).then(
      (decision) => {
        if (decision === 'allow') this.navigate(url);
      },
      () => {},
    );
  }

  /** Every link and page-started navigation waits for the owner; allowed ones are loaded again by us. */
  private watch(page: Window): void {
    this.seen(page);
    const doc = page.document;
    doc.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || event.defaultPrevented) return;
      event.preventDefault();
      // A link to a new window is answered as handled: no window opens.
      if (anchor.target !== '' && anchor.target !== '_self') return;
      this.ask(anchor.href);
    });
    const navigation = (page as unknown as { navigation?: NavigationLike }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const target = event.destination.url;
      if (target === this.passing) return;
      if (event.destination.sameDocument) {
        setTimeout(() => this.events.onUpdateVisitedHistory(page.location.href), 0);
        return;
      }
      if (!event.cancelable) return;
      event.preventDefault();
      // A form posts only to its own page's origin; its data cannot be sent again from here.
      if (event.formData) return;
      this.ask(target);
    });
    let startY: number | null = null;
    doc.addEventListener('touchstart', (event) => {
      startY = page.scrollY === 0 ? (event.touches[0]?.clientY ?? null) : null;
    });
    doc.addEventListener('touchend', (event) => {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY > PULL_DISTANCE_PX)
        this.events.onPullToRefresh();
      startY = null;
    });
  }
}

/**
 * The browser's web view host. A framed page of the app's own origin could read the app's storage, so of that
 * origin only pages under the customer web base are framed; pages of other origins are kept apart by the browser.
 */
export class IframeWebViewHost implements WebViewHost {
  private readonly customerBase: string;
  private readonly pages = new Set<Window>();
  private readonly paths = new Set<string>(['/']);
  private readonly names = new Set<string>();

  readonly cookies: WebViewCookieManager = {
    deleteAllCookies: async () => {
      for (const page of this.pages) {
        try {
          this.remember(page);
        } catch {
          this.pages.delete(page);
        }
      }
      this.readNames(document.cookie);
      for (const name of this.names)
        for (const path of this.paths) document.cookie = `${name}=; ${EXPIRED}; path=${path}`;
      this.names.clear();
    },
  };

  constructor(customerBase: string) {
    this.customerBase = new URL(customerBase, location.href).href;
  }

  create(container: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle {
    const view = new IframeWebView(
      container,
      options,
      events,
      (page) => {
        this.pages.add(page);
        this.remember(page);
        // A page's cookies can be read only while it is shown, and its frame may be gone before the
        // deletion runs (the page closed): what it set is taken as it goes.
        page.addEventListener('pagehide', () => {
          this.remember(page);
          this.pages.delete(page);
        });
      },
      (url) => !sameOrigin(url) || url.startsWith(this.customerBase),
    );
    return { controller: view, dispose: () => view.dispose() };
  }

  /** The page's cookie names and every path above it, which deletion must name. */
  private remember(page: Window): void {
    this.readNames(page.document.cookie);
    const segments = page.location.pathname.split('/').filter(Boolean);
    for (let depth = 1; depth <= segments.length; depth += 1) {
      const path = `/${segments.slice(0, depth).join('/')}`;
      this.paths.add(path);
      this.paths.add(`${path}/`);
    }
  }

  private readNames(cookie: string): void {
    for (const pair of cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      if (name) this.names.add(name);
    }
  }
}

const SCRIPT_ANSWER_MS = 5_000;

interface ScriptAnswer {
  readonly quilloScript?: unknown;
  readonly value?: unknown;
  readonly failed?: unknown;
}

/**
 * Runs `source` in the page and posts its value back as JSON text: the native view's own script call gives
 * no value. The source is the app's own script, embedded as a string literal.
 */
function answeringScript(id: number, source: string): string {
  return `(function(){var post=function(m){window.mobileApp.postMessage(m)};var v;try{v=(0,eval)(${JSON.stringify(source)})}catch(e){post({quilloScript:${id},failed:String(e)});return}var t=null;try{t=v===undefined||(v!==null&&typeof v.then==='function')?'null':JSON.stringify(v)}catch(e){t='null'}post({quilloScript:${id},value:t===undefined?'null':t})})();`;
}

/**
 * The phone's web view: the native in-app browser laid over the view's box of the page, without a toolbar of
 * its own. It runs scripts, keeps its own cookies and reports every navigation, which the owner judges once it
 * is reported: a page the owner refuses is left again. While the box is hidden (another route is on top) the
 * native view shrinks to nothing.
 */
class NativeWebView implements WebViewController {
  private current: string;
  private expected: string | null;
  private loads = 0;
  private nextScript = 1;
  private disposed = false;
  private readonly answers = new Map<number, (answer: ScriptAnswer) => void>();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly resize: ResizeObserver;

  constructor(
    private readonly container: HTMLElement,
    options: WebViewOptions,
    private readonly events: WebViewEvents,
  ) {
    this.current = options.initialUrl;
    this.expected = loadable(options.initialUrl);
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => this.onUrlChange(url)),
      InAppBrowser.addListener('browserPageLoaded', () => this.onPageLoaded()),
      InAppBrowser.addListener('pageLoadError', () => {
        if (!this.disposed) this.events.onLoadError(this.current, -1, 'The page could not be loaded');
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => this.onMessage(event)),
    );
    this.resize = new ResizeObserver(() => void this.place());
    this.resize.observe(container);
    if (this.expected) {
      this.events.onLoadStart(this.expected);
      void InAppBrowser.openWebView({
        url: this.expected,
        title: options.title,
        toolbarType: ToolBarType.BLANK,
        isPresentAfterPageLoad: false,
        preventDeeplink: true,
        ...this.box(),
      });
    }
  }

  async loadUrl(url: string): Promise<void> {
    const address = loadable(url);
    if (this.disposed || !address) return;
    this.expected = address;
    this.events.onLoadStart(address);
    await InAppBrowser.setUrl({ url: address });
  }

  async reload(): Promise<void> {
    this.expected = this.current;
    this.events.onLoadStart(this.current);
    await InAppBrowser.reload();
  }

  evaluateJavascript(source: string): Promise<unknown> {
    const id = this.nextScript++;
    return new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.answers.delete(id);
        reject(new WebViewScriptError('The page gave no answer to the script'));
      }, SCRIPT_ANSWER_MS);
      this.answers.set(id, (answer) => {
        clearTimeout(timer);
        this.answers.delete(id);
        if (answer.failed !== undefined) reject(new WebViewScriptError(String(answer.failed)));
        else resolve(typeof answer.value === 'string' ? asJson(JSON.parse(answer.value)) : null);
      });
      InAppBrowser.executeScript({ code: answeringScript(id, source) }).catch((error: unknown) =>
        this.answers.get(id)?.({ failed: String(error) }),
      );
    });
  }

  async canGoBack(): Promise<boolean> {
    return this.loads > 1;
  }

  async getUrl(): Promise<string | null> {
    return this.current;
  }

  dispose(): void {
    this.disposed = true;
    this.resize.disconnect();
    for (const handle of this.handles) void handle.then((listener) => listener.remove());
    for (const answer of [...this.answers.values()]) answer({ failed: 'The web view was closed' });
    void InAppBrowser.close().catch(() => {});
  }

  private box(): { x: number; y: number; width: number; height: number } {
    const rect = this.container.getBoundingClientRect();
    return {
      x: Math.round(rect.left),
      y: Math.round(rect.top),
      width: Math.round(rect.width),
      height: Math.round(rect.height),
    };
  }

  private place(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return InAppBrowser.updateDimensions(this.box()).catch(() => {});
  }

  private onUrlChange(url: string): void {
    if (this.disposed || url === this.current) return;
    if (url === this.expected) {
      this.current = url;
      return;
    }
    // Started by the page and already under way, so a refusal goes back to where the page was.
    this.events.shouldOverrideUrlLoading({ url }).then(
      (decision) => (decision === 'allow' ? this.arrive(url) : this.leave()),
      () => this.leave(),
    );
  }

  private arrive(url: string): void {
    if (this.disposed) return;
    this.current = url;
    this.events.onLoadStart(url);
  }

  private leave(): void {
    if (this.disposed) return;
    void InAppBrowser.goBack().then(
      ({ canGoBack }) => {
        // The refused page is still current in the native view: show the one the owner knows again.
        if (!canGoBack) void InAppBrowser.setUrl({ url: this.current });
      },
      () => {},
    );
  }

  private onPageLoaded(): void {
    if (this.disposed) return;
    this.loads += 1;
    this.expected = null;
    this.events.onUpdateVisitedHistory(this.current);
    this.events.onLoadStop(this.current);
  }

  private onMessage(event: { readonly detail?: Record<string, unknown> } & Record<string, unknown>): void {
    const answer = (event.detail ?? event) as ScriptAnswer;
    if (typeof answer.quilloScript !== 'number') return;
    this.answers.get(answer.quilloScript)?.(answer);
  }
}

/** The phone's in-app web view; the native browser shows one page at a time, so a new view ends the last. */
export class NativeWebViewHost implements WebViewHost {
  private active: NativeWebView | null = null;

  readonly cookies: WebViewCookieManager = {
    deleteAllCookies: async () => {
      await InAppBrowser.clearAllCookies();
    },
  };

  create(container: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle {
    this.active?.dispose();
    const view = new NativeWebView(container, options, events);
    this.active = view;
    return {
      controller: view,
      dispose: () => {
        view.dispose();
        if (this.active === view) this.active = null;
      },
    };
  }
}

/** A web view for tests: loads and scripts are recorded, page events are played by the test. */
export class FakeWebView implements WebViewController {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  url: string | null;
  canGoBackAnswer = false;
  disposed = false;
  /** Answers a script; absent: no value. */
  scriptAnswer: (source: string) => unknown = () => null;

  constructor(
    readonly options: WebViewOptions,
    readonly events: WebViewEvents,
  ) {
    this.url = options.initialUrl;
  }

  async loadUrl(url: string): Promise<void> {
    this.loads.push(url);
    this.url = url;
  }

  async reload(): Promise<void> {
    if (this.url) this.loads.push(this.url);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    return this.scriptAnswer(source);
  }

  async canGoBack(): Promise<boolean> {
    return this.canGoBackAnswer;
  }

  async getUrl(): Promise<string | null> {
    return this.url;
  }

  /** The page at `url` finished loading. */
  finishLoad(url: string): void {
    this.url = url;
    this.events.onUpdateVisitedHistory(url);
    this.events.onLoadStop(url);
  }

  /** The page started a navigation; the owner's decision. */
  navigate(url: string | null): Promise<NavigationDecision> {
    return this.events.shouldOverrideUrlLoading({ url });
  }
}

export class FakeWebViewHost implements WebViewHost {
  readonly views: FakeWebView[] = [];
  cookiesDeleted = 0;

  readonly cookies: WebViewCookieManager = {
    deleteAllCookies: async () => {
      this.cookiesDeleted += 1;
    },
  };

  create(_container: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle {
    const view = new FakeWebView(options, events);
    this.views.push(view);
    return {
      controller: view,
      dispose: () => {
        view.disposed = true;
      },
    };
  }

  get last(): FakeWebView | undefined {
    return this.views.at(-1);
  }
}
