/*
 * Runs the check of a saved address against a fake location client and watches three things: the
 * result, the calls made and the changes written into the entry. The fake's defaults agree with
 * the sample entry, so a test overrides just the answer it is about. The cases follow the check's
 * path: the point is turned into a postal code, the regions of that code are searched for the
 * entry's own, and a refused entry is moved to its postal code.
 */
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { checkFavoriteLocation } from './check_favorite_location';

const postal = (code: string) => ({ longName: code, types: ['postal_code'] });
/**
 * Tests pass a copy of this entry, because the check writes into the object it is given and would
 * otherwise change it for later tests.
 */
const placed: FavoriteAddressData = {
  address: 'Jl. Panjang No. 12',
  latitude: -6.1935,
  longitude: 106.7697,
  subDistrictId: 3173010001,
  postalCode: '11530',
};

/** A location client answering from fixed answers; the calls it got are kept. */
function client({
  components = [[postal('11530')]],
  regions = [{ subDistrictId: 3173010001, postalCode: '11530' }],
  regionStatus = 200,
  geocoded = 'OK',
  formattedAddress = 'Kebon Jeruk, Jakarta Barat',
  location = { lat: -6.19, lng: 106.77 },
}: {
  /**
   * The outer list holds the geocoding results, the inner ones the address components of each.
   */
  components?: { longName?: string; types: string[] }[][];
  regions?: { subDistrictId: number; postalCode: string }[];
  regionStatus?: number;
  geocoded?: string;
  /**
   * Null stands for a missing text: passing undefined would bring the default back, so null is
   * turned into undefined when the answer is built.
   */
  formattedAddress?: string | null;
  location?: { lat?: number; lng?: number };
} = {}) {
  // Kept in call order, so a test can compare the whole sequence and notice a call that should not
  // happen.
  const calls: string[] = [];
  const fake = {
    reverseGeocoding: async () => {
      calls.push('reverse');
      return { results: components.map((addressComponents) => ({ addressComponents })) };
    },
    getLocation: async ({ name, limit }: { name: string; limit?: number }) => {
      // The name and limit are written into the entry so that one string comparison checks both
      // arguments.
      calls.push(`regions ${name} limit ${limit}`);
      return { statusCode: regionStatus, data: { locations: regions } };
    },
    getPostalcodeLocation: async ({ address }: { address: string }) => {
      calls.push(`postcode ${address}`);
      return {
        status: geocoded,
        results: [
          {
            formattedAddress: formattedAddress ?? undefined,
            geometry: { location },
          },
        ],
      };
    },
  };
  return { client: fake as unknown as LocationClient, calls };
}

beforeAll(() => S.load({ languageCode: 'id' }));

describe('saved-address location check', () => {
  it('takes an entry whose point lies in its own sub-district and postal code, unchanged', async () => {
    const { client: locations, calls } = client();
    const entry = { ...placed };
    const result = await checkFavoriteLocation(locations, entry);
    // The message is filled in even for a valid entry, so isValid alone tells whether the check
    // passed.
    expect(result).toMatchObject({ isValid: true, data: entry, message: S.current.messageAddressInvalid });
    expect(entry).toEqual(placed);
    // An accepted entry needs two lookups and no search by postal code.
    expect(calls).toEqual(['reverse', 'regions 11530 limit 100']);
  });

  it('moves an entry without a point to its postal code, without asking for the point', async () => {
    const { client: locations, calls } = client();
    const entry: FavoriteAddressData = { ...placed, latitude: undefined, longitude: undefined };
    const result = await checkFavoriteLocation(locations, entry);
    expect(result).toMatchObject({ isValid: false, message: S.current.messageAddressNoPinPoin });
    // With no point to look up, the postal code search is the one call made.
    expect(calls).toEqual(['postcode [-] [indonesia] [11530]']);
    // The entry itself is changed: it takes the found point, and its address becomes the part of
    // "Kebon Jeruk, Jakarta Barat" before the comma.
    expect(entry).toMatchObject({ address: 'Kebon Jeruk', latitude: -6.19, longitude: 106.77 });
  });

  // Each row matches the entry in one of the two fields, showing that sub-district and postal code
  // must agree in the same region.
  it.each([
    [
      'a region of the sub-district with another postal code',
      { regions: [{ subDistrictId: 3173010001, postalCode: '11540' }] },
    ],
    [
      'another sub-district of the postal code',
      { regions: [{ subDistrictId: 3173010002, postalCode: '11530' }] },
    ],
  ])('refuses %s', async (_case, answers) => {
    const { client: locations } = client(answers);
    expect((await checkFavoriteLocation(locations, { ...placed })).isValid).toBe(false);
  });

  // Zero is a real coordinate: the point is looked up even at 0,0, though that pair alone gets the
  // no-pin text. Half a point gets the invalid text and no lookup.
  it.each([
    ['pinned at 0,0', 0, 0, 'messageAddressNoPinPoin', ['reverse', 'regions 11530 limit 100']],
    ['on the equator', 0, 109.33, 'messageAddressInvalid', ['reverse', 'regions 11530 limit 100']],
    ['on the zero meridian', -6.19, 0, 'messageAddressInvalid', ['reverse', 'regions 11530 limit 100']],
    ['with a latitude only', -6.19, undefined, 'messageAddressInvalid', []],
    ['with a longitude only', undefined, 106.77, 'messageAddressInvalid', []],
  ] as const)(
    'gives an entry %s its text and checks only a whole point',
    async (_case, latitude, longitude, text, asked) => {
      const { client: locations, calls } = client();
      const result = await checkFavoriteLocation(locations, { ...placed, latitude, longitude });
      expect(result.message).toBe(S.current[text]);
      // Postal code searches are left out of the comparison, since this test is about whether the
      // point was looked up.
      expect(calls.filter((call) => !call.startsWith('postcode'))).toEqual(asked);
    },
  );

  it('counts a refused region list as no match, and moves the entry to its postal code', async () => {
    const { client: locations, calls } = client({ regionStatus: 500 });
    const entry = { ...placed };
    expect((await checkFavoriteLocation(locations, entry)).isValid).toBe(false);
    // The move to the postal code is the last call, made after the region lookup gave no match.
    expect(calls.at(-1)).toBe('postcode [-] [indonesia] [11530]');
    expect(entry).toMatchObject({ address: 'Kebon Jeruk', latitude: -6.19 });
  });

  // A result gives a postal code only if it has exactly one such component and that one has a
  // name; otherwise the next result is tried.
  it.each([
    ['two postal codes in the first result', [[postal('11111'), postal('22222')], [postal('11530')]]],
    [
      'none in the first result',
      [[{ longName: 'DKI Jakarta', types: ['administrative_area_level_1'] }], [postal('11530')]],
    ],
    ['one without a name in the first result', [[{ types: ['postal_code'] }], [postal('11530')]]],
  ])('reads the postal code of the next result when there are %s', async (_case, components) => {
    const { client: locations, calls } = client({ components });
    await checkFavoriteLocation(locations, { ...placed });
    // The region search shows which code was picked, so the result of the check is not needed.
    expect(calls).toContain('regions 11530 limit 100');
  });

  // Answers lacking a needed part make the promise reject instead of giving an invalid result, so
  // callers must handle both.
  it.each([
    ['a reverse-geocoding answer without results', { components: [] }, placed],
    [
      'a postcode answer without its address text',
      { formattedAddress: null },
      { ...placed, latitude: undefined, longitude: undefined },
    ],
    [
      'a postcode answer without its longitude',
      { location: { lat: -6.19 } },
      { ...placed, latitude: undefined, longitude: undefined },
    ],
  ])('fails on %s', async (_case, answers, entry) => {
    const { client: locations } = client(answers);
    await expect(checkFavoriteLocation(locations, { ...entry })).rejects.toThrow();
  });

  it('leaves a refused entry where it was when its postal code cannot be placed', async () => {
    // The empty region list makes the check refuse the entry, and the status then leaves it no
    // place to move to.
    const { client: locations } = client({ regions: [], geocoded: 'ZERO_RESULTS' });
    const entry = { ...placed };
    expect((await checkFavoriteLocation(locations, entry)).isValid).toBe(false);
    // Shows that nothing is written into the entry unless the postal code was found.
    expect(entry).toEqual(placed);
  });
});
