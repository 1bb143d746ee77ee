import { LatLng } from '@/platform/lat_lng';
import type { GetLocationResponse } from '@/data/models/location/get_location_response';
import type { Locations } from '@/data/models/location/locations';
import type { Results } from '@/data/models/location/reverse_geocoding_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { regionAnswer, regionEntry } from '@/testing/region_entry';
import { showToast } from '@/app/overlay/show_toast';
import { confirmBack } from '@/presentation/components/dialog/confirm_back';
import { ShowLocationProvider } from './show_location_provider';

vi.mock('@/app/overlay/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/overlay/show_toast')>()),
  showToast: vi.fn(),
}));

vi.mock('@/presentation/components/dialog/confirm_back', () => ({ confirmBack: vi.fn() }));

// The real token check refreshes the session on 401 and then runs its retry; here the retry runs at once.
vi.mock('@/data/remote_function/authentication_remote', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data/remote_function/authentication_remote')>()),
  doCheckToken: vi.fn(async (status: number | undefined, retry?: () => unknown) => {
    if (status === 401) await retry?.();
  }),
}));

const POINT = new LatLng(-6.19253, 106.76902);

function google(address: string, parts: Record<string, string | undefined>): Results {
  const addressComponents = Object.entries(parts)
    .filter(([, longName]) => longName !== undefined)
    .map(([type, longName]) => ({ longName, types: [type] }));
  return { formattedAddress: address, addressComponents };
}

const place = (postalCode?: string, subDistrict = 'Kebon Jeruk', street?: string) =>
  google('Jalan Panjang No. 5', {
    administrative_area_level_1: 'DKI Jakarta',
    administrative_area_level_2: 'Kota Jakarta Barat',
    administrative_area_level_3: 'Kecamatan Kebon Jeruk',
    administrative_area_level_4: subDistrict,
    postal_code: postalCode,
    street_number: street,
  });

async function pin(results: Results[], lookups: GetLocationResponse[], created?: Locations) {
  S.load({ languageCode: 'id' });
  await installLoadedFakePlatform({});
  vi.mocked(showToast).mockClear();
  const holder = new ShowLocationProvider(new CustomerInformationMap());
  const editAddress = vi.fn();
  holder.onEditAddress(editAddress);
  vi.spyOn(holder, 'reverseGeoCoding').mockResolvedValue({ results, status: 'OK' });
  const lookup = vi.spyOn(holder, 'getLocation');
  for (const looked of lookups) lookup.mockResolvedValueOnce(looked);
  const create = vi.spyOn(holder, 'newEntryLocation').mockResolvedValue(created);
  return { holder, editAddress, lookup, create, reverse: vi.mocked(holder.reverseGeoCoding) };
}

describe('the region a pin saves', () => {
  it.each([
    ['matches names whatever their letter case', '11530', [regionEntry('KEBON JERUK, KEBON JERUK', 4)], 4],
    [
      'by names without a postal code, takes the name alone',
      undefined,
      [regionEntry('Kebon Jeruk', 6, '99999')],
      6,
    ],
  ])('%s', async (_case, postalCode, locations, subDistrictId) => {
    const { holder, editAddress, lookup } = await pin([place(postalCode)], [regionAnswer(locations)]);
    await holder.setMarker(POINT);
    expect(lookup.mock.calls[0]?.[0].name).toBe(postalCode ?? 'Jakarta Barat Kebon Jeruk Kebon Jeruk');
    expect(holder.customerInformation.subDistrictId).toBe(subDistrictId);
    expect(editAddress).not.toHaveBeenCalled();
  });

  it('by names with a postal code, matches the postal code whatever its letter case', async () => {
    const { holder } = await pin(
      [place('ab123')],
      [
        regionAnswer([]),
        regionAnswer([regionEntry('Kebon Jeruk', 8, 'AB123'), regionEntry('Kebon Jeruk', 9, '11540')]),
      ],
    );
    await holder.setMarker(POINT);
    expect(holder.customerInformation.subDistrictId).toBe(8);
  });

  it('looks up by names after a postal-code answer without data', async () => {
    const { holder, lookup } = await pin(
      [place('11530')],
      [{ statusCode: 200 }, regionAnswer([regionEntry('Kebon Jeruk', 7)])],
    );
    await holder.setMarker(POINT);
    expect(lookup.mock.calls.map(([request]) => request.name)).toEqual([
      '11530',
      'Jakarta Barat Kebon Jeruk Kebon Jeruk',
    ]);
    expect(holder.customerInformation.subDistrictId).toBe(7);
  });

  it('fails the placement on an entry without a postal code, even in a postal-code lookup', async () => {
    const { holder, editAddress } = await pin(
      [place('11530')],
      [regionAnswer([{ name: 'Kebon Jeruk', subDistrictId: 5 }])],
    );
    await holder.setMarker(POINT);
    expect(holder.customerInformation.subDistrictId).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('Tidak mendapatkan lokasi, mohon coba lagi');
    expect(editAddress).toHaveBeenCalledOnce();
  });

  it('places the pin again, as the same search pick, after a refused session', async () => {
    const pick = new CustomerInformationMap({
      addressName: 'Mal Taman Anggrek',
      locationName: 'Tanjung Duren',
    });
    const { holder, reverse } = await pin(
      [place('11530')],
      [regionAnswer([], 401), regionAnswer([regionEntry('Kebon Jeruk', 4)])],
    );
    await holder.setMarker(POINT, { places: true, placesResult: pick });
    await vi.waitFor(() => expect(holder.customerInformation.subDistrictId).toBe(4));
    expect(reverse.mock.calls).toEqual([[POINT], [POINT]]);
    expect(holder.customerInformation).toMatchObject({
      addressName: 'Mal Taman Anggrek',
      locationName: 'Tanjung Duren',
    });
  });

  it.each(['the region lookup', 'the registering'])(
    'applies nothing of a placement overtaken during %s',
    async (held) => {
      const { holder, lookup, create, reverse } = await pin([place('11530')], []);
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      if (held === 'the region lookup') {
        lookup.mockImplementationOnce(
          async () => (await gate, regionAnswer([regionEntry('Kebon Jeruk', 1)])),
        );
      } else {
        lookup.mockResolvedValueOnce(regionAnswer([regionEntry('Duri Kepa', 2)]));
        create.mockImplementationOnce(async () => (await gate, regionEntry('Kebon Jeruk', 1)));
      }
      const first = holder.setMarker(POINT);
      await vi.waitFor(() => expect(held === 'the region lookup' ? lookup : create).toHaveBeenCalled());
      reverse.mockResolvedValue({ results: [place('11530', 'Kebon Jeruk Baru')] });
      lookup.mockResolvedValue(regionAnswer([regionEntry('Kebon Jeruk Baru', 3)]));
      await holder.setMarker(new LatLng(-6.2443, 106.7981));
      release();
      await first;
      expect(holder.customerInformation).toMatchObject({
        subDistrictId: 3,
        locationName: 'Kebon Jeruk Baru',
      });
      expect(holder.customerInformation.userLocation).toBeUndefined();
    },
  );

  it("keeps a search pick's own place name while taking the entry's ids", async () => {
    const pick = new CustomerInformationMap({
      addressName: 'Mal Taman Anggrek',
      locationName: 'Tanjung Duren',
    });
    const { holder } = await pin([place('11530')], [regionAnswer([regionEntry('Kebon Jeruk', 4)])]);
    await holder.setMarker(POINT, { places: true, placesResult: pick });
    expect(holder.customerInformation).toMatchObject({
      addressName: 'Mal Taman Anggrek',
      locationName: 'Tanjung Duren',
      subDistrictId: 4,
    });
  });

  it("names a registered entry's whole region with the postal code last, blank when Google gave none", async () => {
    const { holder, create } = await pin(
      [place(undefined, 'Kebon Jeruk Permai')],
      [regionAnswer([regionEntry('Duri Kepa', 2)])],
      regionEntry('Kebon Jeruk Permai', 77, '11530'),
    );
    await holder.setMarker(POINT);
    expect(create).toHaveBeenCalledWith({ name: 'Kebon Jeruk Permai', postal_code: '' });
    expect(holder.customerInformation).toMatchObject({
      userLocation: 'Kebon Jeruk Permai, Kebon Jeruk, Jakarta Barat, DKI Jakarta, ',
      subDistrictId: 77,
      locationName: 'Kebon Jeruk Permai',
      postalCode: '11530',
    });
  });
});

describe("the pin's address", () => {
  it("takes Google's street number", async () => {
    const { holder } = await pin(
      [place('11530', 'Kebon Jeruk', '5')],
      [regionAnswer([regionEntry('Kebon Jeruk', 4)])],
    );
    await holder.setMarker(POINT);
    expect(holder.customerInformation).toMatchObject({ street: '5', addressDetail: 'Jalan Panjang No. 5' });
  });

  it.each([
    ['another result with the postal code', '12160', 'Jalan Melawai'],
    ['no result with the postal code', '10110', 'Jalan Pulo'],
    ['nothing without a postal code of its own', undefined, 'Jalan Pulo'],
  ])("with a search pick, prefers %s, else keeps Google's first", async (_case, postalCode, address) => {
    const results = [
      google('Jalan Pulo', { postal_code: '12150' }),
      google('Jalan Melawai', { postal_code: '12160' }),
      google('Jalan Tanpa Kode', {}),
    ];
    const { holder } = await pin(results, []);
    await holder.setMarker(POINT, {
      isNewPinPoint: true,
      placesResult: new CustomerInformationMap({ postalCode }),
    });
    expect(holder.customerInformation.addressDetail).toBe(address);
  });
});

describe('leaving the map pin', () => {
  afterEach(() => vi.useRealTimers());

  it('shows no map after leaving, and leaves fine before the map exists', async () => {
    const { holder } = await pin([], []);
    vi.useFakeTimers();
    holder.onCreateGoogleMaps();
    holder.dispose();
    await vi.advanceTimersByTimeAsync(1_500);
    expect(holder.isMapReady).toBe(false);
  });
});

describe('a placement that fails', () => {
  it('after a newer one started, tells the seller nothing and keeps what the newer one found', async () => {
    const { holder, editAddress, reverse, lookup } = await pin([place('11530')], []);
    let fail: () => void = () => {};
    reverse.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = () => reject(new Error('offline')))),
    );
    lookup.mockResolvedValue(regionAnswer([regionEntry('Kebon Jeruk', 4)]));
    const first = holder.setMarker(POINT);
    await holder.setMarker(new LatLng(-6.2443, 106.7981));
    fail();
    await first;
    expect([
      holder.customerInformation.subDistrictId,
      vi.mocked(showToast).mock.calls,
      editAddress.mock.calls,
    ]).toEqual([4, [], []]);
  });

  it('no longer opens the editor for a screen that stopped listening', async () => {
    const { holder, editAddress } = await pin([], []);
    const gone = vi.fn();
    holder.onEditAddress(gone)();
    await holder.setMarker(POINT);
    expect([editAddress.mock.calls.length, gone.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the map pin before and around its placements', () => {
  afterEach(() => vi.useRealTimers());

  it('opens a party without texts with empty texts, resolving until it is ready without a placement', async () => {
    const { holder } = await pin([], []);
    expect([holder.customerInformation.addressName, holder.customerInformation.addressDetail]).toEqual([
      '',
      '',
    ]);
    expect(holder.isResolving).toBe(true);
    holder.readyWithoutPlacement();
    expect(holder.isResolving).toBe(false);
  });

  it('tells the screen last that the placement is over', async () => {
    const { holder } = await pin([place('11530')], [regionAnswer([regionEntry('Kebon Jeruk', 4)])]);
    const seen: boolean[] = [];
    holder.addListener(() => seen.push(holder.isResolving));
    await holder.setMarker(POINT);
    expect(seen.at(-1)).toBe(false);
  });

  it('shows the map 1.5 s after its area is first built, once however often it is built', async () => {
    const { holder } = await pin([], []);
    const notified = vi.fn();
    holder.addListener(notified);
    vi.useFakeTimers();
    holder.onCreateGoogleMaps();
    await vi.advanceTimersByTimeAsync(1_000);
    holder.onCreateGoogleMaps();
    await vi.advanceTimersByTimeAsync(499);
    expect(holder.isMapReady).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([holder.isMapReady, notified.mock.calls.length]).toEqual([true, 1]);
  });

  it('shows no map after leaving an area built twice', async () => {
    const { holder } = await pin([], []);
    vi.useFakeTimers();
    holder.onCreateGoogleMaps();
    await vi.advanceTimersByTimeAsync(1_000);
    holder.onCreateGoogleMaps();
    holder.dispose();
    await vi.advanceTimersByTimeAsync(1_500);
    expect(holder.isMapReady).toBe(false);
  });

  it('moves no camera before the map exists', async () => {
    const { holder } = await pin([], []);
    await expect(holder.moveCamera(POINT)).resolves.toBeUndefined();
    expect(holder.isCameraAnimating).toBe(false);
  });

  it("keeps the seller's note on the party", async () => {
    const { holder } = await pin([], []);
    holder.setAddressNote('Pagar hijau');
    expect(holder.customerInformation.addressNote).toBe('Pagar hijau');
  });

  it("asks the location service about the pin's point and its region", async () => {
    await installLoadedFakePlatform({});
    const holder = new ShowLocationProvider(new CustomerInformationMap());
    const reverse = vi
      .spyOn(holder.locationClient, 'reverseGeocoding')
      .mockResolvedValue({ results: [place(undefined)], status: 'OK' });
    const lookup = vi
      .spyOn(holder.locationClient, 'getLocation')
      .mockResolvedValue(regionAnswer([regionEntry('Kebon Jeruk', 4)]));
    await holder.setMarker(POINT);
    expect([reverse.mock.calls, lookup.mock.calls]).toEqual([
      [[{ latitude: POINT.latitude, longitude: POINT.longitude }]],
      [[{ name: 'Jakarta Barat Kebon Jeruk Kebon Jeruk' }]],
    ]);
    expect(holder.customerInformation.subDistrictId).toBe(4);
  });

  it.each([true, false])(
    'leaves on back only when the seller confirms the question: %s',
    async (confirmed) => {
      const { holder } = await pin([], []);
      vi.mocked(confirmBack).mockResolvedValueOnce(confirmed);
      expect(await holder.onBackPressed()).toBe(confirmed);
      expect(vi.mocked(confirmBack).mock.lastCall).toEqual([]);
    },
  );
});
