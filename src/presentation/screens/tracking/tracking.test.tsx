/*
 * Exercises the tracking page on a fake platform: stored counters, remote config, web views and a
 * sandbox server behind the HTTP client. Before every test the platform is set up anew and a
 * waybill is taken from the sandbox's own orders. Tests open the page through the navigator and,
 * for lookups, type into its field. Results are judged on the screen and through two probes: the
 * requests sent to the tracking path and the stored count of used lookups.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { SessionKeys } from '@/data/remote_function/session_store';
import { S } from '@/generated/l10n';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { TrackingProvider } from '@/presentation/providers/tracking/tracking_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpScreen } from '@/testing/screen_harness';

let fake: FakePlatform;
let waybill: string;

beforeEach(async () => {
  ({ fake } = await setUpScreen([], []));
  const sandbox = routeToSandbox(fake.http);
  // Takes a number the sandbox itself knows, so that a lookup by number alone finds it, unlike the
  // JN and PS numbers used below.
  const delivered = sandbox.state.history
    .groupsOf('public')
    .flatMap((group) => group.orders)
    .find((order) => order.status === 500);
  waybill = String(delivered?.awb_number);
  // The codes become a path segment of the lookup by courier, as in binder/jne/JN12345678, while
  // the descriptions are the names of the radio buttons.
  fake.remoteConfig.values.binderbyte_courier = JSON.stringify({
    data: [
      { code: 'jne', description: 'JNE' },
      { code: 'pos', description: 'POS Indonesia' },
    ],
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Matches both kinds of lookup, by number and by courier.
 */
const lookups = () => fake.http.requests.filter((request) => request.url.includes('/shipment/tracking/'));
/**
 * Until a lookup has been counted the key may be absent, which reads as zero.
 */
const used = () => fake.store.getInt('limit_tracking_used') ?? 0;

async function openTracking() {
  renderRoute(['/language']);
  act(() => void appNavigator.pushNamed('/tracking', { isFromDeeplink: false }));
  const field = await screen.findByPlaceholderText(S.current.labelPlaceholderReceiptNumber);
  // The page's start has read the courier list.
  await waitFor(() => expect(appProviders().read(TrackingProvider).courierResponse).toBeDefined());
  return field;
}

/**
 * Returns without waiting for the answer, so callers wait for what should appear on the screen.
 */
async function search(field: HTMLElement, number: string) {
  fireEvent.change(field, { target: { value: number } });
  fireEvent.keyDown(field, { key: 'Enter' });
}

describe('the lookup', () => {
  it('offers the couriers when the number is not found, and the lookup by courier neither counts nor needs the limit', async () => {
    const field = await openTracking();
    await search(field, 'JN12345678');
    const notFound = (await screen.findByText(S.current.errorTrackingNotFound)).closest('[role="status"]');
    await waitFor(() =>
      expect(notFound?.querySelector('[data-illustration]')).toHaveAttribute(
        'data-illustration',
        'orderNotFound',
      ),
    );
    const confirm = await screen.findByRole('button', { name: S.current.labelChooseCourier });
    expect(confirm).toBeDisabled();
    fireEvent.click(await screen.findByRole('radio', { name: 'JNE' }));
    expect(confirm).toBeEnabled();
    fireEvent.click(confirm);
    expect(await screen.findByTestId('awb_number')).toHaveTextContent('JN12345678');
    // The base address only lets URL parse a relative path; the part after /tracking/ tells the
    // two lookups apart.
    expect(
      lookups().map((request) => new URL(request.url, 'http://x').pathname.split('/tracking/')[1]),
    ).toEqual(['JN12345678', 'binder/jne/JN12345678']);
    // Two requests but a count of 1: the search by number was counted although it found nothing,
    // the one by courier was not.
    expect(used()).toBe(1);
  });

  it('looks the number up with the courier tapped last', async () => {
    const field = await openTracking();
    await search(field, 'PS12345678');
    const confirm = await screen.findByRole('button', { name: S.current.labelChooseCourier });
    fireEvent.click(await screen.findByRole('radio', { name: 'JNE' }));
    fireEvent.click(screen.getByRole('radio', { name: 'POS Indonesia' }));
    expect(screen.getByRole('radio', { name: 'POS Indonesia' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'JNE' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(confirm);
    await waitFor(() => expect(lookups().at(-1)?.url).toContain('/tracking/binder/pos/PS12345678'));
  });

  it('lets a visitor at 2 of 3 look up once more, then invites to sign in without asking the server', async () => {
    // One short of the limit of 3. The first search raises the count to 3, and the second is
    // stopped before a request is made, which is why the total stays at one lookup.
    await fake.store.setInt('limit_tracking_used', 2);
    const field = await openTracking();
    await search(field, waybill);
    expect(await screen.findByTestId('awb_number')).toHaveTextContent(waybill);
    expect(used()).toBe(3);
    await search(field, 'QX0000000001');
    expect(await screen.findByTestId('LoginWelcome')).toBeTruthy();
    expect(lookups()).toHaveLength(1);
    expect(used()).toBe(3);
  });

  it('never stops a signed-in seller, whose lookups are counted all the same', async () => {
    await fake.secrets.write(SessionKeys.token, issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    // 5 is already past the visitors' limit of 3, yet the search goes through and makes it 6.
    await fake.store.setInt('limit_tracking_used', 5);
    const field = await openTracking();
    await search(field, 'QLH00000017');
    await waitFor(() => expect(used()).toBe(6));
    expect(screen.queryByTestId('LoginWelcome')).toBeNull();
  });

  it('shows a lookup without an answer as a failure with retry, and counts nothing', async () => {
    const answer = fake.http.handler;
    // Throwing stands for a request that got no answer at all, unlike a not-found answer, which
    // does count.
    fake.http.handler = () => {
      throw new TypeError('Failed to fetch');
    };
    const field = await openTracking();
    await search(field, waybill);
    const retry = await screen.findByRole('button', { name: S.current.buttonRefresh });
    expect(used()).toBe(0);
    // The retry repeats the same number through the restored handler, and only this answered
    // lookup raises the count.
    fake.http.handler = answer;
    fireEvent.click(retry);
    expect(await screen.findByTestId('awb_number')).toHaveTextContent(waybill);
    expect(used()).toBe(1);
  });
});

describe('the result panel', () => {
  // A dash and an empty text both count as having no live page.
  it.each([
    ['-', false],
    ['', false],
    ['https://lacak.example/courier/live/1', true],
  ])('with the tracking address %j offers the live page: %s', async (trackingUrl, offered) => {
    const answer = fake.http.handler;
    // Wraps the earlier handler and swaps only tracking_url in tracking answers, so the rest of
    // the panel is filled as in a normal lookup.
    fake.http.handler = async (request) => {
      const answered = await answer(request);
      if (!request.url.includes('/shipment/tracking/')) return answered;
      const body = JSON.parse(answered.body as string) as { data: Record<string, unknown> };
      return {
        ...answered,
        body: JSON.stringify({ ...body, data: { ...body.data, tracking_url: trackingUrl } }),
      };
    };
    await search(await openTracking(), waybill);
    expect(await screen.findByTestId('awb_number')).toHaveTextContent(waybill);
    expect(screen.queryAllByRole('button', { name: 'Live Tracking' })).toHaveLength(offered ? 1 : 0);
  });
});

describe('the web page instead of the page', () => {
  it.each([
    ['inactive', { is_active: false, link: 'https://lacak.example/' }],
    ['not a web address', { is_active: true, link: 'javascript:alert(1)' }],
  ])('keeps the page when the entry is %s', async (_case, entry) => {
    fake.remoteConfig.values.webview_links = JSON.stringify({ data: [{ code: 'check_awb', ...entry }] });
    const field = await openTracking();
    // Waits until the config entries have arrived; checked earlier, the field would be there
    // whatever the entry says.
    await waitFor(() => expect(appProviders().read(HomeProvider).getWebviewLinksData()).toBeDefined());
    expect(field).toBeInTheDocument();
    expect(fake.webView.views).toHaveLength(0);
  });

  it('shows an active "check_awb" page of another party and hands it no session', async () => {
    await fake.secrets.write(SessionKeys.token, issueToken({ sub: 'usr-0001', typ: 'access' }, 600));
    // The address lies on the app's own origin, and even so the page gets no session script.
    fake.remoteConfig.values.webview_links = JSON.stringify({
      data: [{ code: 'check_awb', is_active: true, link: `${location.origin}/web/lacak` }],
    });
    await openTracking();
    // Views already disposed are left out, so one that was replaced does not count as a second
    // page.
    const shown = () => fake.webView.views.filter((made) => !made.disposed);
    await waitFor(() => expect(shown()).toHaveLength(1));
    const view = shown()[0];
    expect(view.options.initialUrl).toBe(`${location.origin}/web/lacak`);
    expect(screen.queryByPlaceholderText(S.current.labelPlaceholderReceiptNumber)).toBeNull();
    act(() => view.events.onLoadStop(`${location.origin}/web/lacak`));
    // Some script has to have run first, otherwise the check for missing $nuxt scripts would pass
    // on an empty list.
    await waitFor(() => expect(view.scripts.length).toBeGreaterThan(0));
    expect(view.scripts.filter((script) => script.includes('$nuxt'))).toEqual([]);
  });
});
