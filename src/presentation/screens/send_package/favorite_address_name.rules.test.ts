/*
 * Checks which differences keep an address-book entry from counting as equal to a new one, and
 * which number the new name then takes. The request and the base entry hold the same values under
 * their own field names, so entry({}) is an equal entry and each case changes only what it is
 * about.
 */
import type { CreateFavoriteAddressRequest } from '@/data/models/favorite/create_favorite_address_response';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { numberedFavoriteName } from './favorite_address_name';

const request: CreateFavoriteAddressRequest = {
  name: 'Kos',
  address: 'Jl. Braga 1',
  contact_name: 'Ayu',
  msisdn: '812000',
  notes: '',
  latitude: -6.9,
  longitude: 107.6,
  sub_district_id: 7,
  type_id: 2,
};
/**
 * The spread comes last, so a given field wins even when it is undefined; the case without a type
 * relies on this.
 */
const entry = (fields: Partial<FavoriteAddressData>): FavoriteAddressData => ({
  name: 'Kos',
  address: 'Jl. Braga 1',
  contactName: 'Ayu',
  msisdn: '812000',
  notes: '',
  latitude: -6.9,
  longitude: 107.6,
  subDistrictId: 7,
  typeId: 2,
  ...fields,
});

describe('an address-book entry beside one that differs', () => {
  it.each([
    ['in longitude', { longitude: 107.7 }],
    ['in sub-district', { subDistrictId: 8 }],
    ['in type', { typeId: 1 }],
    ['without a type', { typeId: undefined }],
  ])('keeps its name beside one %s', (_, fields) => {
    // One differing field is enough to leave "Kos" free. A missing type never counts as equal.
    expect(numberedFavoriteName([entry(fields)], request)).toBe('Kos');
  });
});

describe('a numbered name', () => {
  it('counts an entry whose notes are absent as equal to one without notes', () => {
    // Absent notes and '' both compare as empty text, so "Kos" is taken.
    expect(numberedFavoriteName([entry({ notes: undefined })], request)).toBe('Kos (2)');
  });

  it('keeps a number of its own and adds the next', () => {
    const own = { ...request, name: 'Kos (12)' };
    // The "(12)" belongs to the name itself: the result adds a number after it and does not count
    // on to "Kos (13)".
    expect(numberedFavoriteName([entry({ name: 'Kos (12)' })], own)).toBe('Kos (12) (2)');
  });

  it('takes the first free number when plain text order puts an upper-case one first', () => {
    // "KOS (3)" sorts ahead of "Kos", yet matches "Kos (3)" with case ignored, so 2 and 3 are both
    // taken.
    const list = [entry({}), entry({ name: 'Kos (2)' }), entry({ name: 'KOS (3)' })];
    expect(numberedFavoriteName(list, request)).toBe('Kos (4)');
  });

  it('replaces a wide number at the third equal entry', () => {
    const list = [entry({ name: 'Kos (2)' }), entry({})];
    expect(numberedFavoriteName(list, request)).toBe('Kos (3)');
    const own = { ...request, name: 'Kos (12)' };
    // Only the added number moves on, from "(2)" to "(3)"; the name's own "(12)" stays.
    const twice = [entry({ name: 'Kos (12) (2)' }), entry({ name: 'Kos (12)' })];
    expect(numberedFavoriteName(twice, own)).toBe('Kos (12) (3)');
  });
});
