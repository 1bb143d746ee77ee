/*
 * Follows the address book through loading, filtering, sorting, deleting and adding, with a client
 * that records each list request and waits for the test to answer or fail it. Requests are kept in
 * the order they were sent, so an index names one of them, and answering them out of order
 * produces the late answers that some cases need. A new platform, client, book and registry are
 * made before each test. The book and the test share the registry's SendPackageProvider, where the
 * effect on the package form is read.
 */
import { appProviders, installProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { provider, ProviderRegistry } from '@/app/config/provider_registry';
import { ActorType } from '@/core/consts/enums';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type {
  GetFavoriteAddressRequest,
  GetFavoriteAddressResponse,
} from '@/data/models/favorite/get_favorite_address_response';
import type { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { FavoriteAddressProvider } from './favorite_address_provider';
import { readStoredAddresses } from './stored_addresses';

// The factories here hold only literals, so they need no hoisted state. The session counts as open
// throughout this file.
vi.mock('@/data/remote_function/home_widget_remote', () => ({ accessTokenStatus: () => true }));
vi.mock('@/data/remote_function/own_contact', () => ({
  ownName: () => 'Dewi Penjual',
  ownPhoneNumber: () => '81234567890',
}));

/**
 * One list request under way. Both methods resolve only after the code waiting for the request has
 * had time to react, so a test can assert right after awaiting them.
 */
interface Asked {
  readonly request: GetFavoriteAddressRequest;
  answer(data: FavoriteAddressData[], statusCode?: number): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** A client whose list answers the test gives, one asked request at a time. */
function fakeClient() {
  const asked: Asked[] = [];
  const deleted: { addressId: string; statusCode: number }[] = [];
  const client = {
    deleteFavoriteAddress: async ({ addressId }: { addressId: string }) => {
      // The id 404 is the one this client refuses. It is compared as text because an entry's id is
      // a number, although the request declares it as a string.
      const statusCode = String(addressId) === '404' ? 404 : 200;
      deleted.push({ addressId, statusCode });
      return { statusCode };
    },
    getFavoriteAddress: (request: GetFavoriteAddressRequest) =>
      new Promise<GetFavoriteAddressResponse>((resolve, reject) => {
        // Each turn of the loop lets one round of waiting promise callbacks run. Five rounds cover
        // the chain of awaits between client and book; a longer chain there would need more, or
        // assertions would run too early.
        const settle = async (work: () => void) => {
          work();
          // Let the holder take the answer.
          for (let i = 0; i < 5; i++) await Promise.resolve();
        };
        asked.push({
          request,
          answer: (data, statusCode = 200) => settle(() => resolve({ statusCode, data })),
          fail: (error) => settle(() => reject(error)),
        });
      }),
  };
  return { client: client as unknown as FavoriteAddressClient, asked, deleted };
}

/** One id per name, as the server keys its entries. */
const ids = new Map<string, number>();
/**
 * The size is read before the name is added, so the first name gets 1 and the next 2, and a name
 * seen before keeps its number. The map is shared by all tests, so the numbers depend on which ran
 * earlier, and the cases compare names instead.
 */
const idOf = (name: string) => ids.get(name) ?? ids.set(name, ids.size + 1).get(name);
const entry = (name: string, typeId: number): FavoriteAddressData => ({ id: idOf(name), name, typeId });
const names = (list: readonly FavoriteAddressData[]) => list.map((item) => item.name);

let fake: FakePlatform;
let asked: Asked[];
let deleted: ReturnType<typeof fakeClient>['deleted'];
let book: FavoriteAddressProvider;
let drafts: SendPackageProvider;

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
  const made = fakeClient();
  asked = made.asked;
  deleted = made.deleted;
  book = new FavoriteAddressProvider(made.client);
  // The book is registered as the same instance the tests hold, so code that looks it up in the
  // registry and the test itself see one state.
  installProviders(
    new ProviderRegistry([
      provider(SendPackageProvider, () => new SendPackageProvider()),
      provider(FavoriteAddressProvider, () => book),
    ]),
  );
  drafts = appProviders().read(SendPackageProvider);
});

describe('address book lists and caches', () => {
  it('opens on the receivers without a tab, keeps the answer per tab in memory and in the store', async () => {
    book.init(1, { isPickMode: false });
    expect(book.actorIndex).toBe(1);
    const refresh = book.updateData();
    // Tab index 1 is asked as type 2, one more than the index, while the memory key and the store
    // slot below use the index itself.
    expect(asked[0].request).toEqual({ filter_address_type: 2, sort_by: 1 });
    await asked[0].answer([entry('Kantor', 2), entry('Rumah', 2)]);
    await refresh;
    expect(names(book.addressList)).toEqual(['Kantor', 'Rumah']);
    expect(names(drafts.favoriteAddressData)).toEqual(['Kantor', 'Rumah']);
    expect(names(book.cachedAddressData.get('1') ?? [])).toEqual(['Kantor', 'Rumah']);
    // Reading turns the stored order round again: the raw text starts with Rumah, yet the list
    // read back starts with Kantor, as it was shown.
    expect(names(readStoredAddresses(fake.store, 1))).toEqual(['Kantor', 'Rumah']);
    // Stored last entry first.
    expect(JSON.parse(fake.store.getString('_address_data_1') ?? '[]')[0].name).toBe('Rumah');
  });

  // The requests run in this order: 0 the full list, 1 the search, 2 the refresh under the filter,
  // 3 the refresh after the filter is gone. Emptying the keyword sends none, because the tab list
  // kept in memory is enough to draw.
  it('never keeps a filtered answer as the tab list, and an empty keyword drops the filter at once', async () => {
    book.init(1, { isPickMode: false, actorType: ActorType.sender });
    const full = book.updateData();
    await asked[0].answer([entry('Kantor', 1), entry('Gudang', 1)]);
    await full;

    book.changeKeyword('gud');
    // The old list is cleared as soon as the keyword changes, before any answer, so entries that
    // may not match are not shown under it.
    expect(book.addressList).toEqual([]);
    expect(asked[1].request.filter_address).toBe('gud');
    await asked[1].answer([entry('Gudang', 1)]);
    // A pull to refresh while the filter holds asks with it, and keeps nothing.
    const refresh = book.updateData();
    await asked[2].answer([entry('Gudang', 1)]);
    await refresh;
    expect(names(book.addressList)).toEqual(['Gudang']);
    expect(names(book.cachedAddressData.get('0') ?? [])).toEqual(['Kantor', 'Gudang']);
    expect(names(readStoredAddresses(fake.store, 0))).toEqual(['Kantor', 'Gudang']);

    book.changeKeyword('');
    expect(asked).toHaveLength(3);
    expect(names(book.addressList)).toEqual(['Kantor', 'Gudang']);
    void book.updateData();
    expect(asked[3].request.filter_address).toBeUndefined();
  });

  it('files a late answer under its own tab and drops it from the shown list', async () => {
    book.init(1, { isPickMode: false, actorType: ActorType.sender });
    const senders = book.updateData();
    // Changing the tab sends its own request, which is number 1, while the sender request number 0
    // is still open.
    book.changeActor(1);
    await asked[1].answer([entry('Rumah Dewi', 2)]);
    await asked[0].answer([entry('Kantor', 1)]);
    await senders;
    expect(names(book.addressList)).toEqual(['Rumah Dewi']);
    expect(names(book.cachedAddressData.get('1') ?? [])).toEqual(['Rumah Dewi']);
    // The overtaken sender answer was dropped, not filed under the receivers.
    expect(book.cachedAddressData.get('0')).toBeUndefined();
  });

  it('flags a failed load and clears the flag at the next good one', async () => {
    book.init(1, { isPickMode: false, actorType: ActorType.sender });
    const failed = book.fetchFavoriteAddress();
    await asked[0].fail(new Error('offline'));
    // The rejected request does not reach the caller: fetchFavoriteAddress resolves, and the
    // failure can be read only from the error flag.
    await failed;
    expect(book.isError).toBe(true);
    const loaded = book.fetchFavoriteAddress();
    await asked[1].answer([]);
    await loaded;
    expect(book.isError).toBe(false);
    expect(book.error).toBeUndefined();
  });

  it('resets the lists without notifying and drops an answer still on its way; the store keeps its copy', async () => {
    book.init(1, { isPickMode: false, actorType: ActorType.sender });
    const first = book.updateData();
    await asked[0].answer([entry('Kantor', 1)]);
    await first;
    const pending = book.updateData();
    const heard = vi.fn();
    // Added after the second refresh has started, so anything heard from here on could come only
    // from the reset or from the late answer.
    book.addListener(heard);
    book.reset();
    // This answer belongs to the state before the reset. Drawing or storing it would bring back
    // entries the reset has just dropped, so memory stays empty and the store still holds Kantor
    // alone.
    await asked[1].answer([entry('Milik penjual lama', 1)]);
    await pending;
    expect(heard).not.toHaveBeenCalled();
    expect(book.addressList).toEqual([]);
    expect(book.cachedAddressData.size).toBe(0);
    expect(names(readStoredAddresses(fake.store, 0))).toEqual(['Kantor']);
  });
});

describe('address book changes', () => {
  // The search is request 0 and is left unanswered; the sort is request 1 and has to carry the
  // keyword along with the new order.
  it('asks a sort with the keyword that holds, and keeps its answer out of the tab list', async () => {
    book.init(1, { isPickMode: false, actorType: ActorType.sender });
    book.changeKeyword('gud');
    book.changeSort(3);
    expect(asked[1].request).toEqual({ filter_address: 'gud', filter_address_type: 1, sort_by: 3 });
    await asked[1].answer([entry('Gudang', 1)]);
    expect(book.cachedAddressData.get('0')).toBeUndefined();
  });

  it('drops a deleted entry from the drafts and refreshes, and keeps everything when refused', async () => {
    book.init(1, { isPickMode: false, actorType: ActorType.sender });
    const kept = { id: 5, name: 'Toko' };
    const refused = { id: 404, name: 'Gudang' };
    const gone = { id: 7, name: 'Kantor' };
    drafts.favoriteAddressData = [gone, kept, refused];
    expect((await book.deleteFavoriteAddress(refused)).statusCode).toBe(404);
    // A refused delete sends no list request, so the single request counted at the end belongs to
    // the delete that succeeded.
    expect(asked).toHaveLength(0);
    // The refresh that follows is never answered in this case, so the delete has to return its
    // result without waiting for the list.
    expect(await book.deleteFavoriteAddress(gone)).toEqual({ statusCode: 200 });
    expect(deleted.map((sent) => String(sent.addressId))).toEqual(['404', '7']);
    expect(names(drafts.favoriteAddressData)).toEqual(['Toko', 'Gudang']);
    expect(asked).toHaveLength(1);
  });
});

describe('a new address-book entry', () => {
  // Columns are the tab index, the route and the fields it must receive. Tab 2 skips the place
  // search and opens the form directly with type 3, again one more than the index.
  it.each([
    [0, '/search_places', { contactName: 'Dewi Penjual', phoneNumber: '81234567890', addressName: '' }],
    [1, '/search_places', { contactName: '', phoneNumber: '', addressName: '' }],
    [2, '/favorite_address_form', { contactName: '', msisdn: '', typeId: 3 }],
  ])(
    'on tab %i opens %s with the contact of the seller only on the sender tab',
    async (tab, route, filled) => {
      // Spying on a method that is already spied on gives back the same spy with its earlier
      // calls. They are cleared so that call 0 below is the one made by this row.
      const pushed = vi.spyOn(appNavigator, 'pushNamed').mockClear().mockResolvedValue(undefined);
      book.init(1, { isPickMode: false, actorType: ActorType.sender });
      book.changeActor(tab);
      await book.addFavoriteAddress();
      const [name, argument] = pushed.mock.calls[0];
      expect(name).toBe(route);
      // The search route wraps the contact in customerInformation, while the form takes the
      // entry's fields directly, so the part to compare is picked by route.
      const sent =
        route === '/search_places'
          ? (argument as { customerInformation: object }).customerInformation
          : argument;
      expect(sent).toMatchObject(filled);
      // The package form is told which kind of address is being added, matched here by tab: 0
      // sender, 1 receiver, 2 dropship.
      expect(drafts.actorTypeFavoriteAddress).toBe(
        [ActorType.sender, ActorType.receiver, ActorType.dropship][tab],
      );
    },
  );
});
