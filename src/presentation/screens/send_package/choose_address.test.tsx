/*
 * Drives the order summary through the real route, with a fake platform and sandboxed requests
 * beneath it. Each test prepares the shared draft, opens the screen with openSummary and then
 * checks what it shows, which further routes it asks for, or what it reports. Those further routes
 * are recorded in a list instead of being judged by their screens. The last tests hold the screen
 * behind the location gate and steer the answers of the permission check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { CodType, ServiceType } from '@/core/consts/enums';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import type { PermissionStatus } from '@/platform/permissions';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { initServiceLocator } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { recordPushes, type OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';

/**
 * Replaced before each test, so permissions, lifecycle events and analytics recorded by one test
 * do not reach the next through it.
 */
let fake: FakePlatform;
/**
 * The pushes recorded since the test began, oldest first; opened.at(-1) is the latest.
 */
let opened: OpenedRoute[];

/**
 * A signed-in session whose token runs out ten minutes after this module loads. The exp claim
 * counts seconds while Date.now() counts milliseconds, hence the division. The name and number in
 * the claims are what the first test expects as the suggested sender, with the number's leading 62
 * gone.
 */
const session = {
  [`${SECRET_PREFIX}${StorageKeys.token}`]: makeJwt({
    sub: 'usr-0001',
    exp: Math.floor(Date.now() / 1000) + 600,
    msisdn: '6281234567890',
    name: 'Sari Wulandari',
  }),
};

/**
 * A contact with a complete address. Phone numbers are given without the country code, the form in
 * which the draft's contacts appear in these tests.
 */
const party = (name: string, phone: string) =>
  new CustomerInformationMap({
    contactName: name,
    phoneNumber: phone,
    addressDetail: `Jl. ${name}`,
    locationName: 'Braga, Bandung',
    postalCode: '40111',
  });

// The order matters: setUpTracker supplies the fake platform, which the sandbox routing and the
// granted permission are then set on, and all of this is in place before a route renders. The
// draft starts as a regular pick-up without COD, and tests that need another kind change it in
// openSummary.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker(session));
  await initServiceLocator();
  routeToSandbox(fake.http);
  fake.permissions.statuses.location = 'granted';
  renderRoute(['/language']);
  // The summary's own route is not in this list, so openSummary opens the real screen while the
  // pushes that follow from it are recorded.
  opened = recordPushes(['/address_details', '/describe_location', '/choose_package_type']);
  const draft = appProviders().read(SendPackageProvider);
  draft.serviceType = ServiceType.pickupRegular;
  draft.codType = CodType.none;
});

/**
 * Fills the draft before the route is pushed, so the screen sees the finished draft in its first
 * render. This matters for whatever happens once on opening, such as the page view event.
 */
function openSummary(fill: (draft: SendPackageProvider) => void = () => {}) {
  fill(appProviders().read(SendPackageProvider));
  // void keeps the push's result from being returned to act, which would otherwise treat a promise
  // as asynchronous work that has to be awaited.
  act(() => void appNavigator.pushNamed('/choose_location'));
}

/**
 * Two recipients that differ on purpose: the first has no package, the second has one of weight 1
 * in unit 1, which its tile shows as "BAJU (1 KG)".
 */
const withRecipients = (draft: SendPackageProvider) => {
  draft.changeSenderInformation(party('Sari Wulandari', '81234567890'));
  draft.addRecipients(new RecipientsMap({ customerInformation: party('Andi', '81277889900') }));
  draft.addRecipients(
    new RecipientsMap({
      customerInformation: party('Dewi', '85712345678'),
      packageInformation: new PackageInformationMap({
        packageDescription: 'Baju',
        weight: '1',
        weightUnit: 1,
      }),
    }),
  );
};

// Puts back the methods spied on in the identity verification and permission tests, so later tests
// call the real ones.
afterEach(() => vi.restoreAllMocks());

describe('the order summary', () => {
  // With no sender in the draft, neither the reset button nor the add button may appear. The press
  // must open exactly one route, with the signed-in user's details already filled in.
  it('shows only the sender picker for a draft without sender, and opens the address description', async () => {
    openSummary();
    fireEvent.click(await screen.findByTestId('PickSenderButton'));
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.queryByTestId('AddRecipientButton')).toBeNull();
    expect(opened.map((route) => route.name)).toEqual(['/describe_location']);
    expect(opened[0].argument).toMatchObject({
      customerInformation: { contactName: 'Sari Wulandari', phoneNumber: '81234567890' },
      isContinue: true,
      isReturnResult: false,
    });
  });

  // Covers the COD tabs in both places they can appear: above the sender picker and, once a sender
  // is chosen, together with the sender card.
  it.each<[string, ServiceType, CodType, boolean]>([
    ['a COD pick-up before a sender is chosen', ServiceType.pickUpCOD, CodType.cod_only, false],
    ['a COD drop-off with its sender', ServiceType.dropOffCOD, CodType.cod_final, true],
  ])('offers the COD kinds under the service badge of %s', async (_case, service, codType, withSender) => {
    openSummary((draft) => {
      draft.serviceType = service;
      draft.codType = codType;
      if (withSender) draft.changeSenderInformation(party('Sari Wulandari', '81234567890'));
    });
    const tabs = await screen.findByRole('tablist');
    const next = screen.getByTestId(withSender ? 'SenderCard' : 'PickSenderButton');
    // With a sender, the comparison uses the name text and not the card, because an element that
    // contains the tabs does not count as following them.
    const after = withSender ? within(next).getByText('Pengirim: Sari Wulandari') : next;
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document than the tabs.
    expect(tabs.compareDocumentPosition(after) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(tabs).getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      `tab_${codType}`,
    );
    // Without recipients the kind changes at once, with nothing to warn about.
    fireEvent.click(within(tabs).getByTestId(`tab_${CodType.cod_o}`));
    expect(screen.queryByTestId('CustomDialog')).toBeNull();
    expect(appProviders().read(SendPackageProvider).codType).toBe(CodType.cod_o);
    expect(within(tabs).getByTestId(`tab_${CodType.cod_o}`)).toHaveAttribute('aria-selected', 'true');
  });

  // Waits for the picker first, since the missing tabs would prove nothing while the permission
  // check is still running.
  it('offers no COD kinds to a draft without COD', async () => {
    openSummary();
    await screen.findByTestId('PickSenderButton');
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  // updateRate is set by hand here. The reset button must remain, so the user can still start over
  // while recipients cannot be added.
  it('hides the add button while the rates must be refreshed', async () => {
    openSummary((draft) => {
      draft.changeSenderInformation(party('Sari Wulandari', '81234567890'));
      draft.updateRate = true;
    });
    await screen.findByTestId('SenderCard');
    expect(screen.queryByTestId('AddRecipientButton')).toBeNull();
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  it('lists each recipient with its package, edits one and deletes another after confirmation', async () => {
    openSummary(withRecipients);
    const tiles = await screen.findAllByTestId('RecipientTile');
    expect(tiles).toHaveLength(2);
    expect(within(tiles[1]).getByText('BAJU (1 KG)')).toBeTruthy();

    fireEvent.click(within(tiles[0]).getByRole('button', { name: 'Ubah Penerima' }));
    expect(opened.at(-1)).toMatchObject({
      name: '/address_details',
      argument: { fromRoute: '/choose_location', isUserContact: false },
    });
    // The details screen must receive the same contact data in a separate object, so that changes
    // made there do not reach the draft by themselves.
    const edited = (opened.at(-1)?.argument as { recipient: RecipientsMap }).recipient.customerInformation;
    expect(edited?.contactName).toBe('Andi');
    expect(edited).not.toBe(
      appProviders().read(SendPackageProvider).getRecipientsInformation[0]?.customerInformation,
    );

    // The first round cancels and must keep both tiles. The test waits for the dialog to disappear
    // before it opens it again, otherwise the second search could find the dialog that is closing.
    fireEvent.click(within(tiles[1]).getByRole('button', { name: 'Hapus' }));
    fireEvent.click(within(await screen.findByTestId('CustomDialog')).getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByTestId('CustomDialog')).toBeNull());
    expect(screen.getAllByTestId('RecipientTile')).toHaveLength(2);
    fireEvent.click(within(tiles[1]).getByRole('button', { name: 'Hapus' }));
    fireEvent.click(within(await screen.findByTestId('CustomDialog')).getByRole('button', { name: 'Hapus' }));
    await waitFor(() => expect(screen.getAllByTestId('RecipientTile')).toHaveLength(1));
    expect(screen.getByText('Penerima: Andi')).toBeTruthy();
  });

  // The expected totals are 15000 and 18000: the fee of both recipients, 2 times 1000 or 2 times
  // 2500, plus a single 13000. Each rate carries both fees, so counting the wrong one changes the
  // result.
  it.each([
    ['a plain order counts its admin fee', ServiceType.pickupRegular, CodType.none, 2 * 1000 + 13000],
    ['a COD order counts its COD fee', ServiceType.pickUpCOD, CodType.cod_only, 2 * 2500 + 13000],
  ])('opens with its page view event: %s', async (_case, service, codType, total) => {
    openSummary((draft) => {
      draft.serviceType = service;
      draft.codType = codType;
      draft.changeSenderInformation(party('Sari Wulandari', '81234567890'));
      for (const name of ['Andi', 'Dewi'])
        draft.addRecipients(
          new RecipientsMap({
            customerInformation: party(name, '81277889900'),
            publicRateDetailData: { shipmentPrice: 10000, adminFee: 1000, codFee: 2500, totalPrice: 13000 },
          }),
        );
    });
    await screen.findAllByTestId('RecipientTile');
    // A function, so that each attempt of waitFor filters the events afresh. A constant would keep
    // the list as it was on the first look.
    const views = () => fake.analytics.events.filter((event) => event.name === 'quillo_view_checkout_form');
    await waitFor(() => expect(views()).toHaveLength(1));
    expect(views()[0].parameters).toMatchObject({ total_price: total });
  });

  // The spy has no replacement, so the real showKycDialog still runs. One recipient is already in
  // the draft, and the press must lead to the dialog without pushing the address route.
  it('refuses a second recipient to a seller without identity verification, opening nothing', async () => {
    const kyc = vi.spyOn(appProviders().read(HomeProvider), 'showKycDialog');
    openSummary((draft) => {
      draft.changeSenderInformation(party('Sari Wulandari', '81234567890'));
      draft.addRecipients(new RecipientsMap({ customerInformation: party('Andi', '81277889900') }));
    });
    fireEvent.click(await screen.findByTestId('AddRecipientButton'));
    await waitFor(() => expect(kyc).toHaveBeenCalledWith('kyc_multi_receiver', '/home'));
    expect(opened).toEqual([]);
  });

  it('checks the permission again on resume, but never beside a check still running', async () => {
    // Each status call replaces this function with the resolver of its own promise, so calling
    // answer settles the latest check.
    let answer = (_: PermissionStatus) => {};
    const statuses = vi
      .spyOn(fake.permissions, 'status')
      .mockImplementation(() => new Promise<PermissionStatus>((resolve) => (answer = resolve)));
    openSummary();
    await waitFor(() => expect(statuses).toHaveBeenCalledTimes(1));
    // The first check is still waiting for its answer, so the resume must not start a second one.
    act(() => fake.lifecycle.emitState('resumed'));
    expect(statuses).toHaveBeenCalledTimes(1);
    await act(async () => answer('granted'));
    expect(await screen.findByTestId('PickSenderButton')).toBeTruthy();
    // With the first check answered, a full pause and resume starts a new check. That one is left
    // unanswered, since only the number of calls is of interest.
    act(() => fake.lifecycle.emitState('paused'));
    act(() => fake.lifecycle.emitState('resumed'));
    await waitFor(() => expect(statuses).toHaveBeenCalledTimes(2));
  });

  // The label of the gate's button tells the three causes apart. The last case shows that a
  // granted permission alone is not enough while the location service is off.
  it.each<[string, PermissionStatus, boolean, string]>([
    ['a permission that may be asked', 'denied', true, 'Izinkan lokasi'],
    ['a permission denied for ever', 'permanentlyDenied', true, 'Buka pengaturan'],
    ['the location service off', 'granted', false, 'Aktifkan GPS'],
  ])(
    'stays behind the gate for %s, and a retry that is granted opens it',
    async (_case, status, service, label) => {
      fake.permissions.statuses.location = status;
      fake.permissions.locationService = service;
      openSummary();
      expect(await screen.findByRole('button', { name: label })).toBeTruthy();
      expect(screen.queryByTestId('PickSenderButton')).toBeNull();
      // Both conditions are set right before the retry, so that one press opens the gate whichever
      // of the two had kept it closed.
      fake.permissions.statuses.location = 'granted';
      fake.permissions.locationService = true;
      fireEvent.click(screen.getByTestId('LocationRetryButton'));
      expect(await screen.findByTestId('PickSenderButton')).toBeTruthy();
    },
  );
});
