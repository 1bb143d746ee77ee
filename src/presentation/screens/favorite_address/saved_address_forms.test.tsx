/*
 * Drives the edit screen and the name form through their routes, on a fake platform that records
 * requests. Each test calls `setUp` first, opens a route with an entry, fills fields by test id
 * and saves. It then checks the body sent, the value the route closes with, or the message shown.
 * Pages that a form opens for a place are answered with prepared values, so no map or region list
 * has to be operated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { issueToken } from '@sandbox/tokens';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { LatLng } from '@/platform/lat_lng';
import { S } from '@/generated/l10n';
import type { FakePlatform } from '@/testing/fake_platform';
import type { OpenedRoute } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { setUpScreen } from '@/testing/screen_harness';

/**
 * Both are replaced by every `setUp`, so the helpers below read the running test's requests and
 * routes only after it has finished.
 */
let fake: FakePlatform;
let opened: OpenedRoute[];

/** The fixture seller's first sender, as the address book lists it. */
const toko: FavoriteAddressData = {
  id: 1,
  name: 'Toko',
  address: 'Jl. Panjang No. 12',
  notes: 'Pagar hijau',
  latitude: -6.1935,
  longitude: 106.7697,
  subDistrictId: 3173010001,
  postalCode: '11530',
  msisdn: '81234567890',
  generatedAddress: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
  contactName: 'Sari Wulandari',
  typeId: 1,
  typeName: 'Sender',
};
/**
 * What the region page hands back in the name form's test; its postal code is the text the form
 * must show after picking.
 */
const region = {
  name: 'Braga, Sumur Bandung, Bandung, Jawa Barat',
  subDistrictId: 3273010023,
  postalCode: '40111',
};

/**
 * `answered` maps a route name to the value that page closes with, for example '/show_location' to
 * a placed party.
 */
async function setUp(answered: Record<string, unknown> = {}) {
  ({ fake, opened } = await setUpScreen([], ['/show_location'], answered));
  fake.remoteConfig.values.google_map_key_android = 'sandbox-maps-key';
  // The screens run as a signed-in seller, so a token has to be stored before the first page is
  // drawn.
  await fake.secrets.write(
    '_token',
    issueToken({ sub: 'usr-0001', typ: 'access', msisdn: '6281234567890', name: 'Sari Wulandari' }, 600),
  );
  // The tested form opens above this page, which lets it close and hand back a result.
  renderRoute(['/language']);
  // A saved entry ends on the address book above the home shell, which is not drawn here.
  vi.spyOn(appNavigator, 'pushNamedAndRemoveUntil').mockImplementation(() => new Promise(() => {}));
}

// Puts the real `pushNamedAndRemoveUntil` back, which `setUp` replaced with one whose promise
// never settles.
afterEach(() => vi.restoreAllMocks());

/** Opens a route above the first page; gives what it closes with. */
function open(name: '/update_favorite_address' | '/favorite_address_form', entry: FavoriteAddressData) {
  // The `!` is needed because the compiler cannot see that `act` runs its callback before the
  // return below.
  let closed!: Promise<unknown>;
  act(() => {
    closed = appNavigator.pushNamed(name, entry);
  });
  // Settles only when the route closes. Tests that expect the screen to stay open therefore
  // discard it with `void` instead of awaiting it.
  return closed;
}

/**
 * Keeps only address book calls, so that other requests made by the screens do not disturb the
 * counts.
 */
const sent = (method: string) =>
  fake.http.requests.filter((r) => r.method === method && r.url.includes('/favorite-address'));
/**
 * Reads the latest request. With none sent it gives an empty object, so the test fails on the
 * missing fields and not on parsing.
 */
const body = (method: string) => JSON.parse(sent(method).at(-1)?.body ?? '{}') as Record<string, unknown>;
const save = () => fireEvent.click(screen.getByTestId('favorite_address_save'));
const fill = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('edit screen', () => {
  it('sends nothing while a field is invalid, then closes with the entry as saved', async () => {
    await setUp();
    const closed = open('/update_favorite_address', toko);
    await screen.findByText('Edit Alamat');
    // Two fields are made invalid at once, to show that a single save reports both errors.
    fill('favorite_address_name', '');
    fill('favorite_phone', '812');
    save();
    expect(await screen.findByText(S.current.errorAddressNameRequired)).toBeTruthy();
    expect(screen.getByText(S.current.errorPhoneNumberLength)).toBeTruthy();
    expect(sent('PUT')).toHaveLength(0);

    fill('favorite_address_name', 'Toko Utama');
    // The leading 0, the dash and the blank are dropped: '0812-3456 789' is sent as '8123456789'.
    fill('favorite_phone', '0812-3456 789');
    save();
    // Postal code, generated address and type name are taken over from the opening entry; name and
    // number are the changed ones.
    expect(await closed).toMatchObject({
      id: 1,
      name: 'Toko Utama',
      msisdn: '8123456789',
      postalCode: '11530',
      generatedAddress: toko.generatedAddress,
      typeName: 'Sender',
    });
    expect(sent('PUT')[0].url).toMatch(/\/favorite-address\/1$/);
    expect(body('PUT')).toMatchObject({ name: 'Toko Utama', notes: 'Pagar hijau', type_id: 1 });
  });

  it("keeps the region text the map pin found after the entry's note", async () => {
    // The leading blank in `userLocation` matters, since the text is joined to the note 'Pagar
    // hijau' with nothing in between.
    const placed = new CustomerInformationMap({
      addressDetail: 'Jl. Braga No. 40',
      location: new LatLng(-6.9175, 107.6096),
      subDistrictId: region.subDistrictId,
      userLocation: ' (dekat Gedung Merdeka)',
    });
    await setUp({ '/show_location': placed });
    const closed = open('/update_favorite_address', toko);
    fireEvent.click(await screen.findByTestId('LocationCard'));
    // The pin's answer arrives asynchronously; saving before the card shows it would send the old
    // place.
    await waitFor(() => expect(screen.getByTestId('LocationCard').textContent).toContain('Jl. Braga No. 40'));
    save();
    expect(await closed).toMatchObject({ notes: 'Pagar hijau (dekat Gedung Merdeka)' });
    expect(body('PUT')).toMatchObject({
      notes: 'Pagar hijau (dekat Gedung Merdeka)',
      address: 'Jl. Braga No. 40',
      sub_district_id: region.subDistrictId,
    });
  });

  it('counts any answer but 200 as refused and stays open', async () => {
    await setUp();
    // 201 is a success in HTTP, which makes it the sharpest test of the rule that only 200 counts
    // as saved.
    fake.http.handler = () => ({
      statusCode: 201,
      body: JSON.stringify({ status_code: 201, message: 'Created' }),
    });
    void open('/update_favorite_address', toko);
    await screen.findByText('Edit Alamat');
    save();
    expect(await screen.findByText(S.current.errorCannotUpdateData)).toBeTruthy();
    expect(screen.getByText('Edit Alamat')).toBeTruthy();
  });

  it.each([
    ['found by its region line and postal code opens the map pin to confirm it', '11530', true],
    ['not found there leaves the map pin closed', '99999', false],
  ])('an entry without a point %s', async (_case, postalCode, opensPin) => {
    await setUp();
    // Without coordinates a tap on the card has to look the place up first. Both cases share the
    // region line, so the postal code alone decides: 11530 is found, 99999 is not.
    void open('/update_favorite_address', { ...toko, latitude: undefined, longitude: undefined, postalCode });
    fireEvent.click(await screen.findByTestId('LocationCard'));
    if (opensPin) {
      await waitFor(() => expect(opened.map((route) => route.name)).toEqual(['/show_location']));
      expect(opened[0].argument).toMatchObject({ isReCheck: true, formMode: 2 });
    } else {
      expect(await screen.findByText('Lokasi tidak ditemukan')).toBeTruthy();
      // Checked after the message has appeared, when the lookup is over and a map pin would
      // already have been recorded.
      expect(opened).toEqual([]);
    }
  });
});

describe('form of a name parcels are sent in', () => {
  it.each([
    ['without a region sends the point 0, 0', false, { latitude: 0, longitude: 0 }],
    [
      'with a region picked sends no point',
      true,
      { latitude: null, longitude: null, sub_district_id: 3273010023 },
    ],
  ])('a new entry %s', async (_case, pickRegion, point) => {
    await setUp({ '/location': region });
    // An entry with nothing but its type opens the form for a new address.
    void open('/favorite_address_form', { typeId: 3 });
    await screen.findByText('Tambah Alamat Atas Nama');
    fill('favorite_contact_name', 'Ayu Lestari');
    fill('favorite_phone', '81200001111');
    fill('favorite_address_name', 'Toko Ayu');
    if (pickRegion) {
      fireEvent.click(screen.getByTestId('favorite_region'));
      // Waits until the picked region has reached the form, as the save below must already include
      // it.
      await waitFor(() => expect(screen.getByTestId('favorite_postal_code')).toHaveValue('40111'));
    }
    save();
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    // `point` holds the case's expected coordinates: zeros without a region, explicit nulls with
    // one. The remaining fields of the body are left unchecked.
    expect(body('POST')).toEqual(expect.objectContaining({ name: 'Toko Ayu', type_id: 3, ...point }));
  });

  it('opens an existing entry for editing under its own title', async () => {
    await setUp();
    void open('/favorite_address_form', { ...toko, typeId: 3, typeName: 'Dropship' });
    expect(await screen.findByText('Edit Alamat Atas Nama')).toBeTruthy();
  });
});
