/*
 * Opens '/edit_location' and '/describe_location' through the app's own navigator, over a rendered
 * start page and with HTTP answered by the sandbox. Each test pushes a route with a
 * CustomerInformationMap, works the form by test id and, where it looks at the outcome, awaits the
 * promise the push gave, which settles when the screen closes. The shipment draft in
 * SendPackageProvider is shared with the screens: beforeEach fills it, and the description tests
 * set another service on it before they open the form. What comes back is compared with the party
 * passed in, since the forms answer with a new record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { ActorType, ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import type { EditLocationDataReturn } from './edit_location_data_return';

let fake: FakePlatform;

// The fake platform has to exist before its remote config and HTTP handler can be filled, and both
// are in place before anything is rendered. '/language' only serves as a page for the tests to
// push on top of.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  fake.remoteConfig.values.google_map_key_android = 'sandbox-maps-key';
  routeToSandbox(fake.http);
  renderRoute(['/language']);
  const drafts = appProviders().read(SendPackageProvider);
  drafts.actorType = ActorType.sender;
  drafts.serviceType = ServiceType.pickupRegular;
});

const input = (key: string) => screen.getByTestId(key) as HTMLInputElement;

describe('the region editor', () => {
  it('lists the regions of the postal code, and saves the chosen one with its geocoded position', async () => {
    const party = new CustomerInformationMap({
      addressDetail: 'Cari atau ketuk kamera untuk menandai alamat',
      postalCode: '11530',
      locationName: 'Lama',
      location: new LatLng(-5.5, 106.5),
    });
    let result: Promise<EditLocationDataReturn | undefined> = Promise.resolve(undefined);
    // The void keeps the callback's return value away from act. Returning the push's promise would
    // turn this into an asynchronous act that waits for the editor to close, which happens only
    // after the save further down.
    act(() => void (result = appNavigator.pushNamed<EditLocationDataReturn>('/edit_location', party)));
    await screen.findByTestId('edit_location_list_button');
    // The party does carry an addressDetail, but it is the prompt text, so the editor opens with
    // an empty address instead of offering that sentence for editing. A locationName alone does
    // not fill the sub-district either.
    expect(input('edit_location_address').value).toBe('');
    expect(input('edit_location_sub_district').value).toBe('');
    expect(
      screen.getByText('Google maps tidak dapat menemukan alamat jalan anda mohon ubah secara manual'),
    ).toBeTruthy();
    // The region is looked up by text without waiting, so the regions for 11530 must already be
    // loaded once the list button has appeared.
    fireEvent.click(screen.getByTestId('edit_location_list_button'));
    fireEvent.click(screen.getByText('Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta'));
    fireEvent.change(input('edit_location_address'), { target: { value: 'Jalan Raya Kebon Jeruk 27' } });
    fireEvent.click(screen.getByTestId('edit_location_save'));
    const saved = await result;
    expect(saved?.isReCheck).toBe(true);
    const edited = saved!.customerInformation;
    expect(edited).toMatchObject({ subDistrictId: 3173010001, addressDetail: 'Jalan Raya Kebon Jeruk 27' });
    // The position comes from the geocoding answer and replaces the -5.5, 106.5 that the party was
    // opened with.
    expect(edited.location).toEqual(new LatLng(-6.19253, 106.76902));
    // The party handed over stays as it was.
    expect(party).toEqual(
      new CustomerInformationMap({
        addressDetail: 'Cari atau ketuk kamera untuk menandai alamat',
        postalCode: '11530',
        locationName: 'Lama',
        location: new LatLng(-5.5, 106.5),
      }),
    );
    // The geocoding address is made of the chosen region, the country and the postal code, each in
    // square brackets. The typed street is not part of it. Reading it through searchParams undoes
    // the URL encoding, so the plain text can be compared.
    const geocoding = fake.http.requests.find((request) => request.url.includes('geocode'))!;
    expect(new URL(geocoding.url).searchParams.get('address')).toBe(
      '[Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta] [indonesia] [11530]',
    );
  });

  // The first party has both a postal code and a sub-district and is looked up by 11530, so the
  // postal code takes precedence. The second has only the sub-district, and its name is sent
  // instead.
  it.each([
    ['its postal code', { postalCode: '11530', subDistrict: 'Kebon Jeruk' }, '11530'],
    ['its sub-district without a postal code', { subDistrict: 'Kebon Jeruk' }, 'Kebon Jeruk'],
  ])('looks a party up by %s', async (_case, fields, name) => {
    // A function and not a list, because the requests are still arriving while waitFor repeats its
    // check.
    const lookups = () =>
      fake.http.requests
        .filter((request) => request.url.includes('/v2/public/location?'))
        .map((request) => new URL(request.url).searchParams.get('name'));
    act(() => void appNavigator.pushNamed('/edit_location', new CustomerInformationMap(fields)));
    await screen.findByTestId('edit_location_save');
    // StrictMode's second run of the opening may ask again: every lookup names the same.
    await vi.waitFor(() => expect([...new Set(lookups())]).toEqual([name]));
  });
});

describe('the address description', () => {
  // Gives back the pending result of the form. Callers keep it and await it only after tapping
  // save, since it stays unsettled for as long as the form is open.
  const openDescription = (party: CustomerInformationMap) => {
    let result: Promise<unknown> = Promise.resolve();
    act(
      () =>
        void (result = appNavigator.pushNamed('/describe_location', {
          customerInformation: party,
          isContinue: true,
          isReturnResult: true,
          formMode: 0,
          isDropship: false,
        })),
    );
    return result;
  };

  it.each([
    // Priced by sub-district: the written address carries no position.
    [ServiceType.pickupRegular, new LatLng(0, 0)],
    // Priced by the trip: the position held is kept, as the recommended region does not move it.
    [ServiceType.pickupInstant, new LatLng(-6.2, 106.8)],
  ])(
    'recommends the regions of a typed postal code and hands the party back (%s)',
    async (service, position) => {
      // Replaces the service set by beforeEach. It has to happen before the form is opened and
      // saved, because the service decides which position the described party gets.
      appProviders().read(SendPackageProvider).serviceType = service;
      const party = new CustomerInformationMap({ location: new LatLng(-6.2, 106.8) });
      const result = openDescription(party);
      await screen.findByTestId('describe_location_postal_code');
      // Two changes imitate typing: 1216 is still incomplete, and the recommendations are awaited
      // only once 12160 stands in the field.
      fireEvent.change(input('describe_location_postal_code'), { target: { value: '1216' } });
      fireEvent.change(input('describe_location_postal_code'), { target: { value: '12160' } });
      await screen.findByText('Rekomendasi Kelurahan Terdekat');
      fireEvent.click(screen.getByText('Melawai, Kebayoran Baru, Jakarta Selatan, DKI Jakarta'));
      fireEvent.change(input('describe_location_address'), { target: { value: 'Jalan Melawai Raya 5' } });
      fireEvent.change(input('describe_location_note'), { target: { value: 'Dekat Blok M' } });
      fireEvent.click(screen.getByTestId('describe_location_save'));
      const described = (await result) as CustomerInformationMap;
      // The party handed over stays as it was; the described one comes back.
      expect(party).toEqual(new CustomerInformationMap({ location: new LatLng(-6.2, 106.8) }));
      // Choosing the recommended region fills locationName, while the postal code stays as typed.
      // The address and the note come from their own fields.
      expect(described).toMatchObject({
        addressDetail: 'Jalan Melawai Raya 5',
        addressNote: 'Dekat Blok M',
        locationName: 'Melawai, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
        postalCode: '12160',
        userLocation: undefined,
      });
      expect(described.location).toEqual(position);
    },
  );

  // The same unchanged save gives two outcomes: pickupRegular and dropOffCOD reset the position to
  // 0, 0, while pickupInstant returns -6.1935, 106.7697 as it was.
  it.each([
    [ServiceType.pickupRegular, new LatLng(0, 0)],
    [ServiceType.dropOffCOD, new LatLng(0, 0)],
    [ServiceType.pickupInstant, new LatLng(-6.1935, 106.7697)],
  ])("saving a saved address's description for %s leaves the position %j", async (service, position) => {
    appProviders().read(SendPackageProvider).serviceType = service;
    const party = new CustomerInformationMap({
      location: new LatLng(-6.1935, 106.7697),
      addressDetail: 'Jl. Panjang No. 12',
      locationName: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
      postalCode: '11530',
      subDistrictId: 3173010001,
    });
    const result = openDescription(party);
    // Nothing is typed first: the party already has its address, postal code and sub-district,
    // which is enough for the form to accept the save.
    fireEvent.click(await screen.findByTestId('describe_location_save'));
    const described = (await result) as CustomerInformationMap;
    expect(described).toMatchObject({ addressDetail: 'Jl. Panjang No. 12', subDistrictId: 3173010001 });
    expect(described.location).toEqual(position);
    // Matters most in the two cases that zero the position: the reset must land on the returned
    // record and not on the one the caller still holds.
    expect(party.location).toEqual(new LatLng(-6.1935, 106.7697));
  });
});
