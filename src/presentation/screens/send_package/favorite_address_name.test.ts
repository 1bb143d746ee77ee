/*
 * Runs a table of address books against one request and checks the name that a new "Home" takes
 * beside each. The base entry differs from the request only in the letter case of its address,
 * contact name and notes, so the numbered results also show that case is ignored there.
 */
import type { CreateFavoriteAddressRequest } from '@/data/models/favorite/create_favorite_address_response';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { numberedFavoriteName } from './favorite_address_name';

const request: CreateFavoriteAddressRequest = {
  name: 'Home',
  address: 'Jl. Braga 1',
  contact_name: 'Ayu',
  msisdn: '812000',
  notes: 'Pagar hijau',
  latitude: -6.9,
  longitude: 107.6,
  sub_district_id: 3273010023,
  type_id: 2,
};
const entry = (fields: Partial<FavoriteAddressData>): FavoriteAddressData => ({
  name: 'Home',
  address: 'jl. braga 1',
  contactName: 'AYU',
  msisdn: '812000',
  notes: 'pagar hijau',
  latitude: -6.9,
  longitude: 107.6,
  subDistrictId: 3273010023,
  typeId: 2,
  ...fields,
});

// With nine entries, "Home" and "Home (2)" to "Home (9)" are taken, which gives "Home (10)". A
// lone "Home (2)" does not block the plain name, so "Home" stays.
describe('address-book entry numbering', () => {
  it.each([
    ['no equal entry', [entry({ name: 'Kantor' })], 'Home'],
    ['one equal entry, case ignored', [entry({ name: 'home' })], 'Home (2)'],
    ['two equal entries, listed in any order', [entry({ name: 'Home (2)' }), entry({})], 'Home (3)'],
    [
      'nine equal entries, the most a full address book leaves room for',
      Array.from({ length: 9 }, (_, i) => entry({ name: i ? `Home (${i + 1})` : 'Home' })),
      'Home (10)',
    ],
    ['only the notes differ', [entry({ notes: 'Pagar merah' })], 'Home'],
    ['only the number differs', [entry({ name: 'home', msisdn: '812999' })], 'Home'],
    ['only a numbered entry held', [entry({ name: 'Home (2)' })], 'Home'],
    ['an entry without a type', [entry({ typeId: undefined })], 'Home'],
    ['another point', [entry({ latitude: -6.91 })], 'Home'],
  ])('%s', (_case, list, name) => {
    // Passes a copy because numberedFavoriteName sorts its list in place, which would otherwise
    // reorder the table's own arrays.
    expect(numberedFavoriteName([...list], request)).toBe(name);
  });
});
