/*
 * Checks the rules the address book keeps around its list: what it draws before and after an
 * answer, which answers it files, what a delete or a place search leads to, and how it recovers
 * from an expired session. Most cases open the book on a client whose list answer the test
 * releases by hand, while the two session cases run against the signed-in sandbox. Dialog, toast,
 * loader and token lookups are stubs around two shared objects, so a case that depends on their
 * values sets them itself.
 */
import { appProviders, installProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { provider, ProviderRegistry } from '@/app/config/provider_registry';
import { ActorType } from '@/core/consts/enums';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import type { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { expireSession, signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { FavoriteAddressProvider } from './favorite_address_provider';
import { readStoredAddresses, writeStoredAddresses } from './stored_addresses';

/**
 * Hoisted because vi.mock factories run before ordinary top-level constants of the module are set.
 * The confirmed field is typed unknown so that a case can also give undefined, a dialog closed
 * without an answer.
 */
const overlay = vi.hoisted(() => ({
  confirmed: true as unknown,
  asked: [] as unknown[],
  toasts: [] as string[],
  loaders: { open: 0 },
}));
vi.mock('@/presentation/components/dialog/show_custom_dialog', () => ({
  showCustomDialog: (dialog: object, options: object) => {
    // Both arguments are merged into one flat object, so a case can compare the texts of the
    // dialog and its options, such as dismissible, in a single expectation.
    overlay.asked.push({ ...dialog, ...options });
    return { result: Promise.resolve(overlay.confirmed) };
  },
}));
/**
 * The stubs below read these fields at call time, so a case can close the session after the mocks
 * are installed. The name stays undefined here, which stands for a token that carries none.
 */
const session = vi.hoisted(() => ({ open: true, name: undefined as string | undefined }));
vi.mock('@/data/remote_function/home_widget_remote', () => ({ accessTokenStatus: () => session.open }));
vi.mock('@/data/remote_function/own_contact', () => ({
  ownName: () => session.name,
  ownPhoneNumber: () => '81234567890',
}));
vi.mock('@/app/overlay/show_toast', () => ({ showToast: (text: string) => overlay.toasts.push(text) }));
// Counts loaders that are open now, not loaders ever shown: a value of 0 after an action means
// that each one opened was also closed, on the failing path too.
vi.mock('@/app/overlay/show_loader', () => ({
  showLoader: () => {
    overlay.loaders.open += 1;
    return { close: () => (overlay.loaders.open -= 1) };
  },
}));

/** A client whose list answer is held until the test releases it; every delete succeeds. */
async function openBook(
  memory: FavoriteAddressData[] = [],
  deleted: () => Promise<unknown> = async () => ({ statusCode: 200 }),
) {
  const fake = await installLoadedFakePlatform();
  installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
  // Does nothing until a list request is made, and each new request replaces it. An answer given
  // before the first request is therefore lost, and with two requests under way only the newer one
  // can be answered.
  let release: (data: FavoriteAddressData[]) => void = () => {};
  const client = {
    getFavoriteAddress: () =>
      new Promise((resolve) => {
        release = (data) => resolve({ statusCode: 200, data });
      }),
    deleteFavoriteAddress: deleted,
  } as unknown as FavoriteAddressClient;
  const book = new FavoriteAddressProvider(client);
  // The key is the tab index as text, so this list belongs to the sender tab that init opens on
  // the next line.
  book.cachedAddressData.set('0', memory);
  book.init(1, { isPickMode: false, actorType: ActorType.sender });
  return { fake, book, answer: (data: FavoriteAddressData[]) => release(data) };
}

const names = (list: readonly FavoriteAddressData[]) => list.map((entry) => entry.name);

describe('the address book', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the stored list of the tab, in the order it was shown, until the server answers', async () => {
    const { fake, book, answer } = await openBook();
    await writeStoredAddresses(fake.store, 0, [
      { id: 1, name: 'Gudang' },
      { id: 2, name: 'Toko' },
    ]);
    // Not awaited on purpose: the request is still unanswered at the next line, so the names found
    // there can only come from the store.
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

  // The memory list starts as Gudang and the sorted answer is Toko, so a sorted answer filed by
  // mistake would show up as Toko in memory or as a stored entry.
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
    // Four entries go in and three come out: the two with id 1 collapse into one, while the two
    // without an id stay apart, since a missing id must not count as a shared one.
    answer([{ name: 'Gudang' }, { name: 'Toko' }, { id: 1, name: 'Rumah' }, { id: 1, name: 'Rumah' }]);
    await vi.waitFor(() => expect(names(book.addressList)).toEqual(['Gudang', 'Toko', 'Rumah']));
  });

  // The twin is a separate object with the same content. With id 7 both go, as they match by id;
  // without an id only the very object passed to the delete goes, so two of the three choices
  // remain.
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
    // The client never answers a list request in this case, so the delete has to return without
    // waiting for a refresh of the list.
    await book.deleteFavoriteAddress(entry);
    expect(drafts.favoriteAddressData).toEqual(entry.id === undefined ? [twin, other] : [other]);
  });

  // Both ways of clearing come after a search for Gudang. If the keyword survived either of them,
  // the sort would ask for filtered entries while the seller sees an empty search field.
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
    // The awaited fetch may end before the renewed session has brought the list, so the check
    // polls for entries instead of reading them straight away. One refresh is expected, which
    // rules out a renewal for each retry.
    await vi.waitFor(() => expect(book.addressList.length).toBeGreaterThan(0));
    expect([book.isError, refreshes()]).toEqual([false, 1]);
  });

  it('sends a delete refused for an expired session again once the session is renewed', async () => {
    const { fake } = await signedInToSandbox('usr-0001');
    installProviders(new ProviderRegistry([provider(SendPackageProvider, () => new SendPackageProvider())]));
    const book = new FavoriteAddressProvider();
    book.init(1, { isPickMode: false, actorType: ActorType.sender });
    const [entry] = (await book.fetchFavoriteAddress()) ?? [];
    const refreshes = await expireSession(fake);
    const remove = vi.spyOn(book.favoriteAddressClient, 'deleteFavoriteAddress');
    // The caller gets the 401 of the first attempt, not the outcome of the repeat. The repeat is
    // therefore read from the spy: its second call returns 200, and the entry is gone from the
    // list fetched afterwards.
    expect((await book.deleteFavoriteAddress(entry)).statusCode).toBe(401);
    expect(remove).toHaveBeenCalledTimes(2);
    expect((await remove.mock.results[1].value).statusCode).toBe(200);
    const left = (await book.fetchFavoriteAddress()) ?? [];
    expect([refreshes(), left.some((held) => held.id === entry.id)]).toEqual([1, false]);
  });

  // Columns are the case name, the dialog's result, the client's behaviour and the toasts
  // expected. Only a result of exactly true leads to a delete, and a request that throws shows
  // neither of the two toasts.
  it.each<[string, unknown, () => Promise<unknown>, string[]]>([
    ['declined: nothing is deleted', false, async () => ({ statusCode: 200 }), []],
    ['closed without an answer: nothing is deleted', undefined, async () => ({ statusCode: 200 }), []],
    ['confirmed and done', true, async () => ({ statusCode: 200 }), ['Alamat berhasil di hapus']],
    ['confirmed and refused', true, async () => ({ statusCode: 400 }), ['Gagal menghapus alamat']],
    [
      'confirmed without an answer',
      true,
      async () => {
        throw new Error('offline');
      },
      [],
    ],
  ])('asks before a delete, %s', async (_case, confirmed, deleted, toasts) => {
    // These fields outlive a test, so the records of the previous row are emptied before the book
    // is used.
    overlay.confirmed = confirmed;
    overlay.asked = [];
    overlay.toasts = [];
    const remove = vi.fn(deleted);
    const { book } = await openBook([], remove);
    await book.tryDeleteFavoriteAddress({ id: 7, name: 'Gudang' });
    const s = S.current;
    expect(overlay.asked).toEqual([
      {
        title: s.labelInformation,
        description: s.labelDeleteFavoriteAddressConfirmation,
        cancelLabel: s.labelCancel,
        nextLabel: s.buttonDelete,
        cancelable: true,
        illustration: expect.anything(),
        dismissible: false,
      },
    ]);
    // The call count separates a delete that was never sent from one that was sent and refused,
    // and the loader count has to be back at 0 in all five rows.
    expect([remove.mock.calls.length, overlay.toasts, overlay.loaders.open]).toEqual([
      confirmed === true ? 1 : 0,
      toasts,
      0,
    ]);
  });

  // Columns are the case name, newData, what the search route returns, whether the book is still
  // on top, and the outcome. Null and undefined both mean that no place was chosen, and they lead
  // to a refresh whichever value newData has.
  it.each<[string, boolean, unknown, boolean, { closed: unknown[]; refreshed: boolean }]>([
    [
      'a place chosen again closes the open book with it',
      false,
      { id: 7 },
      true,
      { closed: [{ isValid: true, data: { id: 7 } }], refreshed: false },
    ],
    [
      'a place chosen again leaves a book no longer on top open',
      false,
      { id: 7 },
      false,
      { closed: [], refreshed: false },
    ],
    [
      'a new entry saved from the search leaves the book open',
      true,
      { id: 7 },
      true,
      { closed: [], refreshed: false },
    ],
    [
      'a search left without a place refreshes the list',
      false,
      undefined,
      true,
      { closed: [], refreshed: true },
    ],
    ['a search left with null refreshes the list', true, null, true, { closed: [], refreshed: true }],
  ])('after the place search: %s', async (_case, newData, result, onTop, expected) => {
    const { book } = await openBook();
    const asked = vi.spyOn(book.favoriteAddressClient, 'getFavoriteAddress');
    const pushed = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(result);
    // The book was opened with 1 as the first argument of init, so a current route with key 1
    // means that it is on top, and key 2 that another route covers it. Without this check a pop
    // would close that other route.
    vi.spyOn(appNavigator, 'current', 'get').mockReturnValue({ key: onTop ? 1 : 2 } as never);
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    await book.searchPlace({ id: 7, name: 'Gudang', contactName: 'Ani', msisdn: '81234567890' }, { newData });
    // A new entry starts with an empty address name although the entry passed in is called Gudang,
    // while its contact and number are carried over in both modes.
    expect(pushed.mock.calls[0]).toEqual([
      '/search_places',
      {
        customerInformation: expect.objectContaining({
          contactName: 'Ani',
          phoneNumber: '81234567890',
          addressName: newData ? '' : 'Gudang',
        }),
        isContinue: true,
        isReturnResult: false,
        formMode: newData ? 1 : 2,
        isDropship: false,
      },
    ]);
    // The refresh is seen through the list request it sends. That request is never answered here,
    // so searchPlace must also finish without waiting for it.
    expect({ closed: pop.mock.calls.map((call) => call[0]), refreshed: asked.mock.calls.length > 0 }).toEqual(
      expected,
    );
  });

  // The search answer Toko was drawn but not filed, so the list kept in memory for the tab is
  // still Gudang and can be drawn again at once, without a new request.
  it('draws the tab list again when the search is reset', async () => {
    const { book, answer } = await openBook([{ id: 1, name: 'Gudang' }]);
    book.changeKeyword('Toko');
    answer([{ id: 2, name: 'Toko' }]);
    await vi.waitFor(() => expect(names(book.addressList)).toEqual(['Toko']));
    book.resetData();
    expect(names(book.addressList)).toEqual(['Gudang']);
  });

  it('checks an entry without a point as one without a pin, through its location client', async () => {
    // Only the postal code lookup is stubbed, because an entry without coordinates skips reverse
    // geocoding. A status other than OK makes the lookup return before it writes anything, so the
    // entry comes back unchanged, and with both coordinates undefined the message is the one for a
    // missing pin.
    const locations = {
      getPostalcodeLocation: async () => ({ status: 'ZERO_RESULTS' }),
    } as unknown as LocationClient;
    const entry = { id: 7, name: 'Gudang', postalCode: '12345' };
    const book = new FavoriteAddressProvider(undefined, locations);
    expect(await book.checkLocation(entry)).toEqual({
      isValid: false,
      data: entry,
      message: S.current.messageAddressNoPinPoin,
    });
  });

  it('a failed load overtaken by a newer one flags no error', async () => {
    const { book } = await openBook();
    // Index 0 belongs to the older load and index 1 to the newer one, as each call adds its two
    // handles in the order of asking.
    const fails: ((error: Error) => void)[] = [];
    const answers: ((data: FavoriteAddressData[]) => void)[] = [];
    vi.spyOn(book.favoriteAddressClient, 'getFavoriteAddress').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          fails.push(reject);
          answers.push((data) => resolve({ statusCode: 200, data } as never));
        }),
    );
    const older = book.fetchFavoriteAddress();
    const newer = book.fetchFavoriteAddress();
    answers[1]([{ id: 2, name: 'Toko' }]);
    await newer;
    fails[0](new Error('offline'));
    // The overtaken load resolves to undefined instead of rejecting, and its failure must not put
    // an error over the list that the newer load has already drawn.
    expect(await older).toBeUndefined();
    expect([book.isError, book.error, names(book.addressList)]).toEqual([false, undefined, ['Toko']]);
  });

  // The last column lists the contact name of each route opened, so an empty list means that
  // nothing was opened, and a list holding one empty string means one search with no name filled
  // in.
  it.each<[string, boolean, number, string[]]>([
    ['without a session opens nothing', false, 0, []],
    ['with a session whose token has no name starts from an empty name', true, 0, ['']],
    ['with a session on the receivers starts from an empty name', true, 1, ['']],
  ])('a new entry %s', async (_case, open, tab, contactNames) => {
    session.open = open;
    const { book } = await openBook();
    book.changeActor(tab);
    const pushed = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue({ id: 9 });
    await book.addFavoriteAddress();
    expect(
      pushed.mock.calls.map(
        ([, argument]) =>
          (argument as { customerInformation: { contactName: unknown } }).customerInformation.contactName,
      ),
    ).toEqual(contactNames);
    // Restoring spies does not touch this plain object, so the session is opened again for
    // whatever runs next.
    session.open = true;
  });
});
