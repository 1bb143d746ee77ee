/*
 * Tests the in-app web page against a fake web view, whose load events the tests fire by hand.
 * They cover the waiting overlay, the error view with its retry, the ways of leaving the page with
 * the clean-up that follows, and the embedded form without a top bar. Most of them start from
 * `openPage`, which puts the page on top of a language route, so that leaving it has somewhere to
 * go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { NavigatorView } from '@/app/navigation/navigator_view';
import { RouteContext } from '@/app/navigation/route_context';
import { S } from '@/generated/l10n';
import type { FakeWebView } from '@/platform/web_view';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { routeNames } from '@/testing/render_route';
import { renderWithProviders } from '@/testing/render_with_providers';
import { IDLE_DELAY_MS } from '@/features/webview/presentation/providers/in_app_webview_provider';
import { InAppWebviewPage } from './in_app_webview_page';

/**
 * An address on the app's own origin; the tests with `shop.example` use a foreign one.
 */
const SITE = `${location.origin}/web`;
let fake: FakePlatform;

// Undoes the fake timers of the overlay test even when it fails, so that later tests can wait in
// real time.
afterEach(() => vi.useRealTimers());

/**
 * Installs the platform before rendering, since the page creates its web view on it, and returns
 * that view once it exists.
 */
async function openPage(url: string) {
  fake = await installLoadedFakePlatform();
  S.load({ languageCode: 'id' });
  act(() => {
    void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
    void appNavigator.pushNamed('/in-app-webview', { title: 'Bantuan', url });
  });
  renderWithProviders(<NavigatorView navigator={appNavigator} />);
  await waitFor(() => expect(fake.webView.last).toBeDefined());
  return fake.webView.last!;
}

/**
 * Null when the overlay is absent, so a test can check for either state.
 */
const overlay = () => screen.queryByRole('status', { name: 'Mohon tunggu' });

describe('InAppWebviewPage', () => {
  it('covers the page until the first load has finished, then a second longer', async () => {
    const view = await openPage(`${SITE}/bantuan`);
    expect(screen.getByRole('heading', { name: 'Bantuan' })).toBeVisible();
    expect(view.options.initialUrl).toBe(`${SITE}/bantuan`);
    expect(view.options.deviceOrigins).toEqual([location.origin]);
    expect(overlay()).not.toBeNull();
    // Switched on after the page is open, because `openPage` waits in real time, but before the
    // load finishes, because that starts the delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => view.finishLoad(`${SITE}/bantuan`));
    // One millisecond short of the delay the overlay must still be there; the next one removes it.
    await act(() => vi.advanceTimersByTimeAsync(IDLE_DELAY_MS - 1));
    expect(overlay()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(overlay()).toBeNull();
  });

  it('shows the error view with retry when the platform reports a failed load, and the page again once it loads', async () => {
    const view = await openPage(`${SITE}/bantuan`);
    act(() => view.events.onLoadError(`${SITE}/bantuan`, -2, 'net::ERR_NAME_NOT_RESOLVED'));
    expect(overlay()).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: S.current.buttonRefresh }));
    // Retry asks the view for the same address again.
    expect(view.loads).toEqual([`${SITE}/bantuan`]);
    // The fake does not report the start of the load by itself, so the test does.
    act(() => view.events.onLoadStart(`${SITE}/bantuan`));
    expect(screen.queryByRole('button', { name: S.current.buttonRefresh })).toBeNull();
    expect(overlay()).not.toBeNull();
  });

  it('leaves by the arrow from its first page, deleting the cookies and the view', async () => {
    // Nothing has finished loading, so there is no history and the arrow leaves the page at once.
    const view = await openPage('https://shop.example/a');
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
    expect(fake.webView.cookiesDeleted).toBeGreaterThan(0);
    await waitFor(() => expect(view.disposed).toBe(true));
  });

  it('deletes the cookies when another flow closes it', async () => {
    const view = await openPage(`${SITE}/bantuan`);
    act(() => view.finishLoad(`${SITE}/bantuan`));
    // Clears the whole stack from outside, so the page gets no back action of its own and must
    // clean up as it is removed.
    act(() => void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false));
    await waitFor(() => expect(view.disposed).toBe(true));
    await waitFor(() => expect(fake.webView.cookiesDeleted).toBe(1));
  });

  it('takes the back key through its own history first', async () => {
    const view = await openPage('https://shop.example/a');
    // Makes the view report that it can go back; the two finished loads then give a history of a
    // followed by b.
    view.canGoBackAnswer = true;
    act(() => view.finishLoad('https://shop.example/a'));
    act(() => view.finishLoad('https://shop.example/b'));
    await act(() => appNavigator.maybePop());
    // The first back returns from b to a inside the view, and the route stack stays as it was.
    await waitFor(() => expect(view.loads).toEqual(['https://shop.example/a']));
    expect(routeNames()).toEqual(['/language', '/in-app-webview']);

    // Now at a, the first address, back closes the route even though the fake still answers that
    // it can go back.
    await act(() => appNavigator.maybePop());
    await waitFor(() => expect(routeNames()).toEqual(['/language']));
  });

  it("embeds without a top bar, the embedding page's back going through its history", async () => {
    fake = await installLoadedFakePlatform();
    act(() => {
      void appNavigator.pushNamedAndRemoveUntil(['/language'], () => false);
      void appNavigator.pushNamed('/boarding');
    });
    // No `NavigatorView` is rendered here, so the test supplies the current route through the
    // context itself.
    const route = appNavigator.current!;
    renderWithProviders(
      <RouteContext.Provider value={{ route, isCurrent: true }}>
        {InAppWebviewPage.bodyOnly('https://shop.example/lacak')}
      </RouteContext.Provider>,
    );
    const view: FakeWebView = fake.webView.last!;
    expect(screen.queryByRole('heading')).toBeNull();
    // The device origins stay the app's own, although the embedded address is on another one.
    expect(view.options.deviceOrigins).toEqual([location.origin]);
    // With no page loaded there is no history to step through, so back removes the embedding
    // route.
    await act(() => appNavigator.maybePop());
    expect(routeNames()).toEqual(['/language']);
  });
});
