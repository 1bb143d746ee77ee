import { lazyPort } from './lazy_port';
import type {
  WebViewController,
  WebViewEvents,
  WebViewHandle,
  WebViewHost,
  WebViewOptions,
} from './web_view';

/**
 * A web view host whose code is fetched with the first view or cookie call, so that the first screen does
 * not carry it. A view asked for meanwhile is made once the code is here, unless it was disposed first;
 * its controller's calls wait for it. Offline, the view reports that its page failed to load.
 */
export function lazyWebViewHost(load: () => Promise<WebViewHost>): WebViewHost {
  let host: Promise<WebViewHost> | null = null;
  const loaded = () =>
    (host ??= load().catch((error: unknown) => {
      host = null;
      throw error;
    }));
  return {
    cookies: lazyPort(() => loaded().then((ready) => ready.cookies)),
    create(container: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle {
      let disposed = false;
      const made = loaded().then((ready) => (disposed ? null : ready.create(container, options, events)));
      made.catch((error: unknown) => {
        if (!disposed) events.onLoadError(options.initialUrl, -1, String(error));
      });
      return {
        controller: lazyPort<WebViewController>(() =>
          made.then((view) => {
            if (!view) throw new Error('The web view was disposed');
            return view.controller;
          }),
        ),
        dispose() {
          disposed = true;
          void made.then((view) => view?.dispose()).catch(() => {});
        },
      };
    },
  };
}
