/*
 * Runs the map pin screen through the real navigator and providers against a fake platform with
 * sandboxed HTTP. Each test opens the screen with open(), which pushes it over "/language" and
 * waits until the map is listening. It then drives the save button, a drag or the title, and
 * checks the routes, the stored places and the value the screen closes with. Timers are held, so
 * waits pass when a test advances them or uses waitOnHeldTimers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { ActorType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { ShowLocationArguments } from '@/data/models/arguments/show_location_arguments';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { recordPushes } from '@/testing/record_pushes';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { waitOnHeldTimers } from '@/testing/wait_on_held_timers';

let fake: FakePlatform;

// The timers are replaced last, after the awaited setup, so the setup runs on real ones. Only
// setTimeout and clearTimeout are held; animation frames and promises keep running by themselves.
beforeEach(async () => {
  S.load({ languageCode: 'id' });
  ({ fake } = await setUpTracker({ _device_id: 'device-1' }));
  fake.remoteConfig.values.google_map_key_android = 'sandbox-maps-key';
  routeToSandbox(fake.http);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Real timers come back first, so nothing held here reaches the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Evaluated anew on each call, so it counts the requests made up to that moment.
 */
const googleCalls = () => fake.http.requests.filter((request) => request.url.includes('/maps/api/'));
const saveButton = () => screen.getByTestId('show_location_save') as HTMLButtonElement;

/**
 * Hands back a function instead of the promise itself. An async function that returned the promise
 * would wait for it, and that promise settles when the screen closes, so open() would never finish
 * while the screen is up.
 */
async function open(customerInformation: CustomerInformationMap, isReturnResult = true) {
  renderRoute(['/language']);
  // Decides the store key the place is remembered under, "_favorite_location_sender" in the checks
  // below.
  appProviders().read(SendPackageProvider).actorType = ActorType.sender;
  const argument: ShowLocationArguments = {
    customerInformation,
    isReCheck: false,
    isReturnResult,
    formMode: 0,
  };
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = appNavigator.pushNamed('/show_location', argument)));
  await waitOnHeldTimers(() => screen.getByTestId('show_location_title'));
  // Passes the spinner's time, after which the screen creates its map view.
  await act(() => void vi.advanceTimersByTime(1_500));
  // A listener on the fake map shows that the view was created, so a drag will be heard.
  await waitOnHeldTimers(() => expect(fake.mapView.listener).not.toBeNull());
  return () => result;
}

describe('the map pin screen', () => {
  it('asks Google nothing for a party with its sub-district and saves it at once, remembering the place', async () => {
    const party = new CustomerInformationMap({
      addressDetail: 'Jalan Raya Kebon Jeruk',
      locationName: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
      subDistrictId: 3173010001,
      postalCode: '11530',
      location: new LatLng(-6.19253, 106.76902),
    });
    const result = await open(party);
    await waitOnHeldTimers(() => expect(saveButton().disabled).toBe(false));
    // The party already has its sub-district and postal code, so nothing has to be looked up.
    expect(googleCalls()).toHaveLength(0);
    fireEvent.change(screen.getByTestId('show_location_note'), { target: { value: 'Pagar hijau 🌿' } });
    fireEvent.click(saveButton());
    await waitOnHeldTimers(() => expect(appNavigator.current?.name).toBe('/language'));
    // The emoji is removed but the space before it stays, hence the trailing blank in the expected
    // note.
    await expect(result()).resolves.toMatchObject({ addressNote: 'Pagar hijau ', subDistrictId: 3173010001 });
    expect(JSON.parse(fake.store.getString('_favorite_location_sender')!)[0]).toMatchObject({
      addressDetail: 'Jalan Raya Kebon Jeruk',
      latitude: -6.19253,
    });
    expect(fake.analytics.events.map((event) => event.name)).toContain('pickup_set_sender_add_address_note');
  });

  it('resolves a drag into the sub-district from the region list, keeping the save off meanwhile', async () => {
    // Only a position is given, so address and region have to be resolved before saving is
    // possible.
    await open(new CustomerInformationMap({ location: new LatLng(-6.19253, 106.76902) }));
    await waitOnHeldTimers(() => expect(saveButton().disabled).toBe(false));
    act(() => fake.mapView.drag(new LatLng(-6.1889, 106.7638)));
    // Checked before any time passes: the drag itself must disable saving, not the lookup that
    // follows.
    expect(saveButton().disabled).toBe(true);
    await act(() => void vi.advanceTimersByTime(3_000));
    await waitOnHeldTimers(() => expect(saveButton().disabled).toBe(false));
    expect(screen.getByTestId('show_location_address').textContent).toContain(
      'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
    );
  });

  it('opens the region editor with a toast when the party is incomplete, and closes when it comes back empty', async () => {
    // Answers the region editor with undefined, as if the user had left it without a choice.
    recordPushes([], { '/edit_location': undefined });
    const result = await open(new CustomerInformationMap({ location: new LatLng(-5.5, 106.5) }), false);
    await waitOnHeldTimers(() => expect(appNavigator.current?.name).toBe('/language'));
    expect(vi.mocked(appNavigator.pushNamed).mock.calls.map(([name]) => name)).toContain('/edit_location');
    expect(screen.getByText('Tidak mendapatkan lokasi, mohon coba lagi')).toBeTruthy();
    // The screen closes by itself with a record whose address is empty, not with undefined.
    await expect(result()).resolves.toMatchObject({ addressDetail: '' });
  });

  describe('with a complete party', () => {
    // Builds a new record per call, because one test below overwrites a field of it.
    const party = () =>
      new CustomerInformationMap({
        addressDetail: 'Jalan Raya Kebon Jeruk',
        locationName: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
        subDistrictId: 3173010001,
        postalCode: '11530',
        location: new LatLng(-6.19253, 106.76902),
      });
    const regionEditors = () =>
      vi.mocked(appNavigator.pushNamed).mock.calls.filter(([name]) => name === '/edit_location').length;

    it('opens the region editor on the third tap of the title, not before', async () => {
      recordPushes(['/edit_location']);
      await open(party());
      await waitOnHeldTimers(() => expect(saveButton().disabled).toBe(false));
      fireEvent.click(screen.getByTestId('show_location_title'));
      fireEvent.click(screen.getByTestId('show_location_title'));
      // Two taps must do nothing yet; the third one below opens the editor.
      expect(regionEditors()).toBe(0);
      fireEvent.click(screen.getByTestId('show_location_title'));
      expect(regionEditors()).toBe(1);
    });

    it('refuses to save a party without its region name and opens the region editor', async () => {
      recordPushes(['/edit_location']);
      await open(Object.assign(party(), { locationName: undefined }));
      await waitOnHeldTimers(() => expect(saveButton().disabled).toBe(false));
      // Compared with the count just before the click, so an editor opened earlier would not be
      // mistaken for the one the save opens.
      const before = regionEditors();
      fireEvent.click(saveButton());
      expect(screen.getByText('Mohon perbaiki alamat yang anda pilih')).toBeTruthy();
      expect(regionEditors()).toBe(before + 1);
      // A refused save neither leaves the screen nor remembers the place.
      expect(appNavigator.current?.name).toBe('/show_location');
      expect(fake.store.getString('_favorite_location_sender')).toBeNull();
    });
  });
});
