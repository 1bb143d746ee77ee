import { appProviders, installProviders } from '@/app/config/app_providers';
import { provider, ProviderRegistry } from '@/app/config/provider_registry';
import { ActorType } from '@/core/consts/enums';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { FavoriteAddressProvider } from './favorite_address_provider';
import { readStoredAddresses, writeStoredAddresses } from './stored_addresses';

/** A client whose list answer is held until the test releases it; every delete succeeds. */
async function openBook(memory: FavoriteAddressData[] = []) {
  const fake = await installLoadedFakePlatform();
  installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
  let release: (data: FavoriteAddressData[]) => void = () => {};
  const client = {
    getFavoriteAddress: () =>
      new Promise((resolve) => {
        release = (data) => resolve({ statusCode: 200, data });
      }),
    deleteFavoriteAddress: async () => ({ statusCode: 200 }),
  } as unknown as FavoriteAddressClient;
  const book = new FavoriteAddressProvider(client);
  book.cachedAddressData.set('0', memory);
  book.init(1, { isPickMode: false, actorType: ActorType.sender });
  return { fake, book, answer: (data: FavoriteAddressData[]) => release(data) };
}

const names = (list: readonly FavoriteAddressData[]) => list.map((entry) => entry.name);

describe('the address book', () => {
  it('draws the stored list of the tab, in the order it was shown, until the server answers', async () => {
    const { fake, book, answer } = await openBook();
    await writeStoredAddresses(fake.store, 0, [
      { id: 1, name: 'Gudang' },
      { id: 2, name: 'Toko' },
    ]);
    void book.readChachedAddressData();
    expect(names(book.addressList)).toEqual(['Gudang', 'Toko']);
    answer([{ id: 3, name: 'Rumah' }]);
    await vi.waitFor(() => expect(names(book.addressList)).toEqual(['Rumah']));
  });

  it('keeps the list in memory drawn when nothing is stored', async () => {
    const { book } = await openBook([{ id: 1, name: 'Gudang' }]);
    void book.readChachedAddressData();
    expect(names(book.addressList)).toEqual(['Gudang']);
  });

  it('draws a sorted list but keeps it neither as the tab list nor in the store', async () => {
    const { fake, book, answer } = await openBook([{ id: 1, name: 'Gudang' }]);
    book.changeSort(2);
    answer([{ id: 2, name: 'Toko' }]);
    await vi.waitFor(() => expect(names(book.addressList)).toEqual(['Toko']));
    await settle();
    expect([names(book.cachedAddressData.get('0') ?? []), readStoredAddresses(fake.store, 0)]).toEqual([
      ['Gudang'],
      [],
    ]);
  });

  it('draws two entries without an id as two', async () => {
    const { book, answer } = await openBook();
    void book.updateData();
    answer([{ name: 'Gudang' }, { name: 'Toko' }, { id: 1, name: 'Rumah' }, { id: 1, name: 'Rumah' }]);
    await vi.waitFor(() => expect(names(book.addressList)).toEqual(['Gudang', 'Toko', 'Rumah']));
  });

  it.each<[string, FavoriteAddressData, FavoriteAddressData]>([
    [
      'with an id: the entry and its copy from a later load',
      { id: 7, name: 'Gudang' },
      { id: 7, name: 'Gudang' },
    ],
    ['without an id: that entry only', { name: 'Gudang' }, { name: 'Gudang' }],
  ])('a deleted entry leaves the package form’s choices, %s', async (_case, entry, twin) => {
    const { book } = await openBook();
    const drafts = appProviders().read(SendPackageProvider);
    const other = { id: 8, name: 'Toko' };
    drafts.favoriteAddressData = [entry, twin, other];
    await book.deleteFavoriteAddress(entry);
    expect(drafts.favoriteAddressData).toEqual(entry.id === undefined ? [twin, other] : [other]);
  });

  it.each([
    [
      'a new opening',
      (book: FavoriteAddressProvider) => book.init(2, { isPickMode: false, actorType: ActorType.sender }),
    ],
    ['an emptied search', (book: FavoriteAddressProvider) => book.changeKeyword('')],
  ])('asks for the whole tab when the seller sorts after %s', async (_case, clear) => {
    const { book } = await openBook();
    book.changeKeyword('Gudang');
    clear(book);
    book.changeSort(2);
    expect(book.getFavoriteAddressRequest).toEqual({
      filter_address: undefined,
      filter_address_type: 1,
      sort_by: 2,
    });
  });

  it('asks for the list again once the session is renewed, and draws it', async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
    const refreshes = await expireSession(fake);
    const book = new FavoriteAddressProvider();
    book.init(1, { isPickMode: false, actorType: ActorType.sender });
    await book.fetchFavoriteAddress();
    await vi.waitFor(() => expect(book.addressList.length).toBeGreaterThan(0));
    expect([book.isError, refreshes()]).toEqual([false, 1]);
  });
});
