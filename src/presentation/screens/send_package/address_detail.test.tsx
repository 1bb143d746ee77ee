/*
 * Exercises the address form through its route, with requests going to the sandbox and results
 * read back from the shipment draft. `openForm` prepares the draft, then pushes the location
 * screen and the form on top of it. The outer `beforeEach` signs a user in and records some
 * pushes; the address-book group adds role flags, which must be stored before the form draws. The
 * tests look at what is on screen, what the draft holds, and which requests went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sandboxSettings } from '@sandbox/settings';
import { issueToken } from '@sandbox/tokens';
import { appProviders } from '@/app/config/app_providers';
import { ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { RoleAccessCode, roleFlagKey } from '@/core/consts/role_access_code';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { BuyerScoreDataModel } from '@/features/shipping/data/models/buyer_score_response_model';
import { S } from '@/generated/l10n';
import { SECRET_PREFIX } from '@/platform/local_store';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { initServiceLocator } from '@/service_locator';
import type { FakePlatform } from '@/testing/fake_platform';
import { recordPushes, type OpenedRoute } from '@/testing/record_pushes';
import { renderRoute, routeNames } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';

let fake: FakePlatform;
let opened: OpenedRoute[];

/**
 * A new object on each call, so one test cannot alter another's sender. Its postal code, 11530, is
 * the one the same-district test gives to the receiver.
 */
const sender = () =>
  new CustomerInformationMap({
    contactName: 'Sari Wulandari',
    phoneNumber: '81234567890',
    addressDetail: 'Jl. Panjang No. 12',
    locationName: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
    postalCode: '11530',
    subDistrictId: 3173010001,
    location: new LatLng(0, 0),
  });
/**
 * An address without a contact: the test types name and number or passes them in. `fields` is
 * spread last, so it overrides the defaults.
 */
const placed = (fields: Partial<CustomerInformationMap> = {}) =>
  new CustomerInformationMap({
    addressDetail: 'Jl. Braga No. 40',
    locationName: 'Braga, Sumur Bandung, Bandung, Jawa Barat',
    postalCode: '40111',
    subDistrictId: 3273010023,
    location: new LatLng(0, 0),
    ...fields,
  });

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  // The token's name and number are those "Add me as" fills in, so they match the values the tests
  // expect. It is stored before the service locator starts.
  ({ fake } = await setUpTracker({
    [`${SECRET_PREFIX}${StorageKeys.token}`]: issueToken(
      { sub: 'usr-0001', typ: 'access', msisdn: '6281234567890', name: 'Sari Wulandari' },
      600,
    ),
  }));
  await initServiceLocator();
  fake.remoteConfig.values.phone_validator_key = sandboxSettings.phoneValidatorKey;
  routeToSandbox(fake.http);
  renderRoute(['/language']);
  // Collects pushes to these routes in `opened`. It also leaves a mock on `pushNamed`, which the
  // address-book pick test builds on.
  opened = recordPushes(['/choose_package_type', '/describe_location', '/search_places']);
});
// Takes the `pushNamed` mock off again, so the next test does not stack a new one on it.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the form for one party and returns the draft, so a test can check what a save wrote. Left
 * alone, the options mean a regular pickup without a dropshipper.
 */
function openForm(
  actor: ActorType,
  party: CustomerInformationMap,
  {
    service = ServiceType.pickupRegular,
    dropship,
    isUserContact = false,
  }: { service?: ServiceType; dropship?: CustomerInformationMap; isUserContact?: boolean } = {},
) {
  const draft = appProviders().read(SendPackageProvider);
  draft.serviceType = service;
  draft.codType = CodType.none;
  draft.actorType = actor;
  draft.buyerScore = new BuyerScoreDataModel({ isUserEligible: true });
  // A receiver's form compares postal codes with the sender's, so the draft needs a sender before
  // the form opens.
  if (actor === ActorType.receiver) draft.changeSenderInformation(sender());
  // Pushed first so that the form has a screen beneath it: the sender tests recognise a finished
  // save by the route being back here.
  act(() => void appNavigator.pushNamed('/choose_location'));
  act(
    () =>
      void appNavigator.pushNamed('/address_details', {
        fromRoute: '/choose_location',
        recipient: new RecipientsMap({ customerInformation: party, dropshipInformation: dropship }),
        isUserContact,
      }),
  );
  return draft;
}

const input = (key: string) => screen.getByTestId(key) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so "0813" arrives as one edit and not as four.
 */
const type = (key: string, value: string) => fireEvent.change(input(key), { target: { value } });
const save = () => fireEvent.click(screen.getByTestId('address_detail_save'));
/**
 * Counts anew on each call, so the same helper serves before and after a step.
 */
const phoneChecks = () =>
  fake.http.requests.filter((request) => request.url.includes('/phone/validate')).length;

describe('the party form', () => {
  it('refuses a sender without a valid name and number, naming the party in the messages', async () => {
    openForm(ActorType.sender, placed());
    await screen.findByTestId('contact_name');
    save();
    expect(await screen.findByText('Masukan nama lengkap pengirim')).toBeTruthy();
    expect(screen.getByText('Masukan nomor telepon')).toBeTruthy();
    // Moves from missing values to short ones: "Sa" has 2 of the 3 characters needed, and "8123"
    // has 4 digits where more than 8 are asked for.
    type('contact_name', 'Sa');
    type('phone_number', '8123');
    expect(await screen.findByText('Nama lengkap pengirim minimal 3 karakter')).toBeTruthy();
    expect(screen.getByText('Nomor telepon harus lebih dari 8 angka')).toBeTruthy();
    // Neither the refused save nor the edits after it may have opened a further route.
    expect(opened).toEqual([]);
  });

  it("checks a receiver's number once after the pause and shows WhatsApp and the customer reputation", async () => {
    openForm(ActorType.receiver, placed());
    await screen.findByTestId('phone_number');
    // The pause is measured on a held clock: past it, a short number is still not checked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('phone_number', '0813');
    // The async variant also lets promises settle between timers, so a request started by the
    // pause would show in the count below.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(phoneChecks()).toBe(0);
    vi.useRealTimers();
    // A complete number, typed on the real clock. The field drops the leading 0, leaving
    // 81311110000.
    type('phone_number', '081311110000');
    await waitFor(() => expect(input('phone_number').value).toBe('81311110000'));
    expect(await screen.findByText('Sudah terhubung ke WhatsApp')).toBeTruthy();
    expect((await screen.findByTestId('BuyerScore')).textContent).toContain('Reputasi Pelanggan: 92%');
    // One request in all: the short number sent none, and the two labels did not cost one each.
    expect(phoneChecks()).toBe(1);
  });

  it("warns of a receiver in the sender's postal code until the seller closes the banner", async () => {
    openForm(ActorType.receiver, placed({ postalCode: '11530' }));
    // Receiver and sender both have 11530 here, so the banner is up; the click on it closes it.
    fireEvent.click(await screen.findByTestId('SameDistrict'));
    expect(screen.queryByTestId('SameDistrict')).toBeNull();
    // Leaves the first form, then opens one with postal code 40111, which differs from the
    // sender's and must show no banner.
    act(() => void appNavigator.pop());
    openForm(ActorType.receiver, placed());
    // Waits until the form is drawn; on a page still empty, the missing banner would prove
    // nothing.
    await screen.findByTestId('phone_number');
    expect(screen.queryByTestId('SameDistrict')).toBeNull();
  });

  it('gives a sender neither the phone check nor the buyer labels', async () => {
    openForm(ActorType.sender, placed({ contactName: 'Toko', phoneNumber: '81311110000' }));
    await screen.findByTestId('phone_number');
    // A check that never starts leaves nothing to wait for, so the form gets 50 ms before the
    // requests are counted. The number is one that a receiver's form does check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(phoneChecks()).toBe(0);
    expect(screen.queryByTestId('WhatsappLabel')).toBeNull();
    expect(screen.queryByText(S.current.labelBuyerScoreSub)).toBeNull();
  });

  it('"Add me as" fills and empties the fields, and only the saved sender carries the name', async () => {
    const party = placed();
    const draft = openForm(ActorType.sender, party);
    fireEvent.click(await screen.findByTestId('UserContactCheckbox'));
    expect(input('contact_name').value).toBe('Sari Wulandari');
    fireEvent.click(screen.getByTestId('UserContactCheckbox'));
    // Unticking empties both fields and does not bring back earlier text.
    expect([input('contact_name').value, input('phone_number').value]).toEqual(['', '']);
    // Ticked a third time so that the save below has a valid name and number.
    fireEvent.click(screen.getByTestId('UserContactCheckbox'));
    save();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/choose_location'));
    // The name came from the tick, the address from the party the form was opened with; the saved
    // sender joins the two.
    expect(draft.getSenderInformation).toMatchObject({
      contactName: 'Sari Wulandari',
      addressDetail: party.addressDetail,
    });
    // The party the form was opened with stays as the opener handed it.
    expect(party).toEqual(placed());
  });
});

describe('the address-book save', () => {
  // What the seller's loaded profile stores; the form reads it as it draws.
  beforeEach(async () => {
    for (const code of [
      RoleAccessCode.shipping_favorite_address_view,
      RoleAccessCode.shipping_favorite_address_create,
    ])
      await fake.store.setBool(roleFlagKey(code), true);
  });

  // Parses the bodies of the POST requests only, so other calls to the same path are not taken for
  // saves.
  const saves = () =>
    fake.http.requests
      .filter((request) => request.url.includes('/favorite-address') && request.method === 'POST')
      .map((request) => JSON.parse(request.body!) as Record<string, unknown>);

  it('numbers a sender equal to a saved entry, and hands over without waiting for the save', async () => {
    const party = new CustomerInformationMap({
      contactName: 'Sari Wulandari',
      phoneNumber: '81234567890',
      addressDetail: 'Jl. Panjang No. 12',
      locationName: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
      subDistrictId: 3173010001,
      location: new LatLng(-6.1935, 106.7697),
    });
    const draft = openForm(ActorType.sender, party);
    // The saved entries must have arrived before the save, as the new name is compared with them.
    await waitFor(() =>
      expect(draft.favoriteAddressData.map((entry) => entry.name)).toEqual(['Gudang', 'Toko']),
    );
    type('address_note', 'Pagar hijau');
    fireEvent.click(screen.getByTestId('favorite_switch_party'));
    // Differs from the stored "Toko" only in its capital, yet is still numbered: it goes out as
    // "toko (2)".
    type('favorite_name_party', 'toko');
    save();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/choose_location'));
    // Waited for after the route, because the form may leave before the request is made.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({
      name: 'toko (2)',
      notes: 'Pagar hijau',
      type_id: 1,
      msisdn: '81234567890',
    });
    // The new entry also has to reach the draft's own list, under the numbered name.
    await waitFor(() => expect(draft.favoriteAddressData.map((entry) => entry.name)).toContain('toko (2)'));
  });

  it('turns the save switch off after an address-book pick', async () => {
    const pushes = vi.mocked(appNavigator.pushNamed);
    // Kept so that names other than the address book still reach the recording mock, without which
    // `opened` would stay empty.
    const pushOther = pushes.getMockImplementation()!;
    // Answers '/FavoriteAddress' at once with an entry, as if the seller had picked it there.
    pushes.mockImplementation(((name: string, argument?: unknown) =>
      name === '/FavoriteAddress'
        ? Promise.resolve({
            isValid: true,
            data: {
              name: 'Gudang',
              contactName: 'Andi',
              msisdn: '6281277889900',
              address: 'Jl. Braga No. 40',
              generatedAddress: 'Braga, Sumur Bandung, Bandung, Jawa Barat',
              subDistrictId: 3273010023,
            },
          })
        : pushOther(name as never, argument as never)) as typeof appNavigator.pushNamed);
    openForm(ActorType.receiver, placed());
    fireEvent.click(await screen.findByTestId('favorite_switch_party'));
    // Shows the switch was on before the pick, so the name field's absence later is the pick's
    // doing.
    expect(screen.getByTestId('favorite_name_party')).toBeTruthy();
    fireEvent.click(screen.getByTestId('AddressBookLink'));
    await waitFor(() => expect(input('contact_name').value).toBe('Andi'));
    expect(screen.queryByTestId('favorite_name_party')).toBeNull();
    save();
    // Saving a receiver moves on to the package type, whereas a saved sender returns to the
    // location screen.
    await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/choose_package_type']));
    expect(saves()).toEqual([]);
  });

  it("saves a dropshipper as a dropshipper entry, without the party's note", async () => {
    openForm(ActorType.sender, placed({ contactName: 'Toko', phoneNumber: '81311110000' }));
    await screen.findByTestId('address_note');
    // Typed for the party only; the empty `notes` expected below shows that it stays out of the
    // dropshipper's entry.
    type('address_note', 'Pagar hijau');
    fireEvent.click(screen.getByTestId('DropshipCheckbox'));
    type('dropship_name', 'Budi Hartono');
    // Typed with its leading 0, which is gone in the request: 085711223344 is saved as
    // 85711223344.
    type('dropship_phone', '085711223344');
    fireEvent.click(screen.getByTestId('favorite_switch_dropship'));
    type('favorite_name_dropship', 'Reseller');
    save();
    // Exactly one request: the dropshipper's switch is on, while the party's own was left off.
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({
      name: 'Reseller',
      contact_name: 'Budi Hartono',
      msisdn: '85711223344',
      notes: '',
      type_id: 3,
    });
  });
});

describe('the dropshipper section', () => {
  it('is not offered for an instant pickup, whose dropshipper goes to the draft unchanged', async () => {
    const dropship = new CustomerInformationMap({ contactName: 'Toko Lain', phoneNumber: '81200001111' });
    const draft = openForm(ActorType.sender, placed({ contactName: 'Toko', phoneNumber: '81311110000' }), {
      service: ServiceType.pickupInstant,
      dropship,
    });
    await screen.findByTestId('phone_number');
    // Although a dropshipper was handed in, the section is absent, so the save has to pass the
    // data on without any fields for it.
    expect(screen.queryByTestId('DropshipSection')).toBeNull();
    save();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/choose_location'));
    expect(draft.getDropshipInformation).toEqual(dropship);
    // Compared with a newly built copy, because comparing the object with itself could not reveal
    // a change made in place.
    expect(dropship).toEqual(
      new CustomerInformationMap({ contactName: 'Toko Lain', phoneNumber: '81200001111' }),
    );
  });

  it('starts empty after each tick, needs a name, strips a leading 0 at once and saves without an address', async () => {
    const draft = openForm(ActorType.sender, placed({ contactName: 'Toko', phoneNumber: '81311110000' }));
    fireEvent.click(await screen.findByTestId('DropshipCheckbox'));
    type('dropship_name', 'Budi');
    // Unticks and ticks again; the name typed in between must not come back.
    fireEvent.click(screen.getByTestId('DropshipCheckbox'));
    fireEvent.click(screen.getByTestId('DropshipCheckbox'));
    expect(input('dropship_name').value).toBe('');
    expect(screen.getByText('Atur Alamat Atas Nama')).toBeTruthy();
    // The same round for the number, as an emptied name says nothing about the other field.
    type('dropship_phone', '085700001111');
    fireEvent.click(screen.getByTestId('DropshipCheckbox'));
    fireEvent.click(screen.getByTestId('DropshipCheckbox'));
    expect(input('dropship_phone').value).toBe('');
    // The 0 goes within the same change event: "0857" reads "857" on the next line, with no
    // waiting.
    type('dropship_phone', '0857');
    expect(input('dropship_phone').value).toBe('857');
    // The name is still empty from the last tick, so this save must be refused with the message
    // for a missing name.
    save();
    expect(await screen.findByText('Masukan atas nama')).toBeTruthy();
    type('dropship_name', 'Budi Hartono');
    type('dropship_phone', '085711223344');
    save();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/choose_location'));
    // Name and number are all that was given for the dropshipper; no address was asked for before
    // the save went through.
    expect(draft.getDropshipInformation).toMatchObject({
      contactName: 'Budi Hartono',
      phoneNumber: '85711223344',
    });
    // The sender keeps the name it was opened with; the dropshipper's goes only to its own part of
    // the draft.
    expect(draft.getSenderInformation?.contactName).toBe('Toko');
  });
});
