/*
 * Exercises the region editor's controller without a page, through ports that answer from memory
 * and record what they were asked. `world` builds a fresh draft, party, ports and call log for
 * each test, so nothing recorded carries over. The tests follow the controller from lookup to
 * region choice to geocoded save, and also cover failed geocoding, a renewed session and the
 * moment saving becomes possible.
 */
import { ActorType, ServiceType } from '@/core/consts/enums';
import type { GetLocationResponse } from '@/data/models/location/get_location_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import { renewingTokenCheck } from '@/testing/renewing_token_check';
import type { EditLocationDataReturn } from './edit_location_data_return';
import { EditLocationController, type EditLocationPorts } from './edit_location_controller';

beforeEach(() => {
  installFakePlatform();
  S.load({ languageCode: 'id' });
});

/**
 * Differs from the party below in name and postal code and carries a sub-district id the party
 * lacks, so a region that was applied can be told from one that was not.
 */
const KEBON_JERUK = { name: 'Kebon Jeruk, Jakarta Barat', postalCode: '11530', subDistrictId: 3173010001 };
type Geocoded = Awaited<ReturnType<EditLocationPorts['geocode']>>;

/** `refusals` lookups are answered 401 before the regions are. */
function world(geocoded: Geocoded, region?: typeof KEBON_JERUK, refusals = 0) {
  const session = renewingTokenCheck();
  // Counts every lookup of one world. With `refusals` 1, the first call compares 1 <= 1 and gets
  // 401, the second compares 2 <= 1 and gets the regions; with 0, the first call already succeeds.
  let lookups = 0;
  const calls = {
    closed: [] as EditLocationDataReturn[],
    toasts: [] as string[],
    events: [] as string[],
    geocoded: [] as string[],
  };
  const draft = new SendPackageProvider();
  draft.actorTypeFavoriteAddress = ActorType.sender;
  draft.serviceType = ServiceType.pickupRegular;
  const ports: EditLocationPorts = {
    draft: () => draft,
    lookup: () =>
      Promise.resolve(
        (++lookups <= refusals
          ? { statusCode: 401 }
          : { statusCode: 200, data: { locations: [KEBON_JERUK] } }) as GetLocationResponse,
      ),
    // The address is recorded before the answer is given, so a test can check the exact query
    // whatever the geocoder returns.
    geocode: (request) => {
      calls.geocoded.push(request.address);
      return Promise.resolve(geocoded);
    },
    checkToken: session.check,
    logEvent: (name) => void calls.events.push(name),
    // Every route gets the same result. Without a `region` it is undefined, as when a page closes
    // with nothing chosen.
    push: <R>() => Promise.resolve(region as R | undefined),
    closeWith: (result) => void calls.closed.push(result),
    focusSubDistrict: () => {},
    toast: (message) => void calls.toasts.push(message),
  };
  const party = new CustomerInformationMap({
    addressDetail: 'Jl. Panjang 12',
    postalCode: '11000',
    locationName: 'Lama',
    location: new LatLng(-5, 106),
  });
  return { controller: new EditLocationController(party, ports), party, calls, session };
}

const FOUND: Geocoded = {
  status: 'OK',
  results: [{ geometry: { location: { lat: -6.19, lng: 106.77 } } }],
} as Geocoded;

describe('the region editor controller', () => {
  it('corrects its own copy and hands it back geocoded; the party handed over is never written', async () => {
    const { controller, party, calls } = world(FOUND);
    // The lookup comes first and replaces the copy's '11000' with '11530', the code of the region
    // found; the geocoding query below depends on it.
    await controller.fetchLocation();
    expect(controller.fields.postalCode.text).toBe('11530');
    controller.chooseFromList(KEBON_JERUK);
    await controller.save();
    // The query puts region name, country and postal code each in brackets; the street 'Jl.
    // Panjang 12' is not part of it.
    expect(calls.geocoded).toEqual(['[Kebon Jeruk, Jakarta Barat] [indonesia] [11530]']);
    expect(calls.closed).toHaveLength(1);
    const { isReCheck, customerInformation } = calls.closed[0];
    expect(isReCheck).toBe(true);
    // `toBe` compares identity, so this demands a different object and not merely different
    // contents.
    expect(customerInformation).not.toBe(party);
    expect(customerInformation).toMatchObject({
      subDistrictId: 3173010001,
      location: new LatLng(-6.19, 106.77),
    });
    expect(party).toMatchObject({ postalCode: '11000', locationName: 'Lama', location: new LatLng(-5, 106) });
    expect(party.subDistrictId).toBeUndefined();
    expect(calls.events).toContain('pickup_set_sender_edit_address_save');
  });

  // The expected toast is a function because the table is built while tests are collected, before
  // `beforeEach` loads the language; `S.current` may only be read once a test runs.
  it.each([
    [
      'a postal code Google does not know',
      { status: 'ZERO_RESULTS' } as Geocoded,
      () => 'Postalcode tidak ditemukan',
    ],
    [
      'an answer without a position',
      { status: 'OK', results: [{}] } as Geocoded,
      () => S.current.errorUnExpectedError,
    ],
  ])('stays open on %s and says so', async (_, geocoded, toast) => {
    const { controller, calls } = world(geocoded);
    controller.chooseFromList(KEBON_JERUK);
    await controller.save();
    expect(calls.closed).toEqual([]);
    expect(calls.toasts).toEqual([toast()]);
    // A loading flag left on would keep the still open editor from being used for another try.
    expect(controller.isLoading).toBe(false);
  });

  it('a lookup refused for an expired session is sent again once renewed and fills the postal code', async () => {
    const { controller, session } = world(FOUND, undefined, 1);
    await controller.fetchLocation();
    // The refused lookup has finished but changed nothing: the code is still the party's own until
    // the renewed session sends the request again.
    expect(controller.fields.postalCode.text).toBe('11000');
    await session.resent();
    // The two statuses show that the lookup was sent once more and no further. Comparing
    // everything in one array reports all three values together on a failure.
    expect([session.statuses, controller.fields.postalCode.text, controller.locations]).toEqual([
      [401, 200],
      '11530',
      [KEBON_JERUK],
    ]);
  });

  it('takes a searched region without the old position', async () => {
    const { controller } = world(FOUND, KEBON_JERUK);
    await controller.chooseFromSearch();
    // The party started at (-5, 106), which belongs to the old region; keeping it would pair the
    // new sub-district with a foreign position.
    expect(controller.party.location).toBeUndefined();
    expect(controller.party.subDistrictId).toBe(3173010001);
    expect(controller.fields.subDistrict.text).toBe('Kebon Jeruk, Jakarta Barat');
  });

  it('offers the save only once the opening lookup is over', async () => {
    const { controller } = world(FOUND);
    expect(controller.canSave).toBe(false);
    // Deliberately not awaited yet, so the next check sees the lookup in flight. `canSave` is thus
    // tested before, during and after it.
    const opening = controller.fetchLocation();
    expect(controller.canSave).toBe(false);
    await opening;
    expect(controller.canSave).toBe(true);
  });
});
