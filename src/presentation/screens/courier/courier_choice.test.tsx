/*
 * Drives the courier choice from the list of logistic types to the saved draft, through the real
 * providers and navigator over a faked HTTP layer. `openCouriers` prepares a draft and a working
 * recipient, pushes the page and records the rate questions; `reloadRates` then alters later
 * answers and asks again. The cases cover saving with and without a pickup slot, sorting, a
 * refused question, the vehicle row and the switch to the regular service. Providers, navigator
 * and overlays are shared objects, so each test starts from a fresh harness and open overlays are
 * dismissed afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { NavigatorView } from '@/app/navigation/navigator_view';
import { overlays } from '@/app/overlay/overlay_controller';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { registerShippingModule } from '@/features/shipping/shipping_module';
import { registerUserModule } from '@/features/user/user_module';
import { renderRoute } from '@/testing/render_route';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpScreen } from '@/testing/screen_harness';

/** The summary below the courier choice, and a recipient whose package was just described. */
async function openCouriers(service: ServiceType = ServiceType.pickupRegular, strict = false) {
  const harness = await setUpScreen([registerUserModule, registerShippingModule], []);
  // The harness's own handler is kept and still gives the answers; the wrapper around it just
  // notes the address of each rate question.
  const answer = harness.fake.http.handler;
  const rateQuestions: string[] = [];
  harness.fake.http.handler = (request) => {
    if (request.url.includes('/v6/public/rate')) rateQuestions.push(request.url);
    return answer(request);
  };
  if (strict) {
    // The strict variant builds the tree by hand, so the navigator needs its first route before
    // `NavigatorView` is rendered.
    act(() => void appNavigator.pushNamedAndRemoveUntil(['/choose_location' as never], () => false));
    renderWithProviders(
      <StrictMode>
        <NavigatorView navigator={appNavigator} />
      </StrictMode>,
    );
  } else renderRoute(['/choose_location' as never]);
  const draft = appProviders().read(SendPackageProvider);
  const logistic = appProviders().read(LogisticProvider);
  // Kept in a variable because later checks compare by identity: the object saved into the draft
  // must be this one.
  const recipient = new RecipientsMap({
    customerInformation: new CustomerInformationMap({ subDistrictId: 2, location: new LatLng(-6.9, 107.6) }),
    packageInformation: new PackageInformationMap({
      weight: '1',
      weightUnit: 1,
      volumeUnit: 1,
      packageTypeId: 1,
    }),
  });
  // The page asks for rates as soon as it mounts, so service, sender, form and recipient are all
  // set before the route is pushed.
  act(() => {
    draft.serviceType = service;
    draft.codType = CodType.none;
    draft.changeSenderInformation(
      new CustomerInformationMap({ subDistrictId: 1, location: new LatLng(-6.2, 106.8) }),
    );
    draft.initialForm(ActionType.create, ActorType.receiver);
    logistic.changedDefaultRate(recipient);
    void appNavigator.pushNamed('/choose_logistic_type');
  });
  return { ...harness, draft, logistic, recipient, rateQuestions };
}

/**
 * The groups as they stand in the JSON body, before any model parses them; null stands for a type
 * without an answer.
 */
type RateGroups = Record<string, { data?: Record<string, unknown>[] } | null>;

/** Answers the next rate questions with the sandbox's groups as `edit` changes them, and asks again. */
async function reloadRates(
  harness: Awaited<ReturnType<typeof openCouriers>>,
  edit: (groups: RateGroups) => RateGroups,
) {
  // Wraps the handler now in place, which is the counting one, so a reload is still added to
  // `rateQuestions`. The edit stays in force for the later rate questions of the test.
  const handler = harness.fake.http.handler;
  harness.fake.http.handler = async (request) => {
    const answer = await handler(request);
    if (!request.url.includes('/v6/public/rate')) return answer;
    const body = JSON.parse(answer.body as string) as { data: RateGroups };
    return { ...answer, body: JSON.stringify({ ...body, data: edit(body.data) }) };
  };
  // Starts the reload without waiting for its answer; the callers wait for what the page shows
  // next.
  act(() => harness.logistic.refreshData());
}

/**
 * Finds one page of the navigator by its route, so that queries can be limited to it. It throws
 * when the page is absent, which lets `waitFor` try again until the page is mounted.
 */
function route(name: string): HTMLElement {
  const page = document.querySelector<HTMLElement>(`[data-route="${name}"]`);
  if (!page) throw new Error(`${name} is not shown`);
  return page;
}

afterEach(() => {
  // The overlay controller outlives a test, and a sheet left open would be found by the next one's
  // queries.
  for (const entry of overlays.overlays) entry.dismiss();
  vi.restoreAllMocks();
});

describe('the courier choice', () => {
  it('loads the rates by logistic type, opens a type, and saves a pickup slot into the draft', async () => {
    const { draft, recipient } = await openCouriers();
    const reguler = await screen.findByRole('button', { name: /^Reguler/ });
    expect(screen.getByText('Kurir')).toBeInTheDocument();
    fireEvent.click(reguler);

    // `pressed: false` matches buttons that carry `aria-pressed="false"`; a plain button without
    // that attribute is left out.
    const courier = await waitFor(() =>
      within(route('/choose_courier')).getAllByRole('button', { pressed: false }),
    );
    expect(courier.length).toBeGreaterThan(0);
    const first = within(route('/choose_courier')).getByRole('button', { name: /Sikat Express Reguler/ });
    fireEvent.click(first);

    const sheet = await screen.findByRole('region', { name: 'Jadwal Pick Up' });
    const save = await within(sheet).findByRole('button', { name: 'Simpan' });
    // The day wheel reads Indonesian day names whatever the app's language.
    expect(within(sheet).getAllByRole('option')[0].textContent).toMatch(
      /^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), /,
    );
    // Today's last slot closes in the afternoon; the next open day always has choosable ones.
    fireEvent.click(within(within(sheet).getAllByRole('listbox')[0]).getAllByRole('option')[1]);
    // Saving needs a chosen slot, hence the move to the second entry of the day wheel just above.
    fireEvent.click(save);

    // Saving closes both courier pages, not just the sheet, and lands on the summary the test
    // started from.
    await waitFor(() => expect(appNavigator.current?.name).toBe('/choose_location'));
    const saved = draft.getRecipientsInformation[0];
    // `toBe` checks identity: the draft holds the very recipient that was being worked on, with
    // the rate and schedule written onto it.
    expect(saved).toBe(recipient);
    expect(saved?.publicRateDetailData?.rateName).toBe('Reguler');
    expect(saved?.pickupSchedule?.condition).toBe(true);
    expect(draft.changedRecipient).toBe(true);
  });

  it('asks for the rates once per opening, under StrictMode too', async () => {
    const { rateQuestions } = await openCouriers(ServiceType.pickupRegular, true);
    await screen.findByRole('button', { name: /^Reguler/ });
    // The list is awaited first, so both runs of the effect are over by now and a second question
    // would already have been recorded.
    expect(rateQuestions).toHaveLength(1);
  });

  it('sorts by price up, down and back, and a drop-off is saved without a sheet', async () => {
    const { draft } = await openCouriers(ServiceType.dropoff);
    fireEvent.click(await screen.findByRole('button', { name: /^Reguler/ }));
    const page = await waitFor(() => route('/choose_courier'));
    // Reads the cards in their order on screen. The filter on "Rp" drops toggle buttons without a
    // price, such as the sort button.
    const names = () =>
      within(page)
        .getAllByRole('button', { pressed: false })
        .map((button) => button.textContent ?? '')
        .filter((text) => text.includes('Rp'));
    // A card's name ends with its price after any discount; the recommended card stays above the others.
    const price = (text: string) => Number(/Rp\s?([\d.]+)$/.exec(text)?.[1].replaceAll('.', '') ?? 0);
    const before = names();
    fireEvent.click(within(page).getByRole('button', { name: 'Harga' }));
    // `slice(1)` leaves out the recommended card, which does not take part in the sorting. For a
    // text ending in "Rp 12.000" the pattern catches "12.000", and without its dots that becomes
    // 12000.
    const ascending = names().slice(1).map(price);
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    // A text without a readable price becomes 0, and a row of zeros would pass the order check
    // above; this rules that out.
    expect(ascending.every((figure) => figure > 0)).toBe(true);
    fireEvent.click(within(page).getByRole('button', { name: 'Harga' }));
    // Compares figures rather than names, so two couriers with the same price may stand in either
    // order.
    expect(names().slice(1).map(price)).toEqual([...ascending].reverse());
    fireEvent.click(within(page).getByRole('button', { name: 'Harga' }));
    // The third tap ends the sorting; the full texts are compared here, the recommended card
    // included.
    expect(names()).toEqual(before);

    fireEvent.click(
      within(page)
        .getAllByRole('button', { pressed: false })
        .find((b) => b.textContent?.includes('Rp'))!,
    );
    await waitFor(() => expect(appNavigator.current?.name).toBe('/choose_location'));
    // A drop-off has no pickup time to choose, so one tap saves the courier and leaves the
    // schedule unset.
    expect(screen.queryByRole('region', { name: 'Jadwal Pick Up' })).not.toBeInTheDocument();
    expect(draft.getRecipientsInformation[0]?.pickupSchedule).toBeUndefined();
  });

  it('preselects the first service and keeps an ascending sort in the held answer, not in the handed group', async () => {
    const { logistic, recipient } = await openCouriers(ServiceType.dropoff);
    fireEvent.click(await screen.findByRole('button', { name: /^Reguler/ }));
    const page = await waitFor(() => route('/choose_courier'));
    // The group object as the provider handed it over; holding on to it shows later whether
    // sorting changed it in place.
    const handed = logistic.rateData!.reguler!;
    // A copy of the list with the same rate objects, so a reordering of the original would show up
    // against it.
    const asHanded = [...handed.data!];
    const prices = (list: readonly { totalPrice?: number }[]) => list.map((rate) => rate.totalPrice ?? 0);
    const ascending = [...prices(asHanded)].sort((a, b) => a - b);
    // A precondition: if the sandbox already answered in ascending order, the checks after the
    // sort would prove nothing.
    expect(prices(asHanded)).not.toEqual(ascending);
    // Nothing has been tapped on the courier page yet; opening the group alone puts its first rate
    // on the recipient.
    expect(recipient.publicRateDetailData).toBe(asHanded[0]);

    fireEvent.click(within(page).getByRole('button', { name: 'Harga' }));
    // The handed list keeps its length and, object by object, its order.
    expect(handed.data).toHaveLength(asHanded.length);
    handed.data!.forEach((rate, index) => expect(rate).toBe(asHanded[index]));
    // The provider's current answer, read afresh, is what carries the sorted list.
    expect(prices(logistic.rateData!.reguler!.data!)).toEqual(ascending);

    // Opening the group again shows the kept order and preselects its new first service.
    act(() => void appNavigator.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: /^Reguler/ }));
    await waitFor(() => expect(appNavigator.current?.name).toBe('/choose_courier'));
    expect(recipient.publicRateDetailData).toBe(logistic.rateData!.reguler!.data![0]);
    // The preselection follows the kept order, so it is now the lowest price and no longer the
    // first rate as answered.
    expect(recipient.publicRateDetailData?.totalPrice).toBe(ascending[0]);
  });

  it('shows the server-problem view for a refused rate question, with a reload', async () => {
    const { fake } = await openCouriers();
    const handler = fake.http.handler;
    // Refuses rate questions alone; other requests still reach the earlier handler, so the failure
    // seen is that of the rates.
    fake.http.handler = async (request) =>
      request.url.includes('/v6/public/rate')
        ? { statusCode: 500, headers: {}, body: '{"status_code":500,"message":"down"}' }
        : handler(request);
    act(() => appProviders().read(LogisticProvider).refreshData());
    await screen.findByText('Maaf, server sedang bermasalah');
    // Put back before the tap, because the reload sends its question through whichever handler is
    // in place at that time.
    fake.http.handler = handler;
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    await screen.findByRole('button', { name: /^Reguler/ });
  });

  it.each([
    [1, false],
    [6, true],
  ])('offers vehicle shipping for package type %i: %s', async (packageTypeId, offered) => {
    const harness = await openCouriers();
    await screen.findByRole('button', { name: /^Reguler/ });
    // Set before the reload, so that the rows drawn from the new answer are filtered with this
    // package type.
    harness.recipient.packageInformation!.packageTypeId = packageTypeId;
    // Makes a vehicle group out of the regular one. The rows recognise vehicles by the type name
    // of a group's first rate, not by the key `motor`, so the name is what has to change.
    await reloadRates(harness, (groups) => ({
      ...groups,
      motor: {
        ...groups.reguler,
        data: groups.reguler!.data!.map((rate) => ({ ...rate, rate_type_name: 'Kendaraan' })),
      },
    }));
    // One question from the opening and one from the reload.
    await waitFor(() => expect(harness.rateQuestions).toHaveLength(2));
    await screen.findByRole('button', { name: /^Reguler/ });
    // Type 6 keeps the vehicle row, and type 1 filters it out although the answer contains it.
    // `queryAllByRole` accepts a count of zero, where a `getBy` query would throw.
    expect(screen.queryAllByRole('button', { name: /^Motor/ })).toHaveLength(offered ? 1 : 0);
  });

  it.each([
    ['the first recipient', 0, ActionType.create, true],
    ['a second recipient', 1, ActionType.create, false],
    ['the only recipient, edited', 1, ActionType.update, true],
  ])(
    'with no instant rate for %s, a switch to regular is offered only when no other recipient is listed',
    async (_case, listed, action, offered) => {
      const harness = await openCouriers(ServiceType.pickupInstant);
      // The opening's question has to be out before the handler is replaced, so that the edited
      // answer belongs to the reload.
      await waitFor(() => expect(harness.rateQuestions).toHaveLength(1));
      act(() => {
        // Adds none or one recipient. The action set on the next line then tells a second
        // recipient being created from the only one being edited.
        for (let n = 0; n < listed; n++) harness.draft.addRecipients(new RecipientsMap());
        harness.draft.initialForm(action, ActorType.receiver, { index: 0 });
      });
      // With all groups null no rate is counted, and since the question itself succeeded, the page
      // shows the view for no courier instead of an error.
      await reloadRates(harness, (groups) =>
        Object.fromEntries(Object.keys(groups).map((key) => [key, null])),
      );
      await screen.findByText('Tidak dapat menemukan kurir');
      expect(screen.queryAllByRole('button', { name: 'Ganti Layanan' })).toHaveLength(offered ? 1 : 0);
      // Showing the offer changes nothing yet; the service is swapped by a tap on the button,
      // which this test does not make.
      expect(harness.draft.serviceType).toBe(ServiceType.pickupInstant);
    },
  );
});
