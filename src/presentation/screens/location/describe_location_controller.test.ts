/*
 * Runs the address controller without a screen, through ports that record each call and answer
 * from tables. `world` builds one controller with its draft, party and session; a test then acts
 * on the controller and compares the recorded calls with what it expects. Together the cases cover
 * where a save leads in each form mode, when regions are looked up and offered, how a lookup is
 * repeated after a 401, and how a party comes back from other screens.
 */
import { ActorType, ServiceType } from '@/core/consts/enums';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import type { GetLocationResponse } from '@/data/models/location/get_location_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import { renewingTokenCheck } from '@/testing/renewing_token_check';
import { DescribeLocationController, type DescribeLocationPorts } from './describe_location_controller';

// A new fake platform for each test keeps stored values from leaking between them. The language is
// 'id', which is why the toast expected further down is Indonesian.
beforeEach(() => {
  installFakePlatform();
  S.load({ languageCode: 'id' });
});

/**
 * Shares the postal code '12160' with the party built in `world`, so choosing this region leaves
 * the code unchanged unless a test types another.
 */
const MELAWAI = {
  name: 'Melawai, Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
  postalCode: '12160',
  subDistrictId: 3174070001,
};
const regions = (rows = [MELAWAI]): GetLocationResponse =>
  ({ statusCode: 200, data: { locations: rows } }) as GetLocationResponse;

/** `refusals` lookups are answered 401 before the regions are. */
function world(
  over: Partial<SearchPlacesArguments> = {},
  answers: Record<string, unknown> = {},
  refusals = 0,
) {
  // Stands in for the token check and keeps the status of each answer, so a test can see a refusal
  // followed by its repeat.
  const session = renewingTokenCheck();
  // One log for each effect the tests look at; `offered` counts how often the region sheet was
  // requested.
  const calls = {
    pushed: [] as unknown[][],
    closed: [] as unknown[],
    toasts: [] as string[],
    lookups: [] as string[],
    offered: 0,
  };
  // The draft carries the ids and types that a save puts into its route arguments; 41 returns as
  // the `id` of the favourite-address update.
  const draft = new SendPackageProvider();
  draft.actorType = ActorType.receiver;
  draft.serviceType = ServiceType.pickupRegular;
  draft.updateAddressId = 41;
  const party = new CustomerInformationMap({
    contactName: 'Dewi',
    phoneNumber: '81234567890',
    postalCode: '12160',
  });
  // Ports that no test examines are empty functions, so the controller can call them freely.
  const ports: DescribeLocationPorts = {
    draft: () => draft,
    lookup: (name) => {
      calls.lookups.push(name);
      // The call is logged before this test, so the count includes it. With `refusals` at 1, the
      // first lookup compares 1 <= 1 and gets a 401, the second compares 2 <= 1 and gets the
      // regions.
      if (calls.lookups.length <= refusals)
        return Promise.resolve({ statusCode: 401, message: 'expired' } as GetLocationResponse);
      return Promise.resolve(regions());
    },
    checkToken: session.check,
    logEvent: () => {},
    // Looks the answer up by route name. A route missing from `answers` resolves to `undefined`,
    // as when a screen is closed without a result.
    push: <R>(...call: unknown[]) => {
      calls.pushed.push(call);
      return Promise.resolve(answers[call[0] as string] as R | undefined);
    },
    closeWith: (value) => void calls.closed.push(value),
    showRecommendation: () => void (calls.offered += 1),
    focusDistrict: () => {},
    trackAddressBook: () => {},
    toast: (message) => void calls.toasts.push(message),
    blur: () => {},
  };
  // By default a save returns its result to the opener; tests override single fields to reach the
  // other branches.
  const argument: SearchPlacesArguments = {
    customerInformation: party,
    isContinue: true,
    isReturnResult: true,
    formMode: 0,
    isDropship: false,
    ...over,
  };
  return { controller: new DescribeLocationController(argument, ports), calls, party, draft, session };
}

/**
 * A timer runs after the promise callbacks already queued, so awaiting it lets work that the
 * controller started without awaiting come to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the address description controller', () => {
  it('writes the description into its own copy and hands that back, leaving the opener’s party as it was', async () => {
    const { controller, calls, party } = world();
    controller.chooseRegion(MELAWAI);
    controller.fields.address.setText('Jalan Melawai Raya 5');
    await controller.save();
    expect(calls.closed).toHaveLength(1);
    const described = calls.closed[0] as CustomerInformationMap;
    // Identity is checked as well as content: editing the opener's object in place would pass the
    // content check but change the opener's data before it accepted the result.
    expect(described).not.toBe(party);
    // The party has no location, and the saved copy is expected to carry (0, 0) in its place.
    expect(described).toMatchObject({
      addressDetail: 'Jalan Melawai Raya 5',
      subDistrictId: 3174070001,
      location: new LatLng(0, 0),
    });
    // Compared with a newly built party, since comparing `party` with itself couldn't reveal a
    // change.
    expect(party).toEqual(
      new CustomerInformationMap({ contactName: 'Dewi', phoneNumber: '81234567890', postalCode: '12160' }),
    );
  });

  it('keeps a typed postal code that differs from the region’s in the user location', async () => {
    const { controller, calls } = world();
    controller.chooseRegion(MELAWAI);
    // Set after the region is chosen, because that choice fills in the form; the typed 12161 must
    // win over the region's 12160.
    controller.fields.postalCode.setText('12161');
    await controller.save();
    expect(calls.closed[0]).toMatchObject({ userLocation: `${MELAWAI.name}, 12161` });
  });

  // The last column is what the screen closes with: mode 1 closes nothing, while mode 2 closes
  // with `false` when the update screen gives no answer.
  it.each([
    [1, '/add_favorite_address', { typeId: 2, contactName: 'Dewi' }, []],
    [2, '/update_favorite_address', { id: 41, typeId: 2 }, [false]],
  ] as const)('in form mode %i a save opens %s', async (formMode, where, fields, closed) => {
    const { controller, calls, draft } = world({ formMode, isReturnResult: false });
    // Set on the draft after construction, so the controller has to read it at save time to arrive
    // at `typeId` 2.
    draft.actorTypeFavoriteAddress = ActorType.receiver;
    await controller.save();
    expect(calls.pushed).toMatchObject([[where, fields]]);
    expect(calls.closed).toEqual(closed);
  });

  it('hands a shipment party to its details, takes the party they hand back and asks its regions again', async () => {
    const { controller, calls } = world(
      { isReturnResult: false },
      { '/address_details': new CustomerInformationMap({ contactName: 'Dewi Lestari' }) },
    );
    await controller.save();
    // The repeated lookup isn't part of what `save` awaits, so it needs this extra turn to be
    // recorded.
    await settle();
    expect(calls.pushed[0]).toMatchObject(['/address_details', { fromRoute: '/describe_location' }]);
    expect(controller.party).toMatchObject({
      contactName: 'Dewi Lestari',
      addressDetail: expect.any(String),
    });
    // The party handed back names no postal code, yet the lookup still asks for the 12160 that the
    // screen opened with.
    expect(calls.lookups).toEqual(['12160']);
  });

  it('asks for regions on the fifth postal digit only, and offers them', async () => {
    const { controller, calls } = world();
    // Four digits must cause no lookup; the fifth, just below, causes exactly one.
    controller.onPostalChanged('1216');
    expect(calls.lookups).toEqual([]);
    controller.onPostalChanged('12160');
    await settle();
    expect(calls.lookups).toEqual(['12160']);
    expect(calls.offered).toBe(1);
    expect(controller.locations).toHaveLength(1);
    // Clearing must drop the regions along with the text, or the old code's regions could still be
    // offered.
    controller.clearPostal();
    expect(controller).toMatchObject({ locations: [], showClearPostal: false });
    expect(controller.fields.postalCode.text).toBe('');
  });

  // The last column is the number of sheets expected. It must be the same after a renewed session
  // as it would be without one, so a repeat has to remember how the lookup was asked.
  it.each([
    [
      'a typed postal code, which offers its regions',
      (c: DescribeLocationController) => c.onPostalChanged('12160'),
      1,
    ],
    [
      'a region chosen in the search, which offers none',
      (c: DescribeLocationController) => c.chooseFromSearch(),
      0,
    ],
  ])(
    '%s, refused for an expired session, is looked up again once renewed, as it was',
    async (_case, ask, offers) => {
      // One refusal, so the first lookup gets the 401 and its repeat succeeds. '/location' answers
      // with a region for the case that goes through the search.
      const { controller, calls, session } = world({}, { '/location': MELAWAI }, 1);
      await ask(controller);
      // The repeat starts only after the session is renewed, so the test waits for the second
      // lookup instead of a fixed number of turns.
      await vi.waitFor(() => expect(calls.lookups).toHaveLength(2));
      await session.resent();
      // Both lookups must ask for the same postal code, and `offers` shows that the repeat neither
      // adds nor loses a sheet.
      expect([session.statuses, calls.lookups[0], calls.lookups[1], calls.offered]).toEqual([
        [401, 200],
        '12160',
        '12160',
        offers,
      ]);
      expect(controller.locations).toHaveLength(1);
    },
  );

  it('mends an invalid address-book entry in the place search, and takes the place found', async () => {
    const found = new CustomerInformationMap({ addressDetail: 'Jl. Baru 1', postalCode: '40111' });
    // `isDropship` is set while the draft's actor stays receiver, so the dropship type expected
    // below shows that the argument decides.
    const { controller, calls } = world(
      { isDropship: true },
      {
        '/FavoriteAddress': { isValid: false, data: { address: 'Jl. Lama', postalCode: '12160' } },
        '/search_places': found,
      },
    );
    // Leads through two screens in turn: the address book returns an invalid entry, then the place
    // search returns `found`.
    await controller.chooseAddressBook();
    await settle();
    expect(calls.pushed[0][1]).toEqual({ isPickMode: true, actorType: ActorType.dropship });
    expect(calls.toasts).toEqual(['Alamat tidak valid, mohon diperbaiki.']);
    expect(calls.pushed[1][0]).toBe('/search_places');
    // The found party is taken over as the same object, and the form's texts follow it rather than
    // the invalid entry.
    expect(controller.party).toBe(found);
    expect(controller.fields.address.text).toBe('Jl. Baru 1');
    expect(controller.fields.postalCode.text).toBe('40111');
  });
});
