/*
 * Runs the lazy host against a fake one, with a load that is either resolved by hand or fails
 * once. Calls made on a handle before the code is here are awaited afterwards, and the fake's list
 * of views shows whether a real view was made.
 */
import { lazyWebViewHost } from './lazy_web_view_host';
import { FakeWebViewHost, type WebViewEvents } from './web_view';

const options = { initialUrl: 'https://quillo.id/privacy_policy', title: 'Privacy', deviceOrigins: [] };
const events = (): WebViewEvents => ({
  onLoadStart: vi.fn(),
  onLoadStop: vi.fn(),
  onLoadError: vi.fn(),
  onUpdateVisitedHistory: vi.fn(),
  shouldOverrideUrlLoading: async () => 'allow',
  onPullToRefresh: vi.fn(),
});

/**
 * A promise runs its executor at once, so the arrive returned here already resolves the load and
 * is not the empty placeholder.
 */
function deferredHost() {
  const real = new FakeWebViewHost();
  let arrive: () => void = () => {};
  const arrived = new Promise<FakeWebViewHost>((resolve) => (arrive = () => resolve(real)));
  return { real, arrive, host: lazyWebViewHost(() => arrived) };
}

describe('a web view host whose code loads with the first view', () => {
  it('makes a view asked for while it loads once it is here, and its calls wait for it', async () => {
    const { real, arrive, host } = deferredHost();
    const view = host.create(document.createElement('div'), options, events());
    const loading = view.controller.loadUrl('https://quillo.id/terms');
    expect(real.views).toHaveLength(0);
    arrive();
    await loading;
    expect(real.last?.loads).toEqual(['https://quillo.id/terms']);
    expect(await view.controller.getUrl()).toBe('https://quillo.id/terms');
    await host.cookies.deleteAllCookies();
    expect(real.cookiesDeleted).toBe(1);
  });

  it('makes no view that was disposed before the code came', async () => {
    const { real, arrive, host } = deferredHost();
    const view = host.create(document.createElement('div'), options, events());
    view.dispose();
    arrive();
    // A view disposed early resolves to null, which the controller's call turns into this error.
    await expect(view.controller.reload()).rejects.toThrow('disposed');
    expect(real.views).toHaveLength(0);
  });

  it('reports a failed page when the code cannot be fetched, and fetches it again for the next view', async () => {
    const real = new FakeWebViewHost();
    const load = vi.fn<() => Promise<FakeWebViewHost>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(real);
    const host = lazyWebViewHost(load);
    const first = events();
    host.create(document.createElement('div'), options, first);
    // The handle is returned before the load fails. Waiting also lets the host forget that load,
    // so the next view starts a new one.
    await vi.waitFor(() =>
      expect(first.onLoadError).toHaveBeenCalledWith(options.initialUrl, -1, 'Error: offline'),
    );
    await host.create(document.createElement('div'), options, events()).controller.reload();
    // Only the second view reaches the fake; the failed one is not made afterwards.
    expect(real.views).toHaveLength(1);
  });
});
