/*
 * Exercises the native host against a stubbed in-app browser plugin and the iframe host in the
 * test's DOM. The stub logs method calls in `plugin.calls` and holds listeners in
 * `plugin.listeners`, through which `emit` plays the plugin's events back into the view. The
 * native tests share this state, so `open` empties both before it builds a view. `pageRuns` plays
 * the page's side of the script exchange, answering through the same message event.
 */
import type { WebViewEvents } from './web_view';

type Listener = (event: never) => void;

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses has to be created just as
 * early.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  const calls: { method: string; argument?: unknown }[] = [];
  const record =
    (method: string, answer: unknown = undefined) =>
    async (argument?: unknown) => {
      calls.push({ method, argument });
      return answer;
    };
  return {
    listeners,
    calls,
    // An event without a registered listener is dropped, which is also what happens after a view
    // has removed its own.
    emit: (name: string, event: unknown = {}) => (listeners.get(name) as (e: unknown) => void)?.(event),
    scriptAnswer: null as ((code: string) => unknown) | null,
    InAppBrowser: {
      addListener: async (name: string, listener: Listener) => {
        listeners.set(name, listener);
        return { remove: async () => void listeners.delete(name) };
      },
      openWebView: record('openWebView'),
      setUrl: record('setUrl'),
      reload: record('reload'),
      close: record('close'),
      clearAllCookies: record('clearAllCookies'),
      updateDimensions: record('updateDimensions'),
      goBack: record('goBack', { canGoBack: true }),
      executeScript: async ({ code }: { code: string }) => {
        calls.push({ method: 'executeScript' });
        // With `scriptAnswer` null this yields undefined and no message is sent: that is the page
        // that never answers.
        const message = plugin.scriptAnswer?.(code);
        if (message !== undefined) setTimeout(() => plugin.emit('messageFromWebview', message), 0);
      },
    },
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { BLANK: 'blank' },
}));

const { NativeWebViewHost } = await import('./web_view');

beforeAll(() => {
  // The view's constructor needs an observer. This one never calls back, so no `updateDimensions`
  // call slips into the recorded ones.
  class Observer {
    observe() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
});
afterAll(() => vi.unstubAllGlobals());

const SITE = 'https://quillo.id/web';

function events(decision: 'allow' | 'cancel' = 'allow') {
  return {
    onLoadStart: vi.fn(),
    onLoadStop: vi.fn(),
    onLoadError: vi.fn(),
    onUpdateVisitedHistory: vi.fn(),
    shouldOverrideUrlLoading: vi.fn(async () => decision),
    onPullToRefresh: vi.fn(),
  } satisfies WebViewEvents;
}

function open(handler = events()) {
  // Emptied in place: the stub's functions hold on to this very array and map, so new ones would
  // not receive their entries.
  plugin.calls.length = 0;
  plugin.listeners.clear();
  const container = document.createElement('div');
  container.getBoundingClientRect = () => ({ left: 0, top: 56, width: 412, height: 859 }) as DOMRect;
  const host = new NativeWebViewHost();
  const view = host.create(
    container,
    { initialUrl: `${SITE}/bantuan`, title: 'Bantuan', deviceOrigins: [] },
    handler,
  );
  return { host, view, handler };
}

/** What the page answers a script with, as the app's wrapper posts it. */
function pageRuns(run: (source: string) => unknown) {
  // Undoes the app's wrapper: the id ties the answer to the waiting call, and the source sits in
  // the code as a JSON string literal, so parsing it restores quotes and backslashes. A run
  // returning `{ token: 'x' }` is posted as the text `{"token":"x"}`; one returning undefined
  // posts no text, which the view resolves to null.
  plugin.scriptAnswer = (code) => {
    const id = Number(/quilloScript:(\d+)/.exec(code)![1]);
    const source = JSON.parse(/eval\)\(("(?:[^"\\]|\\.)*")\)/.exec(code)![1]) as string;
    try {
      return { quilloScript: id, value: JSON.stringify(run(source)) };
    } catch (error) {
      return { quilloScript: id, failed: String(error) };
    }
  };
}

describe('NativeWebViewHost', () => {
  it('opens the page over the view box without a toolbar and reports the load', async () => {
    const { handler } = open();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(4));
    expect(plugin.calls[0]).toEqual({
      method: 'openWebView',
      argument: expect.objectContaining({
        url: `${SITE}/bantuan`,
        toolbarType: 'blank',
        x: 0,
        y: 56,
        width: 412,
        height: 859,
      }),
    });
    expect(handler.onLoadStart).toHaveBeenCalledWith(`${SITE}/bantuan`);
    // This is the address the view already holds, so it counts as no new navigation and the owner
    // is not asked.
    plugin.emit('urlChangeEvent', { url: `${SITE}/bantuan` });
    plugin.emit('browserPageLoaded');
    expect(handler.onUpdateVisitedHistory).toHaveBeenCalledWith(`${SITE}/bantuan`);
    expect(handler.onLoadStop).toHaveBeenCalledWith(`${SITE}/bantuan`);
    expect(handler.shouldOverrideUrlLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['a value', () => ({ token: 'x' }), { token: 'x' }],
    ['nothing', () => undefined, null],
  ])('gives the value of a script that returns %s', async (_, run, expected) => {
    const { view } = open();
    pageRuns(run);
    await expect(view.controller.evaluateJavascript('$nuxt.$auth.strategy.token.get()')).resolves.toEqual(
      expected,
    );
  });

  it('fails a script that throws in the page, and one the page never answers', async () => {
    const { view } = open();
    pageRuns(() => {
      throw new Error('$nuxt is not defined');
    });
    await expect(view.controller.evaluateJavascript('$nuxt')).rejects.toThrow('$nuxt is not defined');
    plugin.scriptAnswer = null;
    // Faked before the call, so that the view's five-second limit is set on the controlled clock.
    vi.useFakeTimers();
    try {
      const unanswered = view.controller.evaluateJavascript('1');
      // The expectation is attached before time advances; otherwise the rejection would come with
      // nobody handling it.
      const failed = expect(unanswered).rejects.toThrow('no answer');
      await vi.advanceTimersByTimeAsync(5_000);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['allowed', 'allow', 0],
    ['refused', 'cancel', 1],
  ] as const)('a page-started navigation the owner %s stays or is left again', async (_, decision, backs) => {
    const { handler } = open(events(decision));
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(4));
    plugin.emit('urlChangeEvent', { url: 'https://shop.example/promo' });
    await vi.waitFor(() => expect(handler.shouldOverrideUrlLoading).toHaveBeenCalled());
    await Promise.resolve();
    // A refusal goes back once, and since the stub reports `canGoBack: true`, no address is set
    // afterwards. `onLoadStart` counts the opening, plus the arrival when the owner allows it.
    expect(plugin.calls.filter((call) => call.method === 'goBack')).toHaveLength(backs);
    expect(handler.onLoadStart).toHaveBeenCalledTimes(decision === 'allow' ? 2 : 1);
  });

  it('reports a failed load, and closes the native view and its listeners when disposed', async () => {
    const { view, handler } = open();
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(4));
    plugin.emit('pageLoadError');
    expect(handler.onLoadError).toHaveBeenCalledWith(`${SITE}/bantuan`, -1, expect.any(String));
    view.dispose();
    // Listeners are removed through the promises of their handles, so they are gone shortly after
    // `dispose` returns, not at once.
    await vi.waitFor(() => expect(plugin.listeners.size).toBe(0));
    expect(plugin.calls.at(-1)?.method).toBe('close');
  });

  it("clears the native cookie store, the customer site's session, also once its view is closed", async () => {
    const { host, view } = open();
    view.dispose();
    await host.cookies.deleteAllCookies();
    expect(plugin.calls.map((call) => call.method).slice(-2)).toEqual(['close', 'clearAllCookies']);
  });
});

describe('IframeWebViewHost', () => {
  it.each([
    ['a customer page', `${location.origin}/web/bantuan`, true],
    ['a page of another origin', 'https://shop.example/promo', true],
    ['another page of the app itself', `${location.origin}/quillo/sandbox/otp/6281298765432`, false],
    ['the app', `${location.origin}/`, false],
  ])('frames %s: %s', async (_, url, framed) => {
    const { IframeWebViewHost } = await import('./web_view');
    const handler = events();
    const container = document.createElement('div');
    // A frame has a window only while it is in the document; without one the view returns early
    // and reports neither a start nor an error.
    document.body.appendChild(container);
    const view = new IframeWebViewHost('/web/').create(
      container,
      { initialUrl: url, title: 't', deviceOrigins: [] },
      handler,
    );
    // With the base `/web/`, a same-origin address must begin with the origin followed by `/web/`.
    // The sandbox path and `/` do not, so they give one error and no start, while another origin
    // is framed whatever its path.
    expect(handler.onLoadStart).toHaveBeenCalledTimes(framed ? 1 : 0);
    expect(handler.onLoadError).toHaveBeenCalledTimes(framed ? 0 : 1);
    view.dispose();
    container.remove();
  });
});
