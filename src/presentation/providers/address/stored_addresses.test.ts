/*
 * Writes lists to a fake platform's store and reads them back, so writer and reader are checked as
 * a pair. The later cases put raw JSON under a tab's key instead, to reach content the writer
 * would not produce. A platform is installed before each test.
 */
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { readStoredAddresses, writeStoredAddresses } from './stored_addresses';

const full: FavoriteAddressData = {
  id: 7,
  name: 'Gudang',
  address: 'Jl. Panjang No. 12',
  notes: 'Pagar hijau',
  latitude: -6.1935,
  longitude: 106.7697,
  subDistrictId: 3173010001,
  postalCode: '11530',
  msisdn: '81234567890',
  generatedAddress: 'Kebon Jeruk',
  contactName: 'Dewi',
  typeId: 1,
  typeName: 'Sender',
};

let fake: FakePlatform;
beforeEach(async () => {
  fake = await installLoadedFakePlatform();
});

describe('stored address lists', () => {
  it('gives back every field of each entry, per tab', async () => {
    // The second entry has only a name: its missing fields are stored as null and left out on
    // reading, so it comes back equal.
    await writeStoredAddresses(fake.store, 2, [full, { name: 'Toko' }]);
    expect(readStoredAddresses(fake.store, 2)).toEqual([full, { name: 'Toko' }]);
    expect(readStoredAddresses(fake.store, 0)).toEqual([]);
  });

  it.each([
    [
      'a field of the wrong type, which is dropped',
      [{ name: 'Toko', latitude: '-6.19', typeId: 1 }],
      [{ name: 'Toko', typeId: 1 }],
    ],
    ['entries that are not objects', [null, 'Toko', { name: 'Toko' }], [{ name: 'Toko' }]],
    ['a store that is not a list', { name: 'Toko' }, []],
  ])('reads %s', async (_case, stored, read) => {
    // The key is spelled out, so a change in how tab 0's key is built breaks these cases.
    await fake.store.setString('_address_data_0', JSON.stringify(stored));
    expect(readStoredAddresses(fake.store, 0)).toEqual(read);
  });

  it('reads a damaged store as empty', async () => {
    await fake.store.setString('_address_data_0', '[{');
    expect(readStoredAddresses(fake.store, 0)).toEqual([]);
  });
});
