import { LatLng } from '@/platform/lat_lng';
import type { Results } from '@/data/models/location/reverse_geocoding_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { regionAnswer, regionEntry } from '@/testing/region_entry';
import { showToast } from '@/app/overlay/show_toast';
import { addressTrimmer, ShowLocationProvider } from './show_location_provider';

vi.mock('@/app/overlay/show_toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/overlay/show_toast')>()),
  showToast: vi.fn(),
}));

const POINT = new LatLng(-6.19253, 106.76902);

function googleResult(
  postalCode: string | undefined,
  subDistrict: string | undefined,
  address: string,
): Results {
  const components = [
    { longName: 'Kota Jakarta Barat', types: ['administrative_area_level_2'] },
    { longName: 'Kecamatan Kebon Jeruk', types: ['administrative_area_level_3'] },
    { longName: 'DKI Jakarta', types: ['administrative_area_level_1'] },
  ];
  if (subDistrict) components.push({ longName: subDistrict, types: ['administrative_area_level_4'] });
  if (postalCode) components.push({ longName: postalCode, types: ['postal_code'] });
  return { formattedAddress: address, addressComponents: components };
}

async function setUp(contact = new CustomerInformationMap(), results: Results[] = []) {
  S.load({ languageCode: 'id' });
  const fake = await installLoadedFakePlatform({});
  vi.mocked(showToast).mockClear();
  const editAddress = vi.fn();
  const holder = new ShowLocationProvider(contact);
  holder.onEditAddress(editAddress);
  const reverse = vi.spyOn(holder, 'reverseGeoCoding').mockResolvedValue({ results, status: 'OK' });
  const lookup = vi.spyOn(holder, 'getLocation');
  const create = vi.spyOn(holder, 'newEntryLocation').mockResolvedValue(undefined);
  return { fake, holder, editAddress, reverse, lookup, create };
}

describe('the region resolution of a pin', () => {
  it('with no Google result keeps the texts, clears the region, tells the seller and opens the editor', async () => {
    const contact = new CustomerInformationMap({
      addressDetail: 'Jalan Lama',
      postalCode: '11530',
      subDistrictId: 9,
      provinceId: 31,
      locationName: 'Kebon Jeruk',
    });
    const { holder, editAddress, lookup } = await setUp(contact, []);
    await holder.setMarker(POINT);
    expect(holder.customerInformation).toMatchObject({ addressDetail: 'Jalan Lama', districtId: undefined });
    expect(holder.customerInformation.subDistrictId).toBeUndefined();
    expect(holder.customerInformation.provinceId).toBeUndefined();
    expect(holder.customerInformation.postalCode).toBeUndefined();
    expect(holder.customerInformation.locationName).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('Tidak mendapatkan lokasi, mohon coba lagi');
    expect(editAddress).toHaveBeenCalledOnce();
    expect(lookup).not.toHaveBeenCalled();
    expect(holder.isResolving).toBe(false);
  });

  it('without a sub-district from Google asks the region list nothing and opens the editor', async () => {
    const { holder, editAddress, lookup } = await setUp(undefined, [
      googleResult('11530', undefined, 'Jalan Raya Kebon Jeruk, Jakarta'),
    ]);
    await holder.setMarker(POINT);
    expect(lookup).not.toHaveBeenCalled();
    expect(editAddress).toHaveBeenCalledOnce();
    expect(holder.customerInformation.addressDetail).toBe('Jalan Raya Kebon Jeruk, Jakarta');
  });

  it('takes the last matching entry of a postal-code lookup', async () => {
    const { holder, editAddress, lookup } = await setUp(undefined, [
      googleResult(
        '11530',
        'Kebon Jeruk',
        'Jalan Raya Kebon Jeruk, Kebon Jeruk, Kec. Kebon Jeruk, Kota Jakarta Barat, DKI Jakarta 11530, Indonesia',
      ),
    ]);
    lookup.mockResolvedValue(
      regionAnswer([
        regionEntry('Kebon Jeruk, Kebon Jeruk', 1),
        regionEntry('Duri Kepa', 2),
        regionEntry('Kebon Jeruk Baru', 3),
      ]),
    );
    await holder.setMarker(POINT);
    expect(lookup).toHaveBeenCalledWith({ name: '11530' });
    expect(holder.customerInformation).toMatchObject({
      subDistrictId: 3,
      locationName: 'Kebon Jeruk Baru',
      addressDetail: 'Jalan Raya Kebon Jeruk',
      subDistrict: 'Kebon Jeruk',
    });
    expect(editAddress).not.toHaveBeenCalled();
  });

  it('registers a new entry when a postal-code lookup names none that matches', async () => {
    const { holder, lookup, create } = await setUp(undefined, [
      googleResult('11530', 'Kebon Jeruk Permai', 'Jl. X'),
    ]);
    lookup.mockResolvedValue(regionAnswer([regionEntry('Duri Kepa', 2)]));
    create.mockResolvedValue(regionEntry('Kebon Jeruk Permai, Kebon Jeruk', 77));
    await holder.setMarker(POINT);
    expect(create).toHaveBeenCalledWith({ name: 'Kebon Jeruk Permai', postal_code: '11530' });
    expect(holder.customerInformation).toMatchObject({
      subDistrictId: 77,
      locationName: 'Kebon Jeruk Permai, Kebon Jeruk',
      userLocation: 'Kebon Jeruk Permai, Kebon Jeruk, Jakarta Barat, DKI Jakarta, 11530',
    });
  });

  it('looks up by names after an empty postal-code answer, then gives up with a toast and the editor', async () => {
    const { holder, editAddress, lookup, create } = await setUp(undefined, [
      googleResult('11530', 'Kebon Jeruk', 'Jl. X'),
    ]);
    lookup.mockResolvedValue(regionAnswer([]));
    await holder.setMarker(POINT);
    expect(lookup.mock.calls.map(([request]) => request.name)).toEqual([
      '11530',
      'Jakarta Barat Kebon Jeruk Kebon Jeruk',
    ]);
    expect(create).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Silahkan pilih kecamatan/kelurahan yang sesuai');
    expect(editAddress).toHaveBeenCalledOnce();
  });

  it('looks up by names when registering fails, and there takes only an entry with the postal code too', async () => {
    const { holder, editAddress, lookup, create } = await setUp(undefined, [
      googleResult('11530', 'Kebon Jeruk', 'Jl. X'),
    ]);
    lookup
      .mockResolvedValueOnce(regionAnswer([regionEntry('Duri Kepa', 2)]))
      .mockResolvedValueOnce(
        regionAnswer([regionEntry('Kebon Jeruk', 7, '11530'), regionEntry('Kebon Jeruk', 8, '11540')]),
      );
    await holder.setMarker(POINT);
    expect(create).toHaveBeenCalledOnce();
    expect(lookup.mock.calls.map(([request]) => request.name)).toEqual([
      '11530',
      'Jakarta Barat Kebon Jeruk Kebon Jeruk',
    ]);
    expect(holder.customerInformation.subDistrictId).toBe(7);
    expect(editAddress).not.toHaveBeenCalled();
  });

  it("takes Google's texts for a point confirmed after the region editor, and keeps the region", async () => {
    const chosen = new CustomerInformationMap({
      subDistrictId: 12,
      locationName: 'Melawai',
      postalCode: '12160',
    });
    const { holder, editAddress, lookup } = await setUp(chosen, [
      googleResult('12150', 'Pulo', 'Jalan Baru'),
    ]);
    await holder.setMarker(POINT, { isNewPinPoint: true });
    expect(lookup).not.toHaveBeenCalled();
    expect(editAddress).not.toHaveBeenCalled();
    expect(holder.customerInformation).toMatchObject({
      addressDetail: 'Jalan Baru',
      subDistrictId: 12,
      locationName: 'Melawai',
      subDistrict: 'Pulo',
    });
  });

  it('gives up on a Google answer that takes longer than 15 s', async () => {
    const { holder, editAddress, reverse } = await setUp();
    reverse.mockReturnValue(new Promise(() => {}));
    vi.useFakeTimers();
    try {
      const placing = holder.setMarker(POINT);
      await vi.advanceTimersByTimeAsync(14_999);
      expect(editAddress).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await placing;
    } finally {
      vi.useRealTimers();
    }
    expect(showToast).toHaveBeenCalledWith('Tidak mendapatkan lokasi, mohon coba lagi');
    expect(editAddress).toHaveBeenCalledOnce();
    expect(holder.isResolving).toBe(false);
  });

  it("gives up on Google's address after 8 s, before the placement's own limit", async () => {
    const { fake, holder, editAddress, reverse } = await setUp();
    reverse.mockRestore();
    fake.http.handler = () => new Promise(() => {});
    const limit = new AbortController();
    const timeout = vi.spyOn(AbortSignal, 'timeout').mockReturnValue(limit.signal);
    try {
      const placing = holder.setMarker(POINT);
      await vi.waitFor(() => expect(fake.http.requests).toHaveLength(1));
      expect(timeout.mock.calls).toEqual([[8_000]]);
      expect(editAddress).not.toHaveBeenCalled();
      limit.abort(new DOMException('The operation timed out.', 'TimeoutError'));
      await vi.waitFor(() => expect(editAddress).toHaveBeenCalledOnce());
      await placing;
    } finally {
      timeout.mockRestore();
    }
    expect(showToast).toHaveBeenCalledWith('Tidak mendapatkan lokasi, mohon coba lagi');
    expect(holder.isResolving).toBe(false);
  });

  it('opens the editor on a refused region lookup and fails a placement on an entry without a name', async () => {
    const refused = await setUp(undefined, [googleResult('11530', 'Kebon Jeruk', 'Jl. X')]);
    refused.lookup.mockResolvedValue(regionAnswer([], 500));
    await refused.holder.setMarker(POINT);
    expect(refused.editAddress).toHaveBeenCalledOnce();
    expect(showToast).not.toHaveBeenCalled();

    const nameless = await setUp(undefined, [googleResult('11530', 'Kebon Jeruk', 'Jl. X')]);
    nameless.lookup.mockResolvedValue(regionAnswer([{ subDistrictId: 5, postalCode: '11530' }]));
    await nameless.holder.setMarker(POINT);
    expect(showToast).toHaveBeenCalledWith('Tidak mendapatkan lokasi, mohon coba lagi');
    expect(nameless.holder.customerInformation.subDistrictId).toBeUndefined();
  });

  it("prefers the Google result with the search result's postal code and keeps the search result's names", async () => {
    const pick = new CustomerInformationMap({
      addressName: 'Blok M Plaza',
      addressDetail: 'Blok M Plaza, Jalan Bulungan',
      locationName: 'Melawai',
      postalCode: '12160',
    });
    const { holder, lookup } = await setUp(undefined, [
      googleResult('12150', 'Pulo', 'A'),
      googleResult('12160', 'Melawai', 'B'),
    ]);
    lookup.mockResolvedValue(regionAnswer([regionEntry('Melawai, Kebayoran Baru', 12, '12160')]));
    await holder.setMarker(POINT, { places: true, placesResult: pick });
    expect(holder.customerInformation).toMatchObject({
      subDistrict: 'Melawai',
      postalCode: '12160',
      addressName: 'Blok M Plaza',
      addressDetail: 'Blok M Plaza, Jalan Bulungan',
      locationName: 'Melawai',
      subDistrictId: 12,
    });
  });

  it('applies only the newest placement and stays resolving while any runs', async () => {
    const { holder, reverse, lookup } = await setUp();
    let answerFirst: () => void = () => {};
    reverse
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answerFirst = () => resolve({ results: [googleResult('11530', 'Kebon Jeruk', 'Jalan Pertama')] });
          }),
      )
      .mockResolvedValueOnce({ results: [googleResult('12160', 'Melawai', 'Jalan Kedua')] });
    lookup.mockResolvedValue(regionAnswer([regionEntry('Melawai', 12, '12160')]));
    const first = holder.setMarker(POINT);
    await holder.setMarker(new LatLng(-6.2443, 106.7981));
    expect(holder.isResolving).toBe(true);
    answerFirst();
    await first;
    expect(holder.isResolving).toBe(false);
    expect(holder.customerInformation).toMatchObject({ addressDetail: 'Jalan Kedua', subDistrictId: 12 });
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('shows the handed note only for a party with a position, and merges without touching the note', async () => {
    const placed = await setUp(new CustomerInformationMap({ location: POINT, addressNote: 'Pagar hijau' }));
    expect(placed.holder.addressNoteController.text).toBe('Pagar hijau');
    const unplaced = await setUp(new CustomerInformationMap({ addressNote: 'Pagar hijau' }));
    expect(unplaced.holder.addressNoteController.text).toBe('');
    expect(unplaced.holder.customerInformation.addressNote).toBeUndefined();
    expect(unplaced.holder.customerInformation.location).toEqual(new LatLng(-6.229728, 106.6894312));
  });
});

describe('registering a new region entry', () => {
  it.each([
    [
      'a 200 answer gives its entry',
      async () => ({ statusCode: 200, data: regionEntry('Baru', 5) }),
      regionEntry('Baru', 5),
    ],
    ['another status gives none', async () => ({ statusCode: 422, data: regionEntry('Baru', 5) }), undefined],
    [
      'a failure gives none',
      async () => {
        throw new Error('offline');
      },
      undefined,
    ],
  ])('%s', async (_case, answered, created) => {
    await installLoadedFakePlatform({});
    const holder = new ShowLocationProvider(new CustomerInformationMap());
    const sent = vi.spyOn(holder.locationClient, 'createNewLocation').mockImplementation(answered);
    expect(await holder.newEntryLocation({ name: 'Baru', postal_code: '11530' })).toEqual(created);
    expect(sent).toHaveBeenCalledWith({ name: 'Baru', postal_code: '11530' });
  });
});

describe('addressTrimmer', () => {
  it.each([
    ['Kota Jakarta Selatan', 'Jakarta Selatan'],
    ['Kecamatan Kebayoran Baru', 'Kebayoran Baru'],
    ['Kotabaru', 'baru'],
    ['Jakarta Kota Selatan', 'Jakarta Selatan'],
    [undefined, ''],
  ])('%s', (text, trimmed) => expect(addressTrimmer(text)).toBe(trimmed));
});

describe('the drag of the map', () => {
  afterEach(() => vi.useRealTimers());

  async function withMap() {
    const world = await setUp(undefined, [googleResult('11530', 'Kebon Jeruk', 'Jl. X')]);
    world.lookup.mockResolvedValue(regionAnswer([regionEntry('Kebon Jeruk', 1)]));
    let finish: () => void = () => {};
    world.holder.mapController = {
      animateCamera: () => new Promise<void>((resolve) => (finish = resolve)),
      dispose: () => {},
    };
    vi.useFakeTimers();
    return { ...world, finishAnimation: () => finish() };
  }

  const move = (holder: ShowLocationProvider, point: LatLng) => {
    holder.mapListener.cameraMoveStarted();
    holder.mapListener.cameraMove({ target: point, zoom: 18.5 });
    holder.mapListener.cameraIdle();
  };

  it('is resolved once, 3 s after the map last came to rest, at the last camera target', async () => {
    const { holder, reverse } = await withMap();
    move(holder, new LatLng(-6.19, 106.76));
    expect(holder.onDrag).toBe(true);
    await vi.advanceTimersByTimeAsync(2_000);
    move(holder, new LatLng(-6.2, 106.77));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(reverse).not.toHaveBeenCalled();
    expect(holder.onDrag).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(reverse).toHaveBeenCalledOnce();
    expect(reverse).toHaveBeenCalledWith(new LatLng(-6.2, 106.77));
    expect(holder.onDrag).toBe(false);
  });

  it("starts no drag during the screen's own camera move, and resolves nothing that comes due during one", async () => {
    const { holder, reverse, finishAnimation } = await withMap();
    void holder.moveCamera(new LatLng(-6.24, 106.79));
    move(holder, new LatLng(-6.24, 106.79));
    expect(holder.onDrag).toBe(false);
    finishAnimation();
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.isCameraAnimating).toBe(false);

    move(holder, new LatLng(-6.19, 106.76));
    void holder.moveCamera(new LatLng(-6.3, 106.8));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(reverse).not.toHaveBeenCalled();
    expect(holder.onDrag).toBe(true);
    finishAnimation();
    await vi.advanceTimersByTimeAsync(0);
    holder.mapListener.cameraIdle();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(reverse).toHaveBeenCalledOnce();
  });

  it('places the pin where the map is tapped and moves the camera there', async () => {
    const { holder, reverse } = await withMap();
    holder.mapListener.tap(new LatLng(-6.21, 106.8));
    expect(reverse).toHaveBeenCalledWith(new LatLng(-6.21, 106.8));
    expect(holder.isCameraAnimating).toBe(true);
  });
});
