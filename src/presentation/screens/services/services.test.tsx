/*
 * Tests the services pages and the home section that leads to them, with role flags and a session
 * placed in storage. A shared helper sets up the tracker, service locator, English texts and
 * provider registry before it renders, so the role checks run on the stored values. The cases
 * cover which entries appear, what a tap navigates to, how benefits unfold and steps are numbered,
 * and how a visitor differs from a signed-in seller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { AppProvider } from '@/app/app_provider';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { initServiceLocator } from '@/service_locator';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { AcademyScreen } from './academy_screen';
import { CrmScreen } from './crm_screen';
import { ServicesWidget } from './services_widget';
import { SourcingScreen } from './sourcing_screen';

/**
 * Stands for a signed-in seller: a token under the prefixed secret key, with no role until
 * `roles(...)` is spread in.
 */
const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken({ sub: 'usr-0001', typ: 'access' }, 600),
};
const roles = (...codes: RoleAccessCode[]) =>
  Object.fromEntries(codes.map((code) => [roleFlagKey(code), true]));

/**
 * The language is loaded and `fullFeatures` set before rendering, because the widgets read both as
 * they draw. The result merges the harness and the rendered view, which is how a test gets at
 * `tracker`.
 */
async function show(ui: React.ReactElement, stored: Record<string, unknown>, fullFeatures = true) {
  const harness = await setUpTracker(stored);
  await initServiceLocator();
  S.load({ languageCode: 'en' });
  const registry = new ProviderRegistry(Providers.multipleProvider);
  registry.read(AppProvider).fullFeatures = fullFeatures;
  const view = renderWithProviders(ui, registry);
  return { ...harness, ...view };
}

/**
 * Texts of the buttons in document order, including those that aren't menu entries; an icon-only
 * button gives an empty string.
 */
const entries = () => screen.queryAllByRole('button').map((button) => button.textContent);

// Removes the navigator spies, so calls counted in one test don't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the services pages by role', () => {
  it.each([
    ['no roles: the menu title without entries', {}, []],
    ['owner leads only: no Leads entry', roles(RoleAccessCode.leads_list_owner), []],
    ['own leads: the Leads entry', roles(RoleAccessCode.leads_list_self), ['Leads']],
    [
      'every sourcing role',
      roles(
        RoleAccessCode.sourcing_product_list,
        RoleAccessCode.product,
        RoleAccessCode.leads_list_self,
        RoleAccessCode.leads_purchase,
      ),
      ['Product List', 'My Product', 'Leads', 'Purchase'],
    ],
  ])('Sourcing, %s', async (_case, stored, shown) => {
    await show(<SourcingScreen />, { ...session, ...stored });
    expect(screen.getByText('Feature in Quillo Sourcing')).toBeInTheDocument();
    const names = ['Product List', 'My Product', 'Leads', 'Purchase'];
    // Filtering leaves out the other buttons, such as the one that unfolds the benefits, while
    // `toEqual` still checks the order of the entries.
    expect(entries().filter((text) => names.includes(text ?? ''))).toEqual(shown);
  });

  it('an entry opens its web page in the app, and the benefits unfold on "In Full"', async () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    await show(<CrmScreen />, { ...session, ...roles(RoleAccessCode.crm_workflow) });
    fireEvent.click(screen.getByText('Send Broadcast'));
    // The title is empty because `web` passes on the address alone and the default fills in.
    expect(push).toHaveBeenCalledWith('/in-app-webview', { title: '', url: '/web/deeplink/crm-workflow' });
    // Broadcast is the third benefit, so the folded card, which shows one, leaves it out.
    expect(screen.queryByText(S.current.labelServiceCrmBroadcast)).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('In Full'));
    expect(screen.getByText(S.current.labelServiceCrmBroadcast)).toBeInTheDocument();
    expect(screen.getByText('Hide')).toBeInTheDocument();
  });

  it('Academy: the steps restart at 1 on each tab; the subscribe button needs its role', async () => {
    await show(<AcademyScreen />, session);
    expect(screen.getAllByText(/^Step \d$/).map((step) => step.textContent)).toEqual([
      'Step 1',
      'Step 2',
      'Step 3',
      'Step 4',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Webinar' }));
    expect(screen.getAllByText(/^Step \d$/).map((step) => step.textContent)).toEqual([
      'Step 1',
      'Step 2',
      'Step 3',
    ]);
    // The session holds no roles here, so `hasAccess` refuses the button.
    expect(screen.queryByText('Subscribe to Quillo Academy')).not.toBeInTheDocument();
  });
});

describe('the home services section', () => {
  // The heading stands for the whole section, since the widget returns null when there is nothing
  // to show.
  const section = () => screen.queryByText('Other Services');

  it.each([
    ['a visitor sees all six', {}, true, 6],
    [
      'a seller sees those of their roles',
      { ...session, ...roles(RoleAccessCode.crm, RoleAccessCode.ads) },
      true,
      2,
    ],
    ['a seller without any of the roles sees nothing', session, true, 0],
    ['nobody sees it without the full features', {}, false, 0],
  ])('%s', async (_case, stored, fullFeatures, count) => {
    await show(<ServicesWidget />, stored, fullFeatures);
    expect(section() !== null).toBe(count > 0);
    if (count > 0) expect(entries()).toHaveLength(count);
  });

  it('a visitor is invited to sign in instead of opening the page', async () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const { tracker } = await show(<ServicesWidget />, {});
    // Set up before the tap, because the click is recorded at once, ahead of the login check.
    const tracked = vi.spyOn(tracker, 'trackHomePageClickServices');
    fireEvent.click(screen.getByText('Funnel'));
    expect(tracked).toHaveBeenCalledWith('quillo_app_homepage_click_funnel', false);
    expect(push).not.toHaveBeenCalled();
    // `findByTestId` polls, so the sign-in view may appear some time after the tap.
    await screen.findByTestId('LoginWelcome');
  });

  it('a seller with the role opens the page', async () => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    await show(<ServicesWidget />, { ...session, ...roles(RoleAccessCode.crm) });
    fireEvent.click(screen.getByText('CRM'));
    expect(push).toHaveBeenCalledWith('services/crm', undefined);
  });
});
