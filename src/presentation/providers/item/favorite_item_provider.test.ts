/*
 * Covers the catalogue holder: its cache and stored copy, the dropping of outdated answers, the
 * delete and the repeat after an expired session. The first and third groups use HeldClient, whose
 * list requests wait in asked until the test settles them, so the test chooses the order of
 * answers; asked[0] is that client's first request, and one left unanswered still takes up an
 * index. The other groups run the real client against the sandbox's HTTP. Refreshes are started
 * with void where awaiting them would block, as their answer comes from a later line.
 */
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { LoadStatus } from '@/core/consts/enums';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type {
  GetFavoriteItemRequest,
  GetFavoriteItemResponse,
} from '@/data/models/favorite/favorite_item_requests';
import { FavoriteItemClient } from '@/data/repository/favorite_item_client';
import { platform } from '@/platform/platform';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { FavoriteItemProvider, ITEM_CACHE_KEY } from './favorite_item_provider';

const item = (id: string, packageDesc = `Barang ${id}`): FavoriteItemData => ({ id, packageDesc, weight: 1 });
const names = (items: readonly FavoriteItemData[]) => items.map((entry) => entry.packageDesc);

/** A client whose list answers the test hands out one by one, in any order. */
class HeldClient extends FavoriteItemClient {
  readonly asked: {
    request: GetFavoriteItemRequest;
    answer: (data: FavoriteItemData[], status?: number) => void;
    fail: (error: unknown) => void;
  }[] = [];

  override getFavoriteItem(request: GetFavoriteItemRequest): Promise<GetFavoriteItemResponse> {
    // The entry is pushed while the call is still running, so asked[n] can be used on the line
    // after the holder's call without waiting. The request is copied as it was when sent.
    return new Promise((resolve, reject) =>
      this.asked.push({
        request: { ...request },
        // A status such as 500 still resolves, as a refusal from the server; fail stands for a
        // call that throws.
        answer: (data, status = 200) => resolve({ statusCode: status, data }),
        fail: reject,
      }),
    );
  }
}

/**
 * The platform comes first, because the holder takes platform.store when it is constructed, and
 * the registry must be in place before a load hands its items to SendPackageProvider.
 */
async function holderWith(stored: Record<string, unknown> = {}) {
  await installLoadedFakePlatform(stored);
  const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
  const client = new HeldClient();
  return {
    client,
    holder: new FavoriteItemProvider(client),
    sendPackage: registry.read(SendPackageProvider),
  };
}

/**
 * A timer runs after the promise callbacks already queued, so what follows an answer has been
 * carried out when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the catalogue cache', () => {
  it('shows the stored items in their shown order at once and stores each unfiltered refresh', async () => {
    // Stored in reverse of the shown order: 3, 2, 1 is read back as 1, 2, 3.
    const stored = [item('3'), item('2'), item('1')].map((entry) => ({ ...entry, packageTypeId: 1 }));
    const { client, holder, sendPackage } = await holderWith({ [ITEM_CACHE_KEY]: JSON.stringify(stored) });
    holder.init();
    await holder.readChachedItemData();
    expect(names(holder.itemList)).toEqual(['Barang 1', 'Barang 2', 'Barang 3']);
    expect(holder.loadStatus).toBe(LoadStatus.loading);

    client.asked[0].answer([item('5'), item('4')]);
    await settle();
    expect(names(holder.itemList)).toEqual(['Barang 5', 'Barang 4']);
    expect(names(sendPackage.favoriteItemData)).toEqual(['Barang 5', 'Barang 4']);
    expect(names(holder.cachedItemData)).toEqual(['Barang 5', 'Barang 4']);
    const written = JSON.parse(platform.store.getString(ITEM_CACHE_KEY) ?? '') as Record<string, unknown>[];
    // The write reverses a copy of the shown list, so 5, 4 is stored as 4, 5 while the catalogue
    // keeps 5, 4.
    expect(written.map((entry) => entry.packageDesc)).toEqual(['Barang 4', 'Barang 5']);
    // The answered items had three fields set, yet the full set of 18 keys is written.
    expect(Object.keys(written[0])).toHaveLength(18);
  });

  it('an unreadable stored copy restores nothing', async () => {
    // The text parses as JSON, but a weight given as text makes the conversion throw, and then the
    // whole copy counts as empty.
    const { holder } = await holderWith({ [ITEM_CACHE_KEY]: '[{"weight":"berat"}]' });
    holder.init();
    await holder.readChachedItemData();
    expect(holder.itemList).toEqual([]);
  });

  // In these four cases the copy reads as an empty list: a missing one falls back to '[]', broken
  // JSON is caught, and an object is not an array. The list set by init is then left alone.
  it.each([
    ['none', null],
    ['an empty list', '[]'],
    ['unreadable', '{"packageDesc":'],
    ['not a list', '{"packageDesc":"Gelas"}'],
  ])('a stored copy that is %s leaves the list of the last opening shown', async (_case, copy) => {
    const { client, holder } = await holderWith();
    holder.init();
    void holder.updateData();
    client.asked[0].answer([item('2', 'Gelas'), item('1', 'Baju')]);
    await settle();
    // The copy is replaced after the refresh has settled, since that refresh writes its own copy
    // at its end.
    if (copy === null) await platform.store.remove(ITEM_CACHE_KEY);
    else await platform.store.setString(ITEM_CACHE_KEY, copy);

    holder.init();
    await holder.readChachedItemData();
    expect(names(holder.itemList)).toEqual(['Gelas', 'Baju']);
    expect(client.asked).toHaveLength(2);
  });

  it('a keyword asks the server; clearing it shows the cache and lets a refresh cache the whole list again', async () => {
    const { client, holder } = await holderWith();
    holder.init();
    void holder.updateData();
    client.asked[0].answer([item('1', 'Baju'), item('2', 'Gelas')]);
    await settle();

    holder.changeKeyword('gel');
    expect(holder.itemList).toEqual([]);
    expect(client.asked[1].request).toEqual({ filter_item: 'gel', sort_by: 1 });
    // A refresh while the keyword holds shows the filtered answer but does not make it the cache.
    void holder.updateData();
    client.asked[1].answer([item('2', 'Gelas')]);
    client.asked[2].answer([item('2', 'Gelas')]);
    await settle();
    expect(names(holder.itemList)).toEqual(['Gelas']);
    // Neither filtered load fills the cache: one was started with cached false, the other stops
    // because filter_item is 'gel'.
    expect(names(holder.cachedItemData)).toEqual(['Baju', 'Gelas']);

    const asked = client.asked.length;
    holder.changeKeyword('');
    expect(client.asked).toHaveLength(asked);
    expect(names(holder.itemList)).toEqual(['Baju', 'Gelas']);
    void holder.updateData();
    expect(client.asked[asked].request).toEqual({ filter_item: '', sort_by: 1 });
    client.asked[asked].answer([item('3', 'Sepatu'), item('1', 'Baju'), item('2', 'Gelas')]);
    await settle();
    expect(names(holder.cachedItemData)).toEqual(['Sepatu', 'Baju', 'Gelas']);
  });

  it('a new sort asks the server with the keyword held, stays loading until its answer, and is not cached', async () => {
    const { client, holder } = await holderWith();
    holder.init();
    void holder.updateData();
    client.asked[0].answer([item('1', 'Baju'), item('2', 'Gelas')]);
    await settle();

    holder.changeSort(2);
    expect(client.asked[1].request).toEqual({ filter_item: '', sort_by: 2 });
    holder.changeKeyword('gel');
    // This failure belongs to the query before the keyword, so it sets no error. It lowers the
    // count of running loads from 2 to 1, and loading lasts until that count is 0.
    client.asked[1].fail(new TypeError('Failed to fetch'));
    await settle();
    expect([holder.isError, holder.loadStatus]).toEqual([false, LoadStatus.loading]);
    expect(client.asked[2].request).toEqual({ filter_item: 'gel', sort_by: 2 });
    holder.changeKeyword('');
    // The search at index 2 is left open; this sort sends the request at index 3. Its query has no
    // filter, yet the answer is not cached, because changeSort loads with cached false.
    holder.changeSort(1);
    client.asked[3].answer([item('2', 'Gelas'), item('1', 'Baju')]);
    await settle();
    expect(names(holder.itemList)).toEqual(['Gelas', 'Baju']);
    expect(names(holder.cachedItemData)).toEqual(['Baju', 'Gelas']);
  });

  it('a new opening after a search and a sort shows the cached list and asks newest first without the keyword', async () => {
    const { client, holder } = await holderWith();
    holder.init();
    void holder.updateData();
    client.asked[0].answer([item('1', 'Baju'), item('2', 'Gelas')]);
    await settle();
    holder.changeSort(3);
    holder.changeKeyword('gel');
    client.asked[2].answer([item('2', 'Gelas')]);
    await settle();

    holder.init();
    expect([holder.keyword, holder.sort, names(holder.itemList)]).toEqual(['', 1, ['Baju', 'Gelas']]);
    void holder.fetchFavoriteItem();
    // The query of a new opening has no filter_item at all, which updateData treats like an empty
    // one.
    expect(client.asked.at(-1)?.request).toEqual({ sort_by: 1 });
  });

  it('drops answers of an older query, of an older load and of a seller who logged out', async () => {
    const { client, holder } = await holderWith();
    holder.init();
    void holder.updateData();
    holder.changeKeyword('baju');
    client.asked[1].answer([item('1', 'Baju')]);
    // The first load's answer is for the query without keyword and comes last: it replaces neither
    // the list nor, as the query changed during the load, the cache.
    client.asked[0].answer([item('1', 'Baju'), item('2', 'Gelas')]);
    await settle();
    expect(names(holder.itemList)).toEqual(['Baju']);
    expect(holder.cachedItemData).toEqual([]);

    void holder.fetchFavoriteItem();
    void holder.fetchFavoriteItem();
    // Within one query the load number decides: load 4 is applied first, so load 3 fails the test
    // load > applied and is dropped.
    client.asked[3].answer([item('1', 'Baju baru')]);
    client.asked[2].answer([item('1', 'Baju lama')]);
    await settle();
    expect(names(holder.itemList)).toEqual(['Baju baru']);
    expect(holder.loadStatus).toBe(LoadStatus.idle);

    void holder.updateData();
    holder.reset();
    client.asked[4].answer([item('9', 'Milik penjual lain')]);
    await settle();
    expect(holder.itemList).toEqual([]);
    expect(holder.cachedItemData).toEqual([]);

    // Nor once the next seller has opened the catalogue.
    void holder.updateData();
    holder.reset();
    // Both reset and init raise the generation; as the number goes up and is not set back, the old
    // request cannot match the new opening.
    holder.init();
    client.asked[5].answer([item('9', 'Milik penjual lain')]);
    await settle();
    expect(holder.itemList).toEqual([]);
    expect(holder.cachedItemData).toEqual([]);
  });

  it('a cached refresh that ends after a new sort keeps the newest-first cache, stored copy included', async () => {
    const { client, holder } = await holderWith();
    holder.init();
    void holder.updateData();
    client.asked[0].answer([item('1', 'Baju'), item('2', 'Gelas')]);
    await settle();
    const stored = platform.store.getString(ITEM_CACHE_KEY);

    void holder.updateData();
    holder.changeSort(2);
    client.asked[2].answer([item('2', 'Gelas'), item('1', 'Baju')]);
    await settle();
    // By now the shown list is the one for sort 2. Without the generation check after the load,
    // updateData would copy that list into the cache and the store.
    client.asked[1].answer([item('1', 'Baju'), item('2', 'Gelas')]);
    await settle();
    expect(names(holder.itemList)).toEqual(['Gelas', 'Baju']);
    expect(names(holder.cachedItemData)).toEqual(['Baju', 'Gelas']);
    expect(platform.store.getString(ITEM_CACHE_KEY)).toBe(stored);
  });

  it('a failed load sets the error and keeps the list; a refused one changes nothing; a good one clears the error', async () => {
    const { client, holder } = await holderWith();
    holder.init();
    void holder.fetchFavoriteItem();
    // A status of 500 does not throw, so it neither sets an error nor touches the list.
    client.asked[0].answer([], 500);
    await settle();
    expect(holder.isError).toBe(false);
    void holder.fetchFavoriteItem();
    client.asked[1].answer([item('1')]);
    await settle();

    void holder.fetchFavoriteItem();
    client.asked[2].fail(new DOMException('time-out', 'TimeoutError'));
    await settle();
    expect(holder.isError).toBe(true);
    expect(names(holder.itemList)).toEqual(['Barang 1']);

    void holder.fetchFavoriteItem();
    // A refusal also leaves an earlier error standing; it takes a 200 to clear it, even one with
    // an empty list.
    client.asked[3].answer([], 500);
    await settle();
    expect(holder.isError).toBe(true);
    expect(names(holder.itemList)).toEqual(['Barang 1']);

    void holder.fetchFavoriteItem();
    client.asked[4].answer([]);
    await settle();
    expect(holder.isError).toBe(false);
    expect(holder.itemList).toEqual([]);
  });
});

describe('deleting a saved item', () => {
  it("removes it, and only it, on the server and from the package form's list, then reloads and stores the catalogue", async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
    const holder = new FavoriteItemProvider();
    holder.init();
    await holder.updateData();
    const sendPackage = registry.read(SendPackageProvider);
    expect(names(sendPackage.favoriteItemData)).toEqual(['Gelas Kaca', 'Kaos Polos']);

    const shirt = holder.itemList[1];
    expect((await holder.deleteFavoriteItem(shirt)).statusCode).toBe(200);
    expect(names(sendPackage.favoriteItemData)).toEqual(['Gelas Kaca']);
    await vi.waitFor(() => expect(names(holder.cachedItemData)).toEqual(['Gelas Kaca']));
    expect(platform.store.getString(ITEM_CACHE_KEY)).toContain('Gelas Kaca');
    expect(platform.store.getString(ITEM_CACHE_KEY)).not.toContain('Kaos Polos');
    // The same id once more is no longer the seller's item.
    expect((await holder.deleteFavoriteItem(shirt)).statusCode).toBe(404);
    // An id must be digits from start to end. Otherwise deleteFavoriteItem throws before it calls
    // the client, so the request count stays the same.
    const sent = fake.http.requests.length;
    for (const id of ['../favorite-items', '1a', 'a1', ''])
      await expect(holder.deleteFavoriteItem({ id })).rejects.toThrow();
    expect(fake.http.requests.length).toBe(sent);
  });

  it("a delete the server refuses leaves the item in the package form's list", async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
    const holder = new FavoriteItemProvider();
    holder.init();
    await holder.updateData();
    fake.http.handler = () => ({ statusCode: 500, body: '{"status_code":500,"message":"down"}' });
    expect((await holder.deleteFavoriteItem(holder.itemList[0])).statusCode).toBe(500);
    expect(names(registry.read(SendPackageProvider).favoriteItemData)).toEqual(['Gelas Kaca', 'Kaos Polos']);
  });
});

describe('a delete takes out of the package form only the item deleted', () => {
  // The ids 1, 2 and 12 would expose a match on part of an id. For id 3 findIndex gives -1, which
  // must be tested first: splice(-1, 1) would remove item 12.
  it.each([
    ['the first item', '1', ['2', '12']],
    ['the last item, with a two-digit id', '12', ['1', '2']],
    ['an item the form does not hold', '3', ['1', '2', '12']],
  ])('%s', async (_case, id, kept) => {
    const { client, holder, sendPackage } = await holderWith();
    const sent = vi.spyOn(client, 'deleteFavoriteItem').mockResolvedValue({ statusCode: 200 });
    sendPackage.favoriteItemData = [item('1'), item('2'), item('12')];
    // The reload that follows stays unanswered in HeldClient, so the form's list shows the
    // delete's own change and not a fresh answer.
    await holder.deleteFavoriteItem(item(id));
    expect(sent).toHaveBeenCalledWith(Number(id));
    expect(sendPackage.favoriteItemData.map((entry) => entry.id)).toEqual(kept);
  });
});

describe('after an expired session', () => {
  const calls = (fake: FakePlatform, method: string) =>
    fake.http.requests.filter(
      (request) => request.method === method && request.url.includes('/favorite-item'),
    ).length;

  it('the list is asked for again once the session is renewed, and shown with no error', async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
    const refreshes = await expireSession(fake);
    const holder = new FavoriteItemProvider();
    holder.init();
    await holder.fetchFavoriteItem();
    await vi.waitFor(() => expect(names(holder.itemList)).toEqual(['Gelas Kaca', 'Kaos Polos']));
    expect(names(registry.read(SendPackageProvider).favoriteItemData)).toEqual(['Gelas Kaca', 'Kaos Polos']);
    // Two GETs: the one refused for the expired session and its repeat after one renewal. The
    // refusal is an answer, not a thrown error, so isError stays false.
    expect([holder.isError, calls(fake, 'GET'), refreshes()]).toEqual([false, 2, 1]);
  });

  it('a delete is sent again once the session is renewed, and only that item leaves the package form', async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
    const holder = new FavoriteItemProvider();
    holder.init();
    await holder.updateData();
    const refreshes = await expireSession(fake);
    // The caller gets the first answer, 401; the result of the repeat is not returned, so its
    // effects are waited for below.
    expect((await holder.deleteFavoriteItem(holder.itemList[1])).statusCode).toBe(401);
    const sendPackage = registry.read(SendPackageProvider);
    await vi.waitFor(() => expect(names(sendPackage.favoriteItemData)).toEqual(['Gelas Kaca']));
    await vi.waitFor(() => expect(names(holder.cachedItemData)).toEqual(['Gelas Kaca']));
    expect([calls(fake, 'DELETE'), refreshes()]).toEqual([2, 1]);
  });
});
