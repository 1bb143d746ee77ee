/*
 * Checks with a minimal fake client that the saved entry's own coordinates are what gets
 * reverse-geocoded.
 */
import type { LocationClient } from '@/data/repository/location_client';
import { checkFavoriteLocation } from './check_favorite_location';

it('asks where the entry’s own point lies', async () => {
  const asked: unknown[] = [];
  const client = {
    reverseGeocoding: async (request: unknown) => {
      asked.push(request);
      return { results: [{ addressComponents: [{ longName: '11530', types: ['postal_code'] }] }] };
    },
    getLocation: async () => ({
      statusCode: 200,
      data: { locations: [{ subDistrictId: 3173010001, postalCode: '11530' }] },
    }),
  } as unknown as LocationClient;
  const entry = { latitude: -6.1935, longitude: 106.7697, subDistrictId: 3173010001, postalCode: '11530' };
  const checked = await checkFavoriteLocation(client, entry);
  // Comparing the whole list shows that there was one request and that it held the coordinates
  // alone, without the entry's region fields.
  expect([checked.isValid, asked]).toEqual([true, [{ latitude: -6.1935, longitude: 106.7697 }]]);
});
