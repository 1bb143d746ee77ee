/*
 * Runs the place search as a routed screen, with recent places seeded in the fake store and
 * autocomplete answered by the sandbox. One part picks a recent place and awaits the record handed
 * back, checking which fields come from the stored place and which from the party. The other part
 * holds the clock and one HTTP answer to check the typing wait and the order of competing
 * searches. The argument used throughout asks for the result back, so a pick closes the screen
 * instead of leading to another page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { ActorType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import type { HttpClientRequest } from '@/platform/http_client';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { setUpTracker } from '@/testing/tracker_harness';
import { waitOnHeldTimers } from '@/testing/wait_on_held_timers';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  // The recent place is stored as JSON with flat latitude and longitude; the tests expect it back
  // as a LatLng. It belongs to the sender's list, so the tests must open the screen for the
  // sender.
  ({ fake } = await setUpTracker({
    _device_id: 'device-1',
    _favorite_location_sender: JSON.stringify([
      {
        addressDetail: 'Monumen Nasional',
        locationName: 'Gambir',
        latitude: -6.17539,
        longitude: 106.82715,
        subDistrictId: 9,
      },
    ]),
  }));
  fake.remoteConfig.values.google_map_key_android = 'sandbox-maps-key';
  routeToSandbox(fake.http);
  // setImmediate is left real on purpose: the last test uses it to let pending work finish while
  // the timers are held.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => vi.useRealTimers());

const argument: SearchPlacesArguments = {
  customerInformation: new CustomerInformationMap({ contactName: 'Dewi', phoneNumber: '81234567890' }),
  isContinue: false,
  isReturnResult: true,
  formMode: 0,
  isDropship: false,
};
const autocompletes = () => fake.http.requests.filter((request) => request.url.includes('autocomplete'));
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('search_places_field'), { target: { value: text } });

/**
 * Resolves to a function that returns the result, not to the result itself. An async function
 * adopts a promise it returns, so returning it directly would make "await open()" wait until the
 * screen is closed.
 */
async function open(opened: SearchPlacesArguments = argument) {
  renderRoute(['/language']);
  // Both actors are set before the push, because the form mode decides which of the two the screen
  // goes by and open is used with all three modes.
  appProviders().read(SendPackageProvider).actorType = ActorType.sender;
  appProviders().read(SendPackageProvider).actorTypeFavoriteAddress = ActorType.sender;
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = appNavigator.pushNamed('/search_places', opened)));
  await waitOnHeldTimers(() => screen.getByTestId('search_places_field'));
  return () => result;
}

describe('the place search', () => {
  it('hands a recent place back with the contact of the party being placed', async () => {
    const result = await open();
    fireEvent.click(screen.getByTestId('search_places_recent'));
    // The contact name is not in the stored place; it is taken from the party in the argument,
    // while the address, sub-district and position come from the store.
    await expect(result()).resolves.toMatchObject({
      addressDetail: 'Monumen Nasional',
      contactName: 'Dewi',
      subDistrictId: 9,
      location: new LatLng(-6.17539, 106.82715),
    });
  });

  // The stored place is called Gudang and the party Kantor. Mode 0 keeps the place's name, mode 1
  // starts with an empty one, and mode 2 keeps the party's.
  it.each([
    [0, 'Gudang'],
    [1, ''],
    [2, 'Kantor'],
  ] as const)('in form mode %i a recent place is named %j', async (formMode, addressName) => {
    // Overwrites the list seeded by beforeEach, whose place has no name, and does so before the
    // screen opens and reads it.
    await fake.store.setString(
      '_favorite_location_sender',
      JSON.stringify([
        {
          addressName: 'Gudang',
          addressDetail: 'Monumen Nasional',
          locationName: 'Gambir',
          latitude: -6.17539,
          longitude: 106.82715,
          subDistrictId: 9,
        },
      ]),
    );
    // Works on a copy, since the argument object is shared by the tests in this file.
    const party = Object.assign(new CustomerInformationMap(argument.customerInformation), {
      addressName: 'Kantor',
    });
    const result = await open({ ...argument, customerInformation: party, formMode });
    fireEvent.click(screen.getByTestId('search_places_recent'));
    await expect(result()).resolves.toMatchObject({ addressDetail: 'Monumen Nasional', addressName });
  });

  it('asks once for a burst of typing, 1.5 s after its last key, and keeps an older answer off the screen', async () => {
    await open();
    // Two letters are too few: even after the full 1.5 s no request goes out.
    type('Ke');
    await act(() => void vi.advanceTimersByTime(1_500));
    expect(autocompletes()).toHaveLength(0);
    const answered = fake.http.handler!;
    // The first answer for "Gedung" is held back until the newer search has shown its result.
    let held = false;
    let releaseFirst: () => void = () => {};
    fake.http.handler = (request: HttpClientRequest) => {
      // Only the first request for "Gedung" is held. Other inputs, and the second request that the
      // same search makes, are answered straight away.
      if (held || new URL(request.url).searchParams.get('input') !== 'Gedung') return answered(request);
      held = true;
      return new Promise<Awaited<ReturnType<typeof answered>>>(
        (resolve) => (releaseFirst = () => void Promise.resolve(answered(request)).then(resolve)),
      );
    };
    type('Ged');
    type('Gedung');
    await act(() => void vi.advanceTimersByTime(1_500));
    expect(autocompletes()).toHaveLength(1);
    // Enter starts the newer search without the typing wait, so it finishes while the older one is
    // still stuck on its first request.
    type('Braga');
    fireEvent.keyDown(screen.getByTestId('search_places_field'), { key: 'Enter' });
    await waitOnHeldTimers(() =>
      expect(screen.getAllByTestId('search_places_prediction')[0].textContent).toContain('Jalan Braga'),
    );
    await act(async () => releaseFirst());
    // One search asks autocomplete twice. Seeing the second "Gedung" request proves that the older
    // search really resumed, so the final check does not pass just because it was still waiting.
    await waitOnHeldTimers(() =>
      expect(fake.http.requests.filter((r) => r.url.includes('input=Gedung'))).toHaveLength(2),
    );
    // Gives the second old answer a full turn of the event loop to reach the screen before the
    // predictions are read again.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getAllByTestId('search_places_prediction')[0].textContent).toContain('Jalan Braga');
  });
});
