/*
 * Tests the decisions of SearchPlacesController without a screen. world builds a controller on
 * scripted ports that record what was pushed, closed, cached and toasted, and the tests compare
 * those records after a pick. The options of world decide what the map, the address book and the
 * device position answer. Together the cases follow a pick from its source to the page it leads
 * to, or to the value the search closes with.
 */
import { ActorType } from '@/core/consts/enums';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import type { GetPlacesDetailResponse } from '@/data/models/places/get_places_detail_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import { SearchPlacesController, type SearchPlacesPorts } from './search_places_controller';

// The toast assertions compare Indonesian texts, so the language has to be loaded first.
beforeEach(() => S.load({ languageCode: 'id' }));
// One test below installs fake timers; without this, settle in a later test would wait on a clock
// that nobody moves.
afterEach(() => vi.useRealTimers());

const party = new CustomerInformationMap({
  contactName: 'Dewi',
  phoneNumber: '81234567890',
  addressName: 'Kantor',
});
/**
 * The defaults describe a shipment party whose pick leads on to a further page. Each case
 * overrides only the field that should change the route taken.
 */
const opened = (over: Partial<SearchPlacesArguments> = {}): SearchPlacesArguments => ({
  customerInformation: party,
  isContinue: true,
  isReturnResult: false,
  formMode: 0,
  isDropship: false,
  ...over,
});

/**
 * The components are deliberately not in the order of an address, and each carries its type, so
 * values have to be found by type and not by position.
 */
const DETAIL: GetPlacesDetailResponse = {
  status: 'OK',
  result: {
    geometry: { location: { lat: -6.9, lng: 107.6 } },
    addressComponents: [
      { longName: '40111', types: ['postal_code'] },
      { longName: 'Jawa Barat', types: ['administrative_area_level_1'] },
      { longName: 'Bandung', types: ['administrative_area_level_2'] },
      { longName: 'Jalan Braga', types: ['route'] },
    ],
  },
};

/**
 * Builds a fresh controller with its own records and draft for each call, so cases cannot affect
 * one another. Without options, the map and the address book answer undefined and the position
 * resolves at once.
 */
function world(
  argument: SearchPlacesArguments | undefined,
  options: { shown?: unknown; position?: Promise<LatLng>; picked?: unknown } = {},
) {
  const calls = {
    pushed: [] as unknown[][],
    closed: [] as unknown[],
    toasts: [] as string[],
    cached: [] as unknown[],
    settings: 0,
    loaders: 0,
  };
  // The two actors differ so that a test can tell which one was used. The position starts at 1, 1,
  // which makes a later reset to 0, 0 visible.
  const draft = {
    actorType: ActorType.receiver,
    actorTypeFavoriteAddress: ActorType.sender,
    updateAddressId: 77,
    currentLocation: new LatLng(1, 1),
  };
  const ports: SearchPlacesPorts = {
    draft: () => draft,
    findPlaces: () => Promise.resolve({ status: 'OK', predictions: [] }),
    placeDetail: () => Promise.resolve(DETAIL),
    push: <R>(...call: unknown[]) => {
      calls.pushed.push(call);
      // Only the map and the address book can be given an answer. Every other route resolves to
      // undefined, as if the user had gone back without a result.
      const answer =
        call[0] === '/show_location'
          ? options.shown
          : call[0] === '/FavoriteAddress'
            ? options.picked
            : undefined;
      return Promise.resolve(answer as R | undefined);
    },
    closeWith: (value) => void calls.closed.push(value),
    recent: {
      read: () => [],
      cache: (_, record) => {
        calls.cached.push(record);
        return Promise.resolve();
      },
      remove: () => Promise.resolve(),
    },
    askLocationPermission: () => Promise.resolve(true),
    determinePosition: () => options.position ?? Promise.resolve(new LatLng(-6.2, 106.8)),
    openLocationSettings: () => void (calls.settings += 1),
    // Counts up on showing and down on closing, so zero at the end means that no loader was left
    // open.
    showPositionLoader: () => {
      calls.loaders += 1;
      return { close: () => void (calls.loaders -= 1) };
    },
    trackAddressBook: () => {},
    askCustomerService: () => Promise.resolve(),
    toast: (message) => void calls.toasts.push(message),
    blur: () => {},
  };
  return { controller: new SearchPlacesController(argument, ports), calls, draft };
}

/**
 * pickRecent is not awaited by its test; one zero timeout lets the promises it started run out
 * before the records are read. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the place search controller', () => {
  // Form mode 0 takes the draft's receiver, mode 1 the address book's sender. Without an argument
  // the sender is used as well, and the address book is not offered.
  it('takes the draft actor for a shipment and the address book actor otherwise', () => {
    expect(world(opened()).controller.actor).toBe(ActorType.receiver);
    expect(world(opened({ formMode: 1 })).controller.actor).toBe(ActorType.sender);
    expect(world(undefined).controller.actor).toBe(ActorType.sender);
    expect(world(undefined).controller.offersAddressBook).toBe(false);
  });

  // Not continuing and asking for the result back each suffice to close with the pick. Otherwise
  // the form mode selects the page: 1 adds an address-book entry, 2 updates one, 0 goes on to the
  // shipment details.
  it.each([
    ['a pick that does not continue', opened({ isContinue: false }), 'closed', undefined],
    ['a pick asked back', opened({ isReturnResult: true }), 'closed', undefined],
    ['a new address-book entry', opened({ formMode: 1 }), '/add_favorite_address', { typeId: 1, name: '' }],
    [
      'a changed address-book entry',
      opened({ formMode: 2 }),
      '/update_favorite_address',
      { id: 77, name: 'Kantor' },
    ],
    ['a shipment party', opened(), '/address_details', { fromRoute: '/search_places' }],
  ] as const)('a complete recent pick in %s leads on', async (_, argument, where, fields) => {
    const { controller, calls, draft } = world(argument);
    // The sub-district makes this record complete, so it can lead on without a visit to the map.
    controller.pickRecent(
      new CustomerInformationMap({ addressDetail: 'Monas', addressName: 'Gudang', subDistrictId: 9 }),
    );
    await settle();
    // The picked place has no position, so the draft's 1, 1 is replaced by 0, 0 instead of keeping
    // the position of an earlier place.
    expect(draft.currentLocation).toEqual(new LatLng(0, 0));
    if (where === 'closed') {
      // The closing value joins both sources: the address of the recent place and the contact of
      // the party.
      expect(calls.closed).toMatchObject([{ addressDetail: 'Monas', contactName: 'Dewi' }]);
      expect(calls.pushed).toEqual([]);
      return;
    }
    expect(calls.cached).toHaveLength(1);
    // The place's own name, Gudang, is not passed on for address-book entries: a new one gets an
    // empty name, a changed one the party's Kantor together with the draft's updateAddressId, 77.
    expect(calls.pushed).toMatchObject([[where, fields]]);
  });

  it('builds a place from its detail and puts it on the map; an answered record refills the field', async () => {
    const { controller, calls } = world(opened(), {
      shown: new CustomerInformationMap({ addressDetail: 'Braga 1' }),
    });
    await controller.pickPrediction({
      placeId: 'p-1',
      structuredFormatting: { mainText: 'Jalan Braga', secondaryText: 'Sumur Bandung, Bandung' },
    });
    expect(calls.pushed).toHaveLength(1);
    const [name, argument] = calls.pushed[0] as [string, { customerInformation: CustomerInformationMap }];
    expect(name).toBe('/show_location');
    // Level 1 of the administrative areas becomes the province, level 2 the city and the route the
    // street. The location name is not in the detail at all; it comes from the prediction's
    // secondary text.
    expect(argument.customerInformation).toMatchObject({
      contactName: 'Dewi',
      location: new LatLng(-6.9, 107.6),
      postalCode: '40111',
      province: 'Jawa Barat',
      city: 'Bandung',
      street: 'Jalan Braga',
      locationName: 'Sumur Bandung, Bandung',
      addressNote: '',
    });
    // A record coming back from the map puts its address in the search field and leaves the search
    // open, with busy released for the next pick.
    expect(controller.text).toBe('Braga 1');
    expect(controller.busy).toBe(false);
    expect(calls.closed).toEqual([]);
  });

  it('closes with what the map hands back when it is no record', async () => {
    // false is neither a record nor undefined, so it shows that such a value is passed to
    // closeWith unchanged.
    const { controller, calls } = world(opened(), { shown: false });
    await controller.pickPrediction({ placeId: 'p-1' });
    expect(calls.closed).toEqual([false]);
  });

  it('gives up the device position after 8 s, says so and opens the location settings', async () => {
    // The clock must be held before the pick starts, or the 8 s limit would run on a real timer.
    vi.useFakeTimers();
    // This position never settles, so only the time limit can end the pick.
    const { controller, calls } = world(opened(), { position: new Promise<LatLng>(() => {}) });
    const picking = controller.pickDevicePosition();
    // The async variant also lets promises run between timers, which the pick needs to get past
    // the permission question before its limit starts. At 7,999 ms it is still busy; one more
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(calls.toasts).toEqual([]);
    expect(controller.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await picking;
    expect(calls.toasts).toEqual(['Gagal mendapatkan lokasi, silakan coba lagi']);
    expect(calls.settings).toBe(1);
    // Giving up must also close the loader and clear busy, otherwise the screen would stay blocked
    // after the toast. The map is not opened, as there is no position to show.
    expect(calls.loaders).toBe(0);
    expect(controller.busy).toBe(false);
    expect(calls.pushed).toEqual([]);
  });

  it('sends an invalid address-book entry to the map with a warning', async () => {
    const { controller, calls } = world(opened(), {
      picked: {
        isValid: false,
        data: { address: 'Jl. Lama', latitude: -6, longitude: 106, contactName: 'Budi' },
      },
    });
    await controller.pickFromAddressBook();
    expect(calls.toasts).toEqual(['Ada ketidaksesuaian, mohon perbaiki data alamat']);
    // The warning does not stop the pick: the map opens right after it, so that the entry can be
    // corrected there.
    expect(calls.pushed.map((call) => call[0])).toEqual(['/FavoriteAddress', '/show_location']);
    // The address book opens in pick mode for the receiver, the draft's actor, because the form
    // mode is 0.
    expect(calls.pushed[0][1]).toEqual({ isPickMode: true, actorType: ActorType.receiver });
  });
});
