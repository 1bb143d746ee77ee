/*
 * Checks two rules of the catalogue list against a stub client that gives one fixed answer: which
 * repeated items are dropped, and what a sorted list may overwrite. openCatalogue installs the
 * platform before it builds the holder, which takes its store from there on construction, and
 * registers SendPackageProvider because each applied answer is also handed to it.
 */
import { installProviders } from '@/app/config/app_providers';
import { provider, ProviderRegistry } from '@/app/config/provider_registry';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type { FavoriteItemClient } from '@/data/repository/favorite_item_client';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { settle } from '@/testing/tracker_harness';
import { FavoriteItemProvider, ITEM_CACHE_KEY } from './favorite_item_provider';

async function openCatalogue(answer: FavoriteItemData[]) {
  const fake = await installLoadedFakePlatform();
  installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
  const client = {
    getFavoriteItem: async () => ({ statusCode: 200, data: answer }),
  } as unknown as FavoriteItemClient;
  const catalogue = new FavoriteItemProvider(client);
  catalogue.init();
  return { fake, catalogue };
}

const descriptions = (list: readonly FavoriteItemData[]) => list.map((item) => item.packageDesc);

describe('the package catalogue', () => {
  // Items without an id skip the comparison. For id '4' the first match is at index 2, so the
  // entry at index 3 is dropped.
  it('draws two items without an id as two, and an item listed twice once', async () => {
    const { catalogue } = await openCatalogue([
      { packageDesc: 'Baju' },
      { packageDesc: 'Sepatu' },
      { id: '4', packageDesc: 'Tas' },
      { id: '4', packageDesc: 'Tas' },
    ]);
    await catalogue.updateData();
    expect(descriptions(catalogue.itemList)).toEqual(['Baju', 'Sepatu', 'Tas']);
  });

  it('draws a sorted list but keeps it neither as the catalogue nor in the store', async () => {
    const { fake, catalogue } = await openCatalogue([{ id: '5', packageDesc: 'Sepatu' }]);
    // Differs from the server's answer, so an overwritten cache would show as 'Sepatu'.
    catalogue.cachedItemData = [{ id: '4', packageDesc: 'Tas' }];
    catalogue.changeSort(2);
    await vi.waitFor(() => expect(descriptions(catalogue.itemList)).toEqual(['Sepatu']));
    // The list is drawn before updateData ends; this gives an unwanted write time to land before
    // the store is read.
    await settle();
    expect([descriptions(catalogue.cachedItemData), fake.store.getString(ITEM_CACHE_KEY)]).toEqual([
      ['Tas'],
      null,
    ]);
  });
});
