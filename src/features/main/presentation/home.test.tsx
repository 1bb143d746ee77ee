import { act, fireEvent, screen } from '@testing-library/react';
import { RoleAccessCode, roleFlagKey } from '@/app/consts/role_access_code';
import { StorageKeys } from '@/app/consts/storage_keys';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { CodType, ServiceType } from '@/app/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { initServiceLocator } from '@/service_locator';
import { makeJwt } from '@/testing/jwt';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { appNavigator } from '@/app/navigation/app_navigator';
import { RouteContext } from '@/app/navigation/route_context';
import { ProvidersContext } from '@/app/config/use_provider';
import { DeepLinkUtil } from '@/utils/deeplink_util';
import { Home } from './home';
import { BOTTOM_BAR_HEIGHT } from './main_content';
import type { HomeArguments } from './home_arguments';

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
  await initServiceLocator();
  S.load({ languageCode: 'en' });
  const events = {
    home: vi.spyOn(harness.tracker, 'trackHome'),
    orderList: vi.spyOn(harness.tracker, 'trackViewOrderListPage'),
    profile: vi.spyOn(harness.tracker, 'trackViewProfilePage'),
  };
  renderWithProviders(<Home argument={argument} />);
  return { ...harness, events };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const shownTab = () => screen.getByRole('tab', { selected: true }).textContent;
const shownPage = () => screen.getByRole('heading').textContent;

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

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
    expect(shownTab()).toBe('Profile');
    expect(screen.getByTestId('profile_tab')).toBeInTheDocument();
    expect(events.profile).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/home' });
  });

  it('with three tabs, tab 2 shows the profile and records one profile view from home', async () => {
    const { events } = await openShell({ ...session(), ...ownerRole }, { tabIndex: 2 });
    expect(shownTab()).toBe('Profile');
    expect(events.profile).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/home' });
  });

  it('a tab past the last one leaves the shell on Home and records nothing', async () => {
    const { events } = await openShell({}, { tabIndex: 2 });
    expect(shownTab()).toBe('Home');
    expect(events.profile).not.toHaveBeenCalled();
  });

  it('taps record the page view from the page shown, and nothing for the tab already shown', async () => {
    const { events } = await openShell({ ...session(), ...ownerRole });
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(events.home).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Order' }));
    expect(shownPage()).toBe('Order');
    expect(events.orderList).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/home' });
    fireEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(events.profile).toHaveBeenCalledExactlyOnceWith({ screenReferrer: '/order_history' });
  });
});

describe('the tab bar and floating message bars', () => {
  it('keeps a message bar clear of the tab bar only while the shell is shown', async () => {
    await setUpTracker({});
    await initServiceLocator();
    void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(57);
    const shell = appNavigator.current!;
    const inset = () => document.documentElement.style.getPropertyValue(BOTTOM_BAR_HEIGHT);
    const at = (isCurrent: boolean) => (
      <RouteContext.Provider value={{ route: shell, isCurrent }}>
        <Home argument={undefined} />
      </RouteContext.Provider>
    );
    const { rerender, unmount, registry } = renderWithProviders(at(true));
    const again = (isCurrent: boolean) =>
      rerender(<ProvidersContext.Provider value={registry}>{at(isCurrent)}</ProvidersContext.Provider>);
    expect(inset()).toBe('57px');
    again(false);
    expect(inset()).toBe('');
    again(true);
    expect(inset()).toBe('57px');
    unmount();
    expect(inset()).toBe('');
    height.mockRestore();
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
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      act(() => shown.fake.dynamicLinks.inject('https://quillo.page.link/order-list'));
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
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(events.home).toHaveBeenCalledTimes(views);
    if (views)
      expect(events.home).toHaveBeenCalledWith({ screenReferrer: '/splash_page', linkRefrerrer: undefined });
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
    expect(resume).toHaveBeenCalledTimes(resumes);
    load.mockRestore();
    resume.mockRestore();
  });
});
