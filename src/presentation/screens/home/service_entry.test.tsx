/*
 * Tests the way from a service tap to the order summary at three levels: the pure entry checks by
 * table, `HomeMixin.actionFeature` with real providers and overlays, and `setLocation` with the
 * navigator. The last two start from `world`, which boots the app services, renders the app around
 * empty content and mirrors the route stack into `pushes`. Tests then act on the shared draft and
 * compare that stack, so the draft must be filled before the call that reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CodType, ServiceType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { makeJwt } from '@/testing/jwt';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { initServiceLocator } from '@/service_locator';
import { HomeMixin } from './home_mixin';
import { draftService, serviceEntryStep, type EntryFacts, type EntryRoad } from './service_entry_step';
import { senderPrefill, setLocation } from './shipment_summary';

/**
 * Storage content for a signed-in session. `exp` counts seconds, hence the division by 1000, and
 * lies 600 seconds ahead; `claims` is spread last so that a test can replace a default such as
 * `msisdn`.
 */
const token = (claims: Record<string, unknown> = {}) => ({
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-1',
    exp: Math.floor(Date.now() / 1000) + 600,
    msisdn: '6281234567890',
    name: 'Sari',
    ...claims,
  }),
});

describe('the entry checks', () => {
  // A seller who passes each check; a table row overrides just the facts it is about.
  const seller: EntryFacts = {
    signedIn: true,
    isCodEligible: true,
    isOrderLimitActive: false,
    balance: 0,
    isExternalUser: false,
  };
  const { pickUpCOD, dropOffCOD, cod, pickupRegular, pickupInstant, dropoff, regular, none } = ServiceType;

  // Columns: case name, expected step, service, road, changed facts. Rows with two failing facts
  // pin the order of the checks: without eligibility and with a balance of -1, `pickUpCOD` gives
  // 'verification' because eligibility comes before debt, while `pickupRegular` gives 'topUp'
  // because eligibility is not asked there.
  it.each<[string, string, ServiceType, EntryRoad, Partial<EntryFacts>]>([
    ['signed out, any service', 'login', pickupInstant, 'tile', { signedIn: false }],
    ['signed out, a link', 'login', dropOffCOD, 'link', { signedIn: false }],
    [
      'COD without eligibility, even in debt',
      'verification',
      pickUpCOD,
      'tile',
      { isCodEligible: false, balance: -1 },
    ],
    ['COD with the limit active', 'orderLimit', pickUpCOD, 'tile', { isOrderLimitActive: true, balance: -1 }],
    ['COD in debt', 'topUp', pickUpCOD, 'tile', { balance: -1 }],
    [
      'COD in debt as an external user',
      'codDialog',
      pickUpCOD,
      'tile',
      { balance: -1, isExternalUser: true },
    ],
    ['COD', 'codDialog', pickUpCOD, 'tile', {}],
    ['a link to cod', 'codDialog', cod, 'link', {}],
    ['a link to COD drop-off', 'codDialog', dropOffCOD, 'link', {}],
    [
      'regular in debt without eligibility',
      'topUp',
      pickupRegular,
      'tile',
      { balance: -1, isCodEligible: false },
    ],
    ['regular with a balance of exactly 0', 'regularDialog', pickupRegular, 'tile', {}],
    ['instant', 'summary', pickupInstant, 'tile', {}],
    ['a link to regular', 'regularDialog', regular, 'link', {}],
    ['a link to regular pickup', 'trackedSummary', pickupRegular, 'link', {}],
    ['a link to drop-off when eligible', 'trackedSummary', dropoff, 'link', {}],
    ['a link to drop-off without eligibility', 'verification', dropoff, 'link', { isCodEligible: false }],
    ['a link naming no service', 'regularDialog', none, 'link', {}],
  ])('%s → %s', (_case, step, service, road, facts) => {
    expect(serviceEntryStep(service, road, { ...seller, ...facts })).toBe(step);
  });

  // `regular` appears on both roads: the link turns it into `pickupRegular`, the tile keeps it.
  it("stores a link's undecided services as pickup, and every tile's service as given", () => {
    expect(draftService(regular, 'link')).toBe(pickupRegular);
    expect(draftService(cod, 'link')).toBe(pickUpCOD);
    expect(draftService(dropoff, 'link')).toBe(dropoff);
    expect(draftService(regular, 'tile')).toBe(regular);
  });
});

/**
 * Starts as a no-op because `afterEach` also runs after the table tests, which never call `world`.
 */
let unlisten = () => {};
afterEach(() => unlisten());

/**
 * The returned `draft` is the app-wide instance, the one the opened screens share, while `home` is
 * a fresh holder belonging to the test.
 */
async function world(stored: Record<string, unknown> = {}) {
  const harness = await setUpTracker(stored);
  await initServiceLocator();
  S.load({ languageCode: 'en' });
  renderWithProviders(<></>);
  const draft = appProviders().read(SendPackageProvider);
  const home = new HomeRevampProvider();
  const pushes: string[] = [];
  // `pushes` is the current stack, not a log: it shrinks again on a pop. `splice` refills the same
  // array, so the reference a test has destructured stays current.
  unlisten = appNavigator.addListener(() =>
    pushes.splice(0, pushes.length, ...appNavigator.routes.map((r) => r.name)),
  );
  // Comes after the listener is attached, so that `pushes` already holds ['/home'] when a test
  // begins.
  appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
  return { ...harness, draft, home, pushes };
}

/**
 * Replaces the getter, so the answer does not depend on a loaded profile. Call it after `world`,
 * which sets up the providers, and before the tap.
 */
function eligible(isCodEligible: boolean) {
  const profile = appProviders().read(ProfileProvider);
  vi.spyOn(profile, 'isCodEligible', 'get').mockReturnValue(isCodEligible);
}

describe('actionFeature', () => {
  it('a signed-out tap shows the sign-in invitation and still sets the service with no COD kind', async () => {
    const { draft, home } = await world();
    // A kind left from an earlier choice; without it the final check for `none` could not show a
    // reset.
    draft.codType = CodType.cod_o;
    await act(() => HomeMixin.actionFeature(home, draft, ServiceType.pickUpCOD));
    expect(screen.getByTestId('LoginWelcome')).toBeInTheDocument();
    expect(draft.serviceType).toBe(ServiceType.pickUpCOD);
    expect(draft.codType).toBe(CodType.none);
  });

  // No order limit is set here, and the popup is expected all the same: absent figures hold a COD
  // order back, and the event reports them as zeros.
  it('an eligible COD tap before the limit figures load shows the order-limit popup and records its view', async () => {
    const { draft, home, tracker } = await world(token());
    eligible(true);
    const viewed = vi.spyOn(tracker, 'trackViewLimitPesananPopup');
    await act(() => HomeMixin.actionFeature(home, draft, ServiceType.pickUpCOD));
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(viewed).toHaveBeenCalledWith(0, 0, 0, 0, { linkRefrerrer: undefined, screenReferrer: undefined });
  });

  it('a COD tap without eligibility shows the identity-verification invitation', async () => {
    const { draft, home } = await world(token());
    eligible(false);
    const kyc = vi.spyOn(appProviders().read(HomeProvider), 'showKycDialog');
    await act(() => HomeMixin.actionFeature(home, draft, ServiceType.pickUpCOD));
    expect(kyc).toHaveBeenCalledWith('kyc_cod', '/home');
  });

  it('the identity-verification invitation closes by its cancel without opening anything', async () => {
    const { pushes } = await world(token());
    // A copy is needed because `pushes` changes in place; compared with itself it would always
    // match.
    const before = [...pushes];
    act(() => appProviders().read(HomeProvider).showKycDialog('kyc_withdrawal', '/mybalance'));
    fireEvent.click(await screen.findByRole('button', { name: S.current.buttonCancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pushes).toEqual(before);
  });

  // The dialog offers `pickupRegular` and `dropoff`, so a draft holding plain `regular` would
  // leave both radios unmarked.
  it("a link's regular opens the pickup / drop-off dialog with pickup marked", async () => {
    const { draft, home, pushes } = await world(token());
    await act(() => HomeMixin.actionFeature(home, draft, ServiceType.regular, 'link'));
    expect(screen.getByRole('radio', { name: /Pick Up/ })).toHaveAttribute('aria-checked', 'true');
    expect(pushes).toEqual(['/home']);
  });

  it('a link to regular pickup opens the summary with the shell page switcher', async () => {
    const { draft, home, pushes } = await world(token());
    const onChangePage = vi.fn();
    home.setArguments({ onChangePage, isReorder: false });
    // Not awaited, since the routes it opens are closed by the test itself further down.
    void HomeMixin.actionFeature(home, draft, ServiceType.pickupRegular, 'link');
    await waitFor(() => expect(pushes).toEqual(['/home', '/choose_location', '/describe_location']));
    // The sender must be in the draft before the form closes, or `setLocation` would take the
    // summary away as well.
    draft.changeSenderInformation(new CustomerInformationMap({ contactName: 'Sari', phoneNumber: '8123' }));
    appNavigator.pop();
    // The first pop left the address form; this one closes the summary with true, which
    // `getShipmentSummary` turns into page 1.
    appNavigator.pop(true);
    await waitFor(() => expect(onChangePage).toHaveBeenCalledExactlyOnceWith(1));
  });
});

describe('the road to the order summary', () => {
  it('without a sender opens the summary and the address form for the sender, with the own phone and name', async () => {
    const { draft, pushes } = await world(token());
    draft.serviceType = ServiceType.pickupRegular;
    draft.codType = CodType.none;
    void setLocation(draft);
    await waitFor(() => expect(pushes).toEqual(['/home', '/choose_location', '/describe_location']));
    expect(draft.actionType).toBe('create');
    expect(draft.actorType).toBe('sender');
    // The `msisdn` claim 6281234567890 arrives as 81234567890, without its leading 62, and the
    // name comes from the `name` claim.
    expect(appNavigator.current?.argument).toMatchObject({
      customerInformation: { phoneNumber: '81234567890', contactName: 'Sari' },
      isContinue: true,
      isReturnResult: false,
      formMode: 0,
      isDropship: false,
    });
  });

  it('leaving the sender entry without a sender goes back home; with a sender chosen the summary stays', async () => {
    const { draft, pushes } = await world(token());
    draft.serviceType = ServiceType.pickupInstant;
    // The promise is kept instead of awaited: it settles only once the sender entry is closed,
    // which the test does below.
    const left = setLocation(draft);
    await waitFor(() => expect(pushes.at(-1)).toBe('/search_places'));
    appNavigator.pop();
    await left;
    // One pop by the test, two routes gone: `setLocation` found no sender and the summary on top,
    // so it popped the summary too.
    expect(pushes).toEqual(['/home']);

    const chosen = setLocation(draft);
    await waitFor(() => expect(pushes.at(-1)).toBe('/search_places'));
    // Same road again, but the sender is set while the place search is open, so the summary
    // survives the pop.
    draft.changeSenderInformation(new CustomerInformationMap({ contactName: 'Sari', phoneNumber: '8123' }));
    appNavigator.pop();
    await chosen;
    expect(pushes).toEqual(['/home', '/choose_location']);
  });

  it('a draft with a sender opens the summary alone, and its closing with true moves the shell to orders', async () => {
    const { draft, pushes } = await world(token());
    draft.serviceType = ServiceType.pickupRegular;
    draft.changeSenderInformation(new CustomerInformationMap({ contactName: 'Sari', phoneNumber: '8123' }));
    const onChangePage = vi.fn();
    // Can be awaited at once, because with a sender `setLocation` returns without waiting for a
    // route to close.
    await setLocation(draft, onChangePage);
    expect(pushes).toEqual(['/home', '/choose_location']);
    appNavigator.pop(true);
    await waitFor(() => expect(onChangePage).toHaveBeenCalledExactlyOnceWith(1));
  });

  // Plus sign, space and hyphens are dropped along with the 62. The last two numbers give an empty
  // prefill; they hold 62840 at the start and at the end, so its position does not matter.
  it.each([
    ['6281234567890', '81234567890'],
    ['+62 812-3456-7890', '81234567890'],
    ['6284012345678', ''],
    ['6281262840', ''],
  ])('prefills the phone claim %s as %j', async (msisdn, phone) => {
    await world(token({ msisdn }));
    expect(senderPrefill().phoneNumber).toBe(phone);
  });
});
