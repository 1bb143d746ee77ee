/*
 * Runs the address book controller without a screen, against ports that record what it asks for.
 * The world helper builds the controller in pick mode together with its call log and a draft it
 * can change. The tests cover the keyword's delay and clean-up, and the three outcomes of a pick:
 * returned, sent to place search, or dropped.
 */
import { ActorType, ServiceType } from '@/core/consts/enums';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { FavoriteAddressDataReturn } from '@/data/models/favorite/favorite_address_data_return';
import { S } from '@/generated/l10n';
import {
  FavoriteAddressListController,
  type FavoriteAddressListPorts,
} from './favorite_address_list_controller';

// Texts must be loaded because the controller reads its fallback message from S.current, and a
// test compares against it.
beforeEach(() => S.load({ languageCode: 'id' }));
// Fake timers from the keyword test would otherwise carry over to the tests after it.
afterEach(() => vi.useRealTimers());

const KANTOR: FavoriteAddressData = { id: 7, name: 'Kantor', typeId: 2 };

/**
 * The checked function stands for the location check, so each test decides whether it approves,
 * refuses or fails.
 */
function world(service: ServiceType, checked: () => Promise<FavoriteAddressDataReturn>) {
  const calls = {
    keywords: [] as string[],
    closed: [] as FavoriteAddressDataReturn[],
    searched: [] as FavoriteAddressData[],
    toasts: [] as string[],
    loaders: 0,
  };
  // The actor starts undefined and the id at 0, so a value written by a pick can be told apart
  // from the start.
  const draft = {
    serviceType: service,
    actorTypeFavoriteAddress: undefined as ActorType | undefined,
    updateAddressId: 0,
  };
  // The selected tab is 1, the receivers, although the controller is opened for a sender. This
  // shows that a pick takes its actor from the tab and not from the argument.
  const book: ReturnType<FavoriteAddressListPorts['book']> = {
    init: () => {},
    readChachedAddressData: () => Promise.resolve(undefined),
    fetchFavoriteAddress: () => Promise.resolve(undefined),
    updateData: () => Promise.resolve(),
    changeKeyword: (text) => void calls.keywords.push(text),
    checkLocation: checked,
    close: (result) => void calls.closed.push(result),
    actorIndex: 1,
    searchPlace: (entry) => {
      calls.searched.push(entry);
      return Promise.resolve();
    },
    addFavoriteAddress: () => Promise.resolve(),
    resetData: () => {},
  };
  const ports: FavoriteAddressListPorts = {
    book: () => book,
    draft: () => draft,
    push: () => Promise.resolve(undefined),
    close: () => {},
    hasAccess: () => true,
    // Counts up on opening and down on closing, so 0 after a pick means that no loader was left
    // open.
    showLoader: () => {
      calls.loaders += 1;
      return { close: () => void (calls.loaders -= 1) };
    },
    trackCreate: () => {},
    toast: (message) => void calls.toasts.push(message),
  };
  return {
    controller: new FavoriteAddressListController({ isPickMode: true, actorType: ActorType.sender }, ports),
    calls,
    draft,
  };
}

describe('the address book controller', () => {
  it('asks for a typed keyword once, a second after the last key, without emoji and within 30 characters', () => {
    vi.useFakeTimers();
    const { controller, calls } = world(ServiceType.pickupRegular, () => Promise.reject(new Error('unused')));
    controller.onChanged('Kan');
    vi.advanceTimersByTime(999);
    // Typing at 999 ms restarts the wait, so nothing is asked for until a full second after this
    // call. The emoji goes before the cut: 7 characters of "Kantor " leave room for 23 of the 40
    // x's.
    controller.onChanged(`Kantor 😀${'x'.repeat(40)}`);
    vi.advanceTimersByTime(999);
    expect(calls.keywords).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls.keywords).toEqual([`Kantor ${'x'.repeat(23)}`]);
    expect(controller.text).toHaveLength(30);
    controller.onChanged('Toko');
    // Searching at once cancels the waiting timer; without that, the next second would add Toko a
    // second time.
    controller.searchNow();
    vi.advanceTimersByTime(1_000);
    expect(calls.keywords).toEqual([`Kantor ${'x'.repeat(23)}`, 'Toko']);
  });

  it('returns a regular pickup’s pick unchecked', async () => {
    const checked = vi.fn(() => Promise.reject(new Error('unused')));
    const { controller, calls } = world(ServiceType.pickupRegular, checked);
    await controller.pick(KANTOR);
    expect(checked).not.toHaveBeenCalled();
    expect(calls.closed).toEqual([{ isValid: true, data: KANTOR }]);
  });

  it('mends an instant pickup’s pick without a point in the place search, as the tab’s entry', async () => {
    // The refusal carries no message, so the toast falls back to the general text.
    const { controller, calls, draft } = world(ServiceType.pickupInstant, () =>
      Promise.resolve({ isValid: false, data: KANTOR }),
    );
    await controller.pick(KANTOR);
    expect(calls.closed).toEqual([]);
    expect(calls.searched).toEqual([KANTOR]);
    expect(draft).toMatchObject({ actorTypeFavoriteAddress: ActorType.receiver, updateAddressId: 7 });
    expect(calls.toasts).toEqual([S.current.messageAddressInvalid]);
    expect(calls.loaders).toBe(0);
  });

  it('neither returns nor mends a pick whose check could not finish', async () => {
    const { controller, calls } = world(ServiceType.pickupInstant, () =>
      Promise.reject(new Error('offline')),
    );
    await controller.pick(KANTOR);
    // The loader count is 0 here as well, because the loader is closed in a finally block even
    // when the check rejects.
    expect(calls).toMatchObject({ closed: [], searched: [], toasts: [], loaders: 0 });
  });
});
