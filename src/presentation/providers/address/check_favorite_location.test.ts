import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { checkFavoriteLocation } from './check_favorite_location';

const postal = (code: string) => ({ longName: code, types: ['postal_code'] });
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
  geocoded = 'OK',
}: {
  components?: { longName: string; types: string[] }[][];
  regions?: { subDistrictId: number; postalCode: string }[];
  geocoded?: string;
} = {}) {
  const calls: string[] = [];
  const fake = {
    reverseGeocoding: async () => {
      calls.push('reverse');
      return { results: components.map((addressComponents) => ({ addressComponents })) };
    },
    getLocation: async ({ name }: { name: string }) => {
      calls.push(`regions ${name}`);
      return { statusCode: 200, data: { locations: regions } };
    },
    getPostalcodeLocation: async ({ address }: { address: string }) => {
      calls.push(`postcode ${address}`);
      return {
        status: geocoded,
        results: [
          {
            formattedAddress: 'Kebon Jeruk, Jakarta Barat',
            geometry: { location: { lat: -6.19, lng: 106.77 } },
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
    expect(result).toMatchObject({ isValid: true, data: entry, message: S.current.messageAddressInvalid });
    expect(entry).toEqual(placed);
    expect(calls).toEqual(['reverse', 'regions 11530']);
  });

  it('moves an entry without a point to its postal code, without asking for the point', async () => {
    const { client: locations, calls } = client();
    const entry: FavoriteAddressData = { ...placed, latitude: undefined, longitude: undefined };
    const result = await checkFavoriteLocation(locations, entry);
    expect(result).toMatchObject({ isValid: false, message: S.current.messageAddressNoPinPoin });
    expect(calls).toEqual(['postcode [-] [indonesia] [11530]']);
    expect(entry).toMatchObject({ address: 'Kebon Jeruk', latitude: -6.19, longitude: 106.77 });
  });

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

  it('reads the postal code of the first result that has exactly one', async () => {
    const { client: locations, calls } = client({
      components: [[postal('11111'), postal('22222')], [postal('11530')]],
    });
    await checkFavoriteLocation(locations, { ...placed });
    expect(calls).toContain('regions 11530');
  });

  it('leaves a refused entry where it was when its postal code cannot be placed', async () => {
    const { client: locations } = client({ regions: [], geocoded: 'ZERO_RESULTS' });
    const entry = { ...placed };
    expect((await checkFavoriteLocation(locations, entry)).isValid).toBe(false);
    expect(entry).toEqual(placed);
  });
});
