/*
 * Runs the Home tab against the fake platform and the sandbox server, from the loading place to
 * notifications and loss of network. Most tests go through homePage, which sets up storage,
 * services and route, lets the sections' code load, and renders the tab; its again function then
 * mounts a second page over the same providers, to tell what happens once per run from what
 * happens on each page. Tests that need the state before the sections, or answers held back,
 * repeat that setup by hand. Absences are checked after a flush or a wait, since the page loads
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appProviders } from '@/app/config/app_providers';
import { AppProvider } from '@/app/app_provider';
import { DataWrapper, Status } from '@/core';
import { ServiceType } from '@/core/consts/enums';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { HomeTab } from '@/features/main/presentation/home_tab';
import type { MainHomeArguments } from '@/data/models/arguments/main_home_arguments';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { ProvidersContext } from '@/app/config/use_provider';
import { OverlayHost } from '@/app/overlay/overlay_host';
import { overlays } from '@/app/overlay/overlay_controller';
import { initServiceLocator } from '@/service_locator';
import { renderWithProviders } from '@/testing/render_with_providers';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { errorMessage } from '@/utils/error_message';
import { roleFlagsRemoved } from '@/utils/role_access_mixin';
import { stubCarouselObservers } from '@/testing/stub_carousel_observers';
import { NotificationCounterProvider } from '@/features/notification/presentation/providers/notification_counter_provider';
import { NotificationUtil } from '@/utils/notification_util';
import { HomeMixin } from './home_mixin';
import { HomeSections } from './home_page';

// Called before any test renders, since the sections include a carousel.
stubCarouselObservers();

// The sections' code is held back until a test lets it come; the first test sees the tab before it.
const sectionsGate = vi.hoisted(() => {
  // The promise executor runs at once, so open is the real resolver by the time the object is
  // returned. The gate cannot be shut again: after the first opening it stays open for the whole
  // run, and the first test has to stay first.
  let open = () => {};
  const held = new Promise<void>((resolve) => (open = resolve));
  return { held, open: () => open() };
});
// vi.mock is moved above the imports, which is why the gate it awaits has to come from vi.hoisted.
// The factory returns the real module, only later.
vi.mock('./home_sections', async (importOriginal) => {
  await sectionsGate.held;
  return importOriginal();
});

/**
 * A stored access token is what makes a seller here; a test that leaves the session out runs as a
 * visitor.
 */
const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
};
/**
 * Gives one stored flag as an object, so that several can be spread beside the session.
 */
const role = (code: RoleAccessCode, on = true) => ({ [roleFlagKey(code)]: on });

/**
 * Returns with the tab just rendered and its first load still running, so tests wait for what that
 * load brings. The values in args are spread last and override the defaults.
 */
async function homePage(stored: Record<string, unknown>, args: Partial<MainHomeArguments> = {}) {
  const harness = await setUpTracker(stored);
  await initServiceLocator();
  routeToSandbox(harness.fake.http);
  // Only the question about the default keyboard gets a definite answer, false; other calls on the
  // channel get null.
  harness.fake.keyboardChannel.responder = (call) =>
    call.method === 'isKeyboardSetAsDefaultIME' ? false : null;
  S.load({ languageCode: 'en' });
  // The predicate keeps no earlier route, so each page starts with '/home' alone on the stack.
  appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
  const homeArguments = () => ({ onChangePage: vi.fn(), isReorder: false, ...args });
  sectionsGate.open();
  // The gate has to be open before this await, because the mocked sections module resolves only
  // after it.
  await HomeSections.preload();
  // The key matters: again renders the tab with key 1, so React unmounts this page and mounts a
  // new one instead of updating it.
  const view = renderWithProviders(<HomeTab key={0} arguments={homeArguments} />);
  // A return to the Home tab builds a new page under the same holders.
  const again = () =>
    view.rerender(
      <ProvidersContext.Provider value={view.registry}>
        <HomeTab key={1} arguments={homeArguments} />
        <OverlayHost />
      </ProvidersContext.Provider>,
    );
  return { ...harness, ...view, again };
}

/**
 * Uses queryAll, so a missing set of tiles gives an empty list rather than an error.
 */
const tiles = () => screen.queryAllByTestId(/^tile_/).map((tile) => tile.textContent);
const invitations = () => screen.queryAllByTestId('LoginWelcome');

describe('the Home tab before its sections', () => {
  it('shows the search bar and a loading place at once, then the sections and the bell in it', async () => {
    // The flags an earlier run stored: the column waits for its code alone.
    const { fake } = await setUpTracker({ ...session, ...role(RoleAccessCode.shipping) });
    await initServiceLocator();
    routeToSandbox(fake.http);
    S.load({ languageCode: 'en' });
    appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
    const homeArguments = () => ({ onChangePage: vi.fn(), isReorder: false });
    renderWithProviders(<HomeTab arguments={homeArguments} />);
    const search = screen.getByTestId('check_receipt_number');
    // The node itself is kept, so the later check proves that this very element has left the
    // document.
    const loading = document.querySelector('[role="status"][aria-busy="true"]');
    expect(loading).toBeInTheDocument();
    expect(screen.queryByTestId('notification_bell')).not.toBeInTheDocument();
    // The page's first load comes with the sections.
    expect(fake.inAppMessaging.triggered).toEqual([]);
    // Nothing of the sections can appear before this line, so the absences checked above do not
    // depend on timing.
    sectionsGate.open();
    await screen.findByTestId('BannerSectionWidget');
    await screen.findByTestId('notification_bell');
    expect(loading).not.toBeInTheDocument();
    // The frame stays as it was drawn.
    expect(screen.getByTestId('check_receipt_number')).toBe(search);
    // The event fires in the page's first load, some time after the sections are drawn, hence the
    // wait.
    await waitFor(() => expect(fake.inAppMessaging.triggered).toEqual(['quillo']));
  });
});

describe('the home sections', () => {
  it('a visitor sees every shipping tile, the ads and the community card, but not the keyboard card', async () => {
    // The keyboard flag is stored without a session, so the missing keyboard card shows that the
    // flag alone does not bring it.
    await homePage(role(RoleAccessCode.custom_keyboard));
    expect(tiles()).toEqual(['Check Rates', 'COD', 'Regular', 'Instant']);
    expect(screen.getByTestId('ads_credit')).toBeInTheDocument();
    expect(screen.getByText('Join Community')).toBeInTheDocument();
    expect(screen.queryByText('Quillo Keyboard')).not.toBeInTheDocument();
  });

  it('a seller without the order-creation role keeps only the check-rates tile', async () => {
    // The two flags open the shipping section and the price check; the order tiles COD, Regular
    // and Instant are missing because no creation flag is stored.
    await homePage({
      ...session,
      ...role(RoleAccessCode.shipping),
      ...role(RoleAccessCode.shipping_price_check),
    });
    expect(tiles()).toEqual(['Check Rates']);
  });

  it('the ads card of a seller with the ads role waits for the profile load', async () => {
    await homePage({ ...session, ...role(RoleAccessCode.ads) });
    // Checked right after the render, before the profile has answered; the stored ads flag is not
    // enough by then.
    expect(screen.queryByTestId('ads_credit')).not.toBeInTheDocument();
    await waitFor(() => expect(appProviders().read(ProfileProvider).initialDetailState).toBe(true));
    await screen.findByTestId('ads_credit');
  });
});

describe('the column of a seller whose flags no earlier run stored', () => {
  /** Holds the answers to the requests whose address holds `path` until the returned release. */
  function hold(fake: Awaited<ReturnType<typeof homePage>>['fake'], path: string) {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The current handler is kept before it is replaced, so the new one can pass requests on. Two
    // holds therefore stack, and a request that matches neither path goes through both without
    // waiting.
    const passOn = fake.http.handler;
    fake.http.handler = async (request) => {
      if (request.url.includes(path)) await held;
      return passOn(request);
    };
    // The promise executor has already run, so this is the resolver and not the empty function it
    // started as.
    return release;
  }

  it('keeps the loading place until the roles and the level have answered, then draws the column whole', async () => {
    const { fake } = await setUpTracker(session);
    await initServiceLocator();
    // A new session: no profile load of it has answered yet.
    roleFlagsRemoved();
    routeToSandbox(fake.http);
    // Both holds are in place before the render, so they catch the page's first requests.
    const profile = hold(fake, '/quillo/user/v1/detail');
    const level = hold(fake, '/subscription');
    S.load({ languageCode: 'en' });
    appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
    sectionsGate.open();
    await HomeSections.preload();
    renderWithProviders(<HomeTab arguments={() => ({ onChangePage: vi.fn(), isReorder: false })} />);
    const column = () => screen.queryByTestId('BannerSectionWidget');
    const loading = () => document.querySelector('[role="status"][aria-busy="true"]');
    // Once the subscription request is out, the page is known to be loading, and the absences
    // below are read while both answers are still held.
    await waitFor(() => expect(fake.http.requests.some((r) => r.url.includes('/subscription'))).toBe(true));
    expect(column()).toBeNull();
    expect(screen.queryByText('Join Community')).toBeNull();
    expect(loading()).toBeInTheDocument();

    profile();
    await waitFor(() => expect(appProviders().read(ProfileProvider).initialDetailState).toBe(true));
    // Gives the page a chance to redraw after the profile; without it the column could be missing
    // just because React had not rendered yet.
    await act(async () => {});
    // The level's alert may head the column: the column waits for it too.
    expect(column()).toBeNull();
    level();
    await screen.findByTestId('BannerSectionWidget');
    expect(screen.getByTestId('keyboard_widget')).toBeInTheDocument();
    expect(loading()).toBeNull();
  });

  it('is drawn once the roles and the level are in, while a flag step the column does not need still waits', async () => {
    const { fake } = await setUpTracker(session);
    await initServiceLocator();
    roleFlagsRemoved();
    routeToSandbox(fake.http);
    // The promise never settles, so this flag step stays open for the whole test. The spy sits on
    // the prototype and would reach later tests, so its restore is registered to run at the end.
    onTestFinished(
      vi.spyOn(AppProvider.prototype, 'checkIfRegisterRevampEnabled').mockReturnValue(new Promise(() => {}))
        .mockRestore,
    );
    S.load({ languageCode: 'en' });
    appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
    sectionsGate.open();
    await HomeSections.preload();
    renderWithProviders(<HomeTab arguments={() => ({ onChangePage: vi.fn(), isReorder: false })} />);
    // The shell's own profile load, which brings the roles.
    appProviders().read(ProfileProvider).load();
    // Finding the keyboard card proves that the column was drawn with the flag step still pending;
    // the subscription request must have been sent by then.
    await screen.findByTestId('keyboard_widget');
    expect(fake.http.requests.some((r) => r.url.includes('/subscription'))).toBe(true);
  });
});

describe('the first load of a Home page', () => {
  it('invites a visitor to sign in once per run of the app', async () => {
    const { again } = await homePage({});
    await waitFor(() => expect(invitations()).toHaveLength(1));
    fireEvent.keyDown(screen.getByTestId('LoginWelcome'), { key: 'Escape' });
    act(() => void appNavigator.maybePop());
    // The first invitation is closed by now, so one that appears after this could only come from
    // the new page.
    again();
    await act(async () => {});
    expect(invitations()).toHaveLength(0);
  });

  it('leaves the invitation under the sign-in page its button opens, and shows it again on the way back', async () => {
    await homePage({});
    await waitFor(() => expect(invitations()).toHaveLength(1));
    fireEvent.click(within(invitations()[0]).getByTestId('login_button'));
    await waitFor(() => expect(appNavigator.current?.name).toBe('/authentication'));
    // The sheet is covered, not closed: it is no longer drawn, yet the overlay controller still
    // holds it. showLogin decides this by comparing the current route with the one it was opened
    // on.
    expect(invitations()).toHaveLength(0);
    expect(overlays.overlays).toHaveLength(1);
    // Back leaves the sign-in page, not the sheet under it.
    await act(async () => void (await appNavigator.maybePop()));
    expect(appNavigator.current?.name).toBe('/home');
    expect(invitations()).toHaveLength(1);
    // The sheet goes with its page.
    act(() => void appNavigator.pushNamedAndRemoveUntil(['/home'], () => false));
    // The new '/home' has the same name but is another route entry, and showLogin looks for the
    // entry it remembered, so the sheet closes.
    await waitFor(() => expect(overlays.overlays).toHaveLength(0));
  });

  it('triggers the in-app messaging event of every new page', async () => {
    const { fake, again } = await homePage(session);
    // Two pages under the same providers have to give two events, one from each first load.
    again();
    await waitFor(() => expect(fake.inAppMessaging.triggered).toEqual(['quillo', 'quillo']));
  });

  it("asks for a seller's virtual accounts once per run and the subscriptions on every new page", async () => {
    const { fake, again } = await homePage(session);
    const asked = (path: string) => fake.http.requests.filter((request) => request.url.includes(path)).length;
    await waitFor(() => expect(asked('/quillo/payment/v1/va/all')).toBe(1));
    // Counted before the second page is mounted. Only growth is checked, so the test does not
    // depend on how many subscription requests one page makes.
    const subscriptions = asked('/subscription');
    again();
    // The second event shows that the new page's load has run; only then does an unchanged count
    // of one for the virtual accounts mean anything.
    await waitFor(() => expect(fake.inAppMessaging.triggered).toHaveLength(2));
    await waitFor(() => expect(asked('/subscription')).toBeGreaterThan(subscriptions));
    expect(asked('/quillo/payment/v1/va/all')).toBe(1);
  });

  it('keeps the invitation back while a link waits for the sign-in', async () => {
    await homePage({ [StorageKeys.deeplinkValue]: 'https://quillo.id/deeplink/order-list' });
    // Lets the page's pending work run, so that an invitation would have had its chance to appear
    // before zero is expected.
    await act(async () => {});
    expect(invitations()).toHaveLength(0);
    expect(appProviders().read(ProfileProvider).isOpenApp).toBe(true);
  });

  it('a web-link value that cannot be read is recorded and the keyboard still gets the session', async () => {
    const { fake } = await homePage(session);
    // Put in place after the render but before the page reads the links, which happens in a later
    // asynchronous step of its load.
    fake.remoteConfig.values.webview_links = 'not json';
    // Waiting for setToken first shows that the unreadable links did not stop the load; the crash
    // record is then expected to be there already.
    await waitFor(() => expect(fake.keyboardChannel.calls.map((call) => call.method)).toContain('setToken'));
    expect(fake.crash.records.some((record) => record.reason === 'home page: web links')).toBe(true);
  });

  it('runs the service that a link action names once per run, after the profile loads', async () => {
    // The stub keeps the real action from opening dialogs or routes, so only the call itself is
    // tested.
    const feature = vi.spyOn(HomeMixin, 'actionFeature').mockResolvedValue();
    const { again } = await homePage(session, { deeplinkAction: 'create-cod-order-pickup' });
    await waitFor(() => expect(feature).toHaveBeenCalledOnce());
    // The first two arguments are the home holder and the draft; what remains is the service that
    // the action name stands for and the road 'link' instead of the default 'tile'.
    expect(feature.mock.calls[0].slice(2)).toEqual([ServiceType.pickUpCOD, 'link']);
    expect(appProviders().read(HomeProvider).isDeeplinkActionHandled).toBe(true);
    again();
    // The service runs only after the profile load, so the second page is given this wait and a
    // flush before the calls are counted again.
    await waitFor(() => expect(appProviders().read(ProfileProvider).initialDetailState).toBe(true));
    await act(async () => {});
    expect(feature).toHaveBeenCalledOnce();
  });
});

describe('notifications on a new Home page', () => {
  it.each([
    ['a visitor', {}, false],
    ['a seller', session, true],
  ])(
    'asks %s for the permission and registers the token with the session answer, page by page',
    async (_case, stored, signedIn) => {
      // Removes spies left by earlier tests; otherwise the second case could find the first case's
      // registerToken spy with its calls still on it.
      vi.restoreAllMocks();
      const { fake, again } = await homePage(stored);
      await waitFor(() => expect(fake.push.permissionRequests).toBe(1));
      // The spy and the token are set after the first page has asked for permission, so the single
      // call expected below belongs to the second page.
      const register = vi.spyOn(NotificationUtil, 'registerToken');
      fake.push.token = 'push-token-1';
      again();
      await waitFor(() => expect(fake.push.permissionRequests).toBe(2));
      // One call with one argument: whether the user is signed in.
      expect(register.mock.calls).toEqual([[signedIn]]);
      // Only a seller's token reaches the notification service.
      const registered = () =>
        fake.http.requests.filter(
          (request) =>
            request.url.includes('/push-notification/register') && request.body?.includes('push-token-1'),
        ).length;
      await waitFor(() => expect(registered()).toBe(signedIn ? 1 : 0));
    },
  );

  it('the bell shows a progress circle while its counts load, then their sum', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { fake } = await homePage(session);
    const answer = fake.http.handler;
    // Only the count requests wait, so the rest of the page goes on loading while the bell is
    // busy.
    fake.http.handler = async (request) => {
      if (request.url.includes('/count')) await held;
      return answer(request);
    };
    // Starts a load with the hold already in place. It is not awaited, because it cannot end
    // before release is called.
    act(() => void appProviders().read(NotificationCounterProvider).load());
    const bell = await screen.findByTestId('notification_bell');
    await waitFor(() => expect(bell).toHaveAttribute('aria-busy', 'true'));
    expect(screen.queryByTestId('notification_bell_count')).toBeNull();
    release();
    expect(await screen.findByTestId('notification_bell_count')).toHaveTextContent('9');
    // Expects the attribute to be gone altogether, not set to "false".
    expect(bell).not.toHaveAttribute('aria-busy');
  });
});

describe('the community card', () => {
  it('is hidden from an external user', async () => {
    // The session and the external flag are stored together, so the flag is what hides a card that
    // a visitor gets to see.
    await homePage({ ...session, [StorageKeys.isExternalUser]: true });
    expect(screen.queryByText('Join Community')).not.toBeInTheDocument();
  });

  // An empty list and an address with a scheme other than the web's have to end the same way: a
  // message, a tracking event with the error, and nothing launched.
  it.each([
    ['no address', '{"data": []}'],
    [
      'an address that is not a web page',
      '{"data": [{"code": "telegram_groups", "links": "javascript:alert(1)"}]}',
    ],
  ])('with %s records the failure and tells the seller', async (_case, links) => {
    const { fake, tracker } = await homePage({});
    // Set after the page is drawn, which works because the links are read on the tap.
    fake.remoteConfig.values.social_media_links = links;
    const event = vi.spyOn(tracker, 'trackHomePageClickJoinTelegram');
    fireEvent.click(screen.getByText('Join Community'));
    // The message bar words server failures its own way.
    const told = errorMessage(S.current.errorUnExpectedError);
    await waitFor(() => expect(screen.getByText(told)).toBeInTheDocument());
    // The second argument tells whether the group was opened: false here, true in the test of a
    // working link.
    expect(event).toHaveBeenCalledWith(expect.any(String), false, false, {
      errorMessage: 'the address cannot be opened',
    });
    // The launcher records each address it is given, so an empty list proves that the unusable one
    // was not passed on.
    expect(fake.launcher.opened).toEqual([]);
  });

  it('opens the group and records the tap', async () => {
    const { fake, tracker } = await homePage({});
    fake.remoteConfig.values.social_media_links =
      '{"data": [{"code": "telegram_groups", "links": "https://t.me/quillo_sellers"}]}';
    const event = vi.spyOn(tracker, 'trackHomePageClickJoinTelegram');
    fireEvent.click(screen.getByText('Join Community'));
    // The event is checked only after this wait, since the launch follows an asynchronous read of
    // the links.
    await waitFor(() => expect(fake.launcher.opened).toEqual(['https://t.me/quillo_sellers']));
    expect(event).toHaveBeenCalledWith('https://t.me/quillo_sellers', true, false, {
      errorMessage: undefined,
    });
  });
});

describe('Home without a network', () => {
  it('says so while the network is away, and loads a failed balance again once it is back', async () => {
    const { fake } = await homePage({ ...session });
    const tembira = appProviders().read(TembiraProvider);
    // The first balance load has to end before the error is put in below, or its late answer would
    // overwrite the error.
    await waitFor(() => expect(tembira.cashDetail.status).not.toBe(Status.loading));
    expect(screen.queryByTestId('offline_notice')).not.toBeInTheDocument();
    act(() => fake.connectivity.change('none'));
    expect(await screen.findByTestId('offline_notice')).toHaveAttribute('role', 'status');
    expect(screen.getByTestId('offline_notice')).toHaveTextContent('No connection');
    // The balance failed meanwhile.
    tembira.cashDetail = DataWrapper.error(new Error('offline'));
    // Spied only now, so the first load is not counted and the one call expected comes from the
    // return of the network.
    const fetched = vi.spyOn(tembira, 'fetchGetCashDetail');
    act(() => fake.connectivity.change('wifi'));
    // The notice has to go as soon as the change is handled, so this is checked without waiting.
    expect(screen.queryByTestId('offline_notice')).not.toBeInTheDocument();
    expect(fetched).toHaveBeenCalledOnce();
  });
});
