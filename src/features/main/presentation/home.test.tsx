import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createSandbox } from '@sandbox/app';
import { issueToken } from '@sandbox/tokens';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { platform } from '@/platform/platform';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { CodType, ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { initServiceLocator } from '@/service_locator';
import { makeJwt } from '@/testing/jwt';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { routeToSandbox } from '@/testing/sandbox_http';
import { appNavigator } from '@/app/navigation/app_navigator';
import { overlays } from '@/app/overlay/overlay_controller';
import { RouteContext } from '@/app/navigation/route_context';
import { ProvidersContext } from '@/app/config/use_provider';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import { Home } from './home';
import { BOTTOM_BAR_HEIGHT } from './main_content';
import type { HomeArguments } from '@/data/models/arguments/home_arguments';
import { ShellPage } from './shell_tabs';
import { stubCarouselObservers } from '@/testing/stub_carousel_observers';

const session = () => ({
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-1',
    exp: Math.floor(Date.now() / 1000) + 600,
  }),
});
const ownerRole = { [roleFlagKey(RoleAccessCode.shipping_send_order_view_owner)]: true };
const selfRole = { [roleFlagKey(RoleAccessCode.shipping_send_order_view_self)]: true };

async function openShell(stored: Record<string, unknown>, argument?: HomeArguments) {
  const harness = await setUpTracker(stored);
  harness.fake.keyboardChannel.responder = (call) =>
    call.method === 'isKeyboardSetAsDefaultIME' ? false : null;
  await initServiceLocator();
  S.load({ languageCode: 'en' });
  const events = {
    home: vi.spyOn(harness.tracker, 'trackHome'),
    orderList: vi.spyOn(harness.tracker, 'trackViewOrderListPage'),
    profile: vi.spyOn(harness.tracker, 'trackViewProfilePage'),
  };
  const { registry } = renderWithProviders(<Home argument={argument} />);
  return { ...harness, events, registry };
}

// While `held`, the tabs' code is not there yet for the shell.
const tabGate = vi.hoisted(() => ({ held: undefined as Promise<void> | undefined, asked: [] as number[] }));
vi.mock('./tab_screens', async (importOriginal) => {
  const real = await importOriginal<typeof import('./tab_screens')>();
  return {
    ...real,
    isTabSettled: (page: ShellPage) => tabGate.held === undefined && real.isTabSettled(page),
    preloadTab: async (page: ShellPage) => {
      tabGate.asked.push(page);
      await tabGate.held;
      await real.preloadTab(page);
    },
  };
});

/** Waits for the Home tab's sections and the data layers their first load reads: code of their own. */
const sectionsCode = () => act(() => vi.dynamicImportSettled());
/** Waits for the tabs' code, as a tap does before it shows a tab. */
const tabCode = () =>
  act(async () => {
    const { preloadTab } = await vi.importActual<typeof import('./tab_screens')>('./tab_screens');
    for (const page of [ShellPage.order, ShellPage.profile]) await preloadTab(page);
  });
/** The next frame drawn: frames run on the real clock, whatever the fake timers have done. */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
/** Waits for the shell to take links: it asks for their code after its first frame, then waits up to 2 s. */
async function linksTaken() {
  await nextFrame();
  await act(() => vi.advanceTimersByTimeAsync(0));
  await act(() => vi.dynamicImportSettled());
  await act(() => vi.advanceTimersByTimeAsync(2_000));
}
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const shownTab = () => screen.getByRole('tab', { selected: true }).textContent;
const shownPage = () => screen.getByRole('heading', { level: 1 }).textContent;

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

// The Home tab shows the banner carousel.
stubCarouselObservers();

describe('Home tabs', () => {
  it.each([
    ['nobody signed in', {}, ['Home', 'Profile']],
    ['signed in without an order-view role', session(), ['Home', 'Profile']],
    ['signed in as owner viewer', { ...session(), ...ownerRole }, ['Home', 'Order', 'Profile']],
    ['signed in as self viewer', { ...session(), ...selfRole }, ['Home', 'Order', 'Profile']],
    ['signed out with a role flag left behind', ownerRole, ['Home', 'Profile']],
  ])('%s: %j', async (_who, stored, expected) => {
    await openShell(stored);
    expect(tabs()).toEqual(expected);
    expect(shownTab()).toBe('Home');
  });

  it('with two tabs, the second position shows the profile', async () => {
    const { events } = await openShell({}, { tabIndex: 1 });
    await tabCode();
    expect(shownTab()).toBe('Profile');
    expect(screen.getByTestId('profile_tab')).toBeInTheDocument();
    expect(events.profile).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/home' });
  });

  it('with three tabs, tab 2 shows the profile and records one profile view from home', async () => {
    const { events } = await openShell({ ...session(), ...ownerRole }, { tabIndex: 2 });
    await tabCode();
    expect(shownTab()).toBe('Profile');
    expect(events.profile).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/home' });
  });

  it('a tab past the last one leaves the shell on Home and records nothing', async () => {
    const { events } = await openShell({}, { tabIndex: 2 });
    expect(shownTab()).toBe('Home');
    expect(events.profile).not.toHaveBeenCalled();
  });

  it('taps record the page view from the page shown, and nothing for the tab already shown', async () => {
    // The profile stays as loaded (an unanswered load would show its error view on every tab).
    const load = vi.spyOn(ProfileProvider.prototype, 'load').mockImplementation(() => {});
    const { events } = await openShell({ ...session(), ...ownerRole });
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(events.home).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Order' }));
    await tabCode();
    expect(shownPage()).toBe('Order List');
    expect(events.orderList).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/home' });
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    await tabCode();
    expect(shownTab()).toBe('Profile');
    expect(events.profile).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/order_history' });
    load.mockRestore();
  });

  it.each([
    ['after the tap', false],
    ['while the tapped tab loads', true],
  ])('the Order tab arriving with the roles %s leaves the seller on Profile', async (_when, loading) => {
    const load = vi.spyOn(ProfileProvider.prototype, 'load').mockImplementation(() => {});
    let arrive = () => {};
    if (loading) tabGate.held = new Promise((resolve) => (arrive = resolve));
    const { events, registry } = await openShell(session());
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    if (!loading) await tabCode();
    await act(async () => {
      await platform.store.setBool(roleFlagKey(RoleAccessCode.shipping_send_order_view_owner), true);
      registry.read(ProfileProvider).notifyListeners();
    });
    expect(tabs()).toEqual(['Home', 'Order', 'Profile']);
    tabGate.held = undefined;
    arrive();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shownTab()).toBe('Profile');
    expect(screen.getByTestId('profile_tab')).toBeInTheDocument();
    expect(events.orderList).not.toHaveBeenCalled();
    load.mockRestore();
  });

  it('the Order tab leaving with the roles while it is shown moves the seller to Home', async () => {
    const load = vi.spyOn(ProfileProvider.prototype, 'load').mockImplementation(() => {});
    const { registry } = await openShell({ ...session(), ...ownerRole }, { tabIndex: 1 });
    await tabCode();
    expect(shownPage()).toBe('Order List');
    await act(async () => {
      await platform.store.setBool(roleFlagKey(RoleAccessCode.shipping_send_order_view_owner), false);
      registry.read(ProfileProvider).notifyListeners();
    });
    expect(tabs()).toEqual(['Home', 'Profile']);
    expect(shownTab()).toBe('Home');
    load.mockRestore();
  });

  it("a touch on a tab asks for its code before the finger lifts, ahead of the shell's own preloading", async () => {
    tabGate.held = new Promise(() => {});
    await openShell({ ...session(), ...ownerRole });
    tabGate.asked = [];
    fireEvent.pointerDown(screen.getByRole('tab', { name: 'Profile' }));
    expect(tabGate.asked).toEqual([ShellPage.profile]);
    tabGate.held = undefined;
  });

  it("a tap keeps the page shown until the tab's code is there, and the latest tap wins", async () => {
    const load = vi.spyOn(ProfileProvider.prototype, 'load').mockImplementation(() => {});
    let arrive = () => {};
    tabGate.held = new Promise((resolve) => (arrive = resolve));
    const { events } = await openShell({ ...session(), ...ownerRole });
    fireEvent.click(screen.getByRole('tab', { name: 'Order' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    await tabCode();
    expect(shownTab()).toBe('Home');
    expect(shownPage()).toBe('Home');
    tabGate.held = undefined;
    arrive();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shownTab()).toBe('Profile');
    expect(screen.getByTestId('profile_tab')).toBeInTheDocument();
    expect(events.orderList).not.toHaveBeenCalled();
    expect(events.profile).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/home' });
    load.mockRestore();
  });
});

describe('home_tab_click', () => {
  it('is logged with the page at each build of the body: every tab change and every rebuild', async () => {
    const { fake, registry } = await openShell({ ...session(), ...ownerRole });
    const clicks = () =>
      fake.analytics.events.filter((e) => e.name === 'home_tab_click').map((e) => e.parameters.tab_number);
    await act(() => Promise.resolve());
    const atStart = clicks().length;
    expect(clicks().at(-1)).toBe(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    await tabCode();
    expect(shownTab()).toBe('Profile');
    // The Profile tab's opening loads rebuild the body too; each build logs the page it shows.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const afterTap = clicks().slice(atStart);
    expect(afterTap.length).toBeGreaterThan(0);
    expect(afterTap.every((page) => page === 2)).toBe(true);
    act(() => registry.read(HomeProvider).notifyListeners());
    await act(() => Promise.resolve());
    expect(clicks().slice(atStart + afterTap.length)).toContain(2);
    expect(
      clicks()
        .slice(atStart)
        .every((page) => page === 2),
    ).toBe(true);
  });
});

describe('the tab bar and floating message bars', () => {
  it('keeps a message bar clear of the tab bar only while the shell is shown', async () => {
    await setUpTracker({});
    await initServiceLocator();
    void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
    // The tab bar's box, as the browser reports it once it has laid the shell out.
    const stubbed = globalThis.ResizeObserver;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe() {
          requestAnimationFrame(() =>
            this.report([{ borderBoxSize: [{ blockSize: 57 }] }] as never, this as never),
          );
        }
        disconnect() {}
      },
    );
    const shell = appNavigator.current!;
    const inset = () => overlays.clearanceStyle[BOTTOM_BAR_HEIGHT] ?? '';
    const at = (isCurrent: boolean) => (
      <RouteContext.Provider value={{ route: shell, isCurrent }}>
        <Home argument={undefined} />
      </RouteContext.Provider>
    );
    const { rerender, unmount, registry } = renderWithProviders(at(true));
    const again = (isCurrent: boolean) =>
      rerender(<ProvidersContext.Provider value={registry}>{at(isCurrent)}</ProvidersContext.Provider>);
    // Reported in the frame after the shell is drawn.
    await nextFrame();
    expect(inset()).toBe('57px');
    again(false);
    expect(inset()).toBe('');
    again(true);
    await nextFrame();
    expect(inset()).toBe('57px');
    unmount();
    expect(inset()).toBe('');
    vi.stubGlobal('ResizeObserver', stubbed);
  });
});

describe('Home start-up', () => {
  it.each([
    [session(), 1],
    [{}, 0],
  ])('loads the profile of a signed-in seller only (%#)', async (stored, loads) => {
    const load = vi.spyOn(ProfileProvider.prototype, 'load');
    await openShell(stored);
    expect(load).toHaveBeenCalledTimes(loads);
    load.mockRestore();
  });

  it.each([
    [{ ...session(), ...ownerRole }, 'Order'],
    [session(), 'Home'],
  ])(
    'an order-list link moves the bar to its tab, or keeps Home while it is hidden (%#)',
    async (stored, tab) => {
      const shown = await openShell(stored);
      fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
      await linksTaken();
      act(() => shown.fake.dynamicLinks.inject('https://quillo.page.link/order-list'));
      await tabCode();
      expect(shownTab()).toBe(tab);
      expect(shownPage()).toBe(tab);
    },
  );

  it.each([
    [undefined, 0],
    [{ tabIndex: 0 }, 0],
    [{ screenReferrer: '/splash_page' }, 1],
  ])('with %j and no initial dynamic link, records %i home view at opening', async (argument, views) => {
    const { events } = await openShell({}, argument);
    await linksTaken();
    expect(events.home).toHaveBeenCalledTimes(views);
    if (views)
      expect(events.home).toHaveBeenCalledWith({ screenReferrer: '/splash_page', linkRefrerrer: undefined });
  });

  it('a re-order request opens the order summary from the first Home page only', async () => {
    const pushes = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    await openShell({}, { isReorder: true });
    await sectionsCode();
    const summaries = () => pushes.mock.calls.filter(([name]) => String(name) === '/choose_location').length;
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(summaries()).toBe(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(summaries()).toBe(1);
    pushes.mockRestore();
  });

  it.each([
    ['a created order', true, undefined],
    ['an open draft', false, 'Seller'],
  ])('reads the shipping settings, then empties the draft of %s', async (_, created, left) => {
    const harness = await setUpTracker({});
    await initServiceLocator();
    S.load({ languageCode: 'en' });
    harness.fake.remoteConfig.values.shipping_setting = JSON.stringify({ max_check_rates: 5 });
    const registry = new ProviderRegistry(Providers.multipleProvider);
    const sendPackage = registry.read(SendPackageProvider);
    sendPackage.serviceType = ServiceType.pickupRegular;
    sendPackage.codType = CodType.none;
    sendPackage.changeSenderInformation(new CustomerInformationMap({ contactName: 'Seller' }));
    if (created) sendPackage.changeCycleState();
    renderWithProviders(<Home argument={undefined} />, registry);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sendPackage.maxCheckRates).toBe(5);
    expect(sendPackage.getSenderInformation?.contactName).toBe(left);
    expect(sendPackage.cycleState).toBe(false);
  });

  it('clears the shown notifications each time the app comes back', async () => {
    const { fake } = await openShell({});
    act(() => fake.lifecycle.emitState('paused'));
    act(() => fake.lifecycle.emitState('resumed'));
    act(() => fake.lifecycle.emitState('resumed'));
    await act(() => Promise.resolve());
    expect(fake.localNotifications.cancelCalls).toBe(2);
  });
});

describe('a link kept from before sign-in', () => {
  it.each([
    ['the shell is on top', false, 1],
    ['the PIN set-up stands above the shell', true, 0],
  ])('resumes when %s', async (_case, covered, resumes) => {
    await setUpTracker(session());
    await initServiceLocator();
    const resume = vi.spyOn(DeepLinkUtil, 'resumeStoredLink').mockResolvedValue();
    const load = vi
      .spyOn(ProfileProvider.prototype, 'load')
      .mockImplementation(({ onSuccess } = {}) =>
        onSuccess?.({} as Parameters<NonNullable<typeof onSuccess>>[0]),
      );
    void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
    const shell = appNavigator.current!;
    if (covered) void appNavigator.pushNamed('/language');
    renderWithProviders(
      <RouteContext.Provider value={{ route: shell, isCurrent: !covered }}>
        <Home argument={undefined} />
      </RouteContext.Provider>,
    );
    await vi.dynamicImportSettled();
    expect(resume).toHaveBeenCalledTimes(resumes);
    load.mockRestore();
    resume.mockRestore();
  });
});

describe('a profile that cannot be loaded', () => {
  const DETAIL = '/quillo/user/v1/detail';

  /** A signed-in owner whose user detail first answers `broken`, then as the sandbox does. */
  async function brokenProfile(broken: () => { statusCode: number; body: string } | never) {
    vi.useRealTimers();
    const harness = await setUpTracker({});
    const sandbox = routeToSandbox(harness.fake.http, createSandbox());
    const account = sandbox.state.auth.accounts.find((candidate) => candidate.id === 'usr-0001')!;
    const claims = { sub: account.id, msisdn: account.msisdn, role: account.role, user_category_id: 100 };
    await harness.fake.secrets.write(StorageKeys.token, issueToken({ ...claims, typ: 'access' }, 600));
    await initServiceLocator();
    S.load({ languageCode: 'en' });
    const answer = harness.fake.http.handler;
    let failing = true;
    harness.fake.http.handler = (request) =>
      failing && new URL(request.url, 'http://localhost').pathname === DETAIL ? broken() : answer(request);
    renderWithProviders(<Home argument={undefined} />);
    return { ...harness, heal: () => (failing = false) };
  }

  type Title = 'errorUnExpectedError' | 'errorNoInternetConnection';
  it.each<[string, () => { statusCode: number; body: string }, Title]>([
    ['a malformed body', () => ({ statusCode: 200, body: '{"data":' }), 'errorUnExpectedError'],
    ['an empty body', () => ({ statusCode: 200, body: '' }), 'errorUnExpectedError'],
    ['a 500', () => ({ statusCode: 500, body: '{"status_code":500}' }), 'errorUnExpectedError'],
    ['a refusal', () => ({ statusCode: 403, body: '{"status_code":403}' }), 'errorUnExpectedError'],
    [
      'a user without its fields',
      () => ({ statusCode: 200, body: '{"status_code":200,"data":{}}' }),
      'errorUnExpectedError',
    ],
    [
      'an answer of 6 MB',
      () => ({
        statusCode: 200,
        body: JSON.stringify({ data: { msisdn: '6281234567890', name: 'x'.repeat(6 * 1024 * 1024) } }),
      }),
      'errorUnExpectedError',
    ],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
      'errorNoInternetConnection',
    ],
  ])(
    '%s: the error view with a retry; a retry that succeeds brings the roles back',
    async (_case, broken, title) => {
      const { heal, fake } = await brokenProfile(broken);
      const text = S.current[title];
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(tabs()).toEqual(['Home', 'Profile']);
      expect(fake.secrets.read(StorageKeys.token)).not.toBeNull();
      heal();
      fireEvent.click(screen.getByRole('button', { name: /refresh|retry|coba/i }));
      await waitFor(() => expect(tabs()).toEqual(['Home', 'Order', 'Profile']));
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    },
  );
});
