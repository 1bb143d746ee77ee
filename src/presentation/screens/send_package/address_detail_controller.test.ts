/*
 * Drives an AddressDetailController through fake ports and checks what it does to the form fields,
 * the shipment draft and the pages it opens. The helper world builds a real SendPackageProvider
 * with its three lookup methods mocked, wires ports that log into one calls object, and starts the
 * controller before handing everything back. A test then acts on the controller, lets pending
 * promises run with settle where an answer is awaited, and reads calls, the draft or the
 * controller. Since the controller has already started, mocks changed inside a test affect only
 * later lookups.
 */
import { ActorType, CodType, ServiceType } from '@/core/consts/enums';
import type { RouteCall } from '@/app/navigation/app_navigator';
import type { ChoosePackageTypeArguments } from '@/data/models/arguments/choose_package_type_arguments';
import type { CreateFavoriteAddressRequest } from '@/data/models/favorite/create_favorite_address_response';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { BuyerScoreDataModel } from '@/features/shipping/data/models/buyer_score_response_model';
import { S } from '@/generated/l10n';
import { renewingTokenCheck } from '@/testing/renewing_token_check';
import { LatLng } from '@/platform/lat_lng';
import type { PhoneBookContact } from '@/platform/phone_book';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import { AddressDetailController, type AddressDetailPorts } from './address_detail_controller';

/**
 * The name and number equal what ownName and ownPhoneNumber answer in world, so this record is
 * also the seller's own contact. Receiver tests get it as the draft's sender, and its postal code
 * 11530 differs from the 40111 of placed, so the two are in different districts by default.
 */
const SENDER = {
  contactName: 'Sari Wulandari',
  phoneNumber: '81234567890',
  addressDetail: 'Jl. Panjang No. 12',
  locationName: 'Kebon Jeruk, Kebon Jeruk, Jakarta Barat, DKI Jakarta',
  postalCode: '11530',
  subDistrictId: 3173010001,
  location: new LatLng(-6.19, 106.77),
};
/**
 * Builds a new record on each call, so a test can compare a used one with a fresh placed() to
 * prove it was not changed. The spread comes last, so a field passed as undefined really removes
 * the default, as placed({ subDistrictId: undefined }) does.
 */
const placed = (fields: Partial<CustomerInformationMap> = {}) =>
  new CustomerInformationMap({
    contactName: 'Andi',
    phoneNumber: '81277889900',
    addressDetail: 'Jl. Braga No. 40',
    locationName: 'Braga, Sumur Bandung, Bandung, Jawa Barat',
    postalCode: '40111',
    subDistrictId: 3273010023,
    location: new LatLng(-6.91, 107.61),
    ...fields,
  });
/**
 * Contact and number are the seller's own, the number with the prefix 62 that the form's fields do
 * not carry. The postal code is that of SENDER while the sub-district id is that of placed, so a
 * same-district match here rests on the postal code.
 */
const BOOK_ENTRY: FavoriteAddressData = {
  name: 'Gudang',
  contactName: 'Sari Wulandari',
  msisdn: '6281234567890',
  notes: 'Pagar hijau',
  address: 'Jl. Braga No. 40',
  generatedAddress: 'Braga, Sumur Bandung, Bandung, Jawa Barat',
  postalCode: '11530',
  subDistrictId: 3273010023,
  latitude: -6.91,
  longitude: 107.61,
};

/**
 * Every setting is optional, and world fills in a sender with a complete address on a regular
 * pickup, an empty address book and contacts permission granted. A test therefore names just the
 * settings its case depends on.
 */
interface Options {
  actor?: ActorType;
  service?: ServiceType;
  party?: CustomerInformationMap;
  dropship?: CustomerInformationMap;
  isUserContact?: boolean;
  /** What a page opened by the form answers. */
  answers?: Partial<Record<string, unknown>>;
  saved?: readonly FavoriteAddressData[];
  /** The status of each create in turn; the last one answers every later create. */
  createStatus?: number | readonly number[];
  granted?: boolean;
  contacts?: PhoneBookContact[];
}

/**
 * Defaults are evaluated per call, so each world has its own party, draft and logs, and two can
 * run side by side in one test. A setting passed as undefined also gets its default.
 */
function world({
  actor = ActorType.sender,
  service = ServiceType.pickupRegular,
  party = placed(),
  dropship,
  isUserContact = false,
  answers = {},
  saved = [],
  createStatus = 201,
  granted = true,
  contacts = [],
}: Options = {}) {
  const draft = new SendPackageProvider();
  draft.serviceType = service;
  draft.codType = CodType.none;
  draft.actorType = actor;
  draft.buyerScore = new BuyerScoreDataModel({ isUserEligible: true });
  // The checks that a receiver is not at the sender's address need a sender in the draft. A
  // sender's form starts with a draft that has none, so whatever is found there afterwards came
  // from the save.
  if (actor === ActorType.receiver) draft.changeSenderInformation(new CustomerInformationMap(SENDER));
  // These three methods are replaced before the controller starts, because starting may already
  // use them. The defaults are an empty list of phone checks and no buyer score; tests that need
  // other answers override the spies exposed in calls.
  vi.spyOn(draft, 'fetchPhoneValidatorKey').mockResolvedValue();
  const phoneChecks = vi.spyOn(draft, 'checkPhoneValidate').mockResolvedValue([]);
  const scores = vi.spyOn(draft, 'getBuyerScore').mockResolvedValue(undefined);
  const session = renewingTokenCheck();
  // Turns both accepted forms into a new array: 201 becomes [201], and [401, 201] stays [401,
  // 201]. The copy matters because statuses are removed from it as creates come in.
  const createStatuses = [createStatus].flat();
  const calls = {
    tracked: [] as [string, ...unknown[]][],
    closed: [] as CustomerInformationMap[],
    tokenChecks: session.statuses,
    bookAsked: [] as unknown[],
    scores,
    pushes: [] as { name: string; argument: unknown }[],
    toasts: [] as string[],
    events: [] as { name: string; properties: Record<string, unknown> }[],
    creates: [] as CreateFavoriteAddressRequest[],
    backToSummary: 0,
    phoneChecks,
  };
  // Holds the release of the latest create. It does nothing until a create is made, and each new
  // create overwrites it, so an earlier create has to be released before the next one starts.
  let finishCreate: () => void = () => undefined;
  const ports: AddressDetailPorts = {
    draft: () => draft,
    push: (async (...[name, argument]: RouteCall) => {
      // The page is logged before it answers, so the order in pushes is the order of opening. A
      // route with no entry in answers resolves to undefined, like a page left without a result.
      calls.pushes.push({ name, argument });
      return answers[name];
    }) as AddressDetailPorts['push'],
    backToSummary: () => void (calls.backToSummary += 1),
    closeWith: (closed) => void calls.closed.push(closed),
    favorites: {
      getFavoriteAddress: async (request) => {
        calls.bookAsked.push(request);
        return { statusCode: 200, data: saved };
      },
      createFavoriteAddress: (request) => {
        calls.creates.push(request);
        // The request stays pending until the test calls finishCreate, which makes it possible to
        // look at the controller while a save is running.
        return new Promise((resolve) => {
          // The status is fixed when the create is made, not when it is released. With [401, 201]
          // the first create removes 401; the second finds one status left and reads 201 without
          // removing it, so a third would get 201 too.
          const statusCode = createStatuses.length > 1 ? createStatuses.shift()! : createStatuses[0];
          finishCreate = () => resolve({ statusCode });
        });
      },
    },
    checkToken: session.check,
    logEvent: (name, properties) => void calls.events.push({ name, properties }),
    // Each tracker call is stored with a short tag in front of its arguments, so that three kinds
    // of call can share one list and be told apart by their first item.
    tracker: () => ({
      trackShippingInputReceiverPhone: async (...args) => void calls.tracked.push(['receiverPhone', ...args]),
      trackViewAddressBookPage: async (...args) => void calls.tracked.push(['addressBook', ...args]),
      trackSenderAddressFormClickSave: async (...args) => void calls.tracked.push(['save', ...args]),
    }),
    showLoader: () => ({ close: () => undefined }),
    askContactsPermission: async () => granted,
    contacts: async () => contacts,
    ownName: () => 'Sari Wulandari',
    ownPhoneNumber: () => '81234567890',
    toast: (message) => void calls.toasts.push(message),
    blur: () => undefined,
  };
  const recipient = new RecipientsMap({ customerInformation: party, dropshipInformation: dropship });
  const controller = new AddressDetailController(
    { fromRoute: '/choose_location', recipient, isUserContact },
    ports,
  );
  // Starting here means the fields are filled and the address book has been asked for by the time
  // world returns. The book's answer comes later, so tests that depend on saved entries settle
  // first.
  controller.start();
  // A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets
  // chains of resolved mocks finish. It needs real timers: under fake ones it would wait until the
  // clock is advanced.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // finishCreate is wrapped in a function so that a test which destructures it still reaches the
  // current release. Returning the variable itself would hand out the initial function that does
  // nothing.
  return { controller, draft, calls, session, recipient, settle, finishCreate: () => finishCreate() };
}

const pushed = (calls: { pushes: { name: string }[] }) => calls.pushes.map((push) => push.name);

// Expected messages are read from S.current, so the language has to be loaded before each test. It
// is Indonesian, which is why some expectations spell out Indonesian text.
beforeEach(() => {
  S.load({ languageCode: 'id' });
  installFakePlatform();
});
// Restores the clock even when a test with fake timers fails halfway; otherwise settle would hang
// in the tests that follow.
afterEach(() => vi.useRealTimers());

describe('where a save leads', () => {
  it('puts a sender and its dropshipper into the draft and goes back to the summary', () => {
    const dropship = new CustomerInformationMap({ contactName: 'Budi', phoneNumber: '85711223344' });
    const { controller, draft, calls, recipient } = world({ dropship });
    controller.setName('Andi Saputra');
    controller.setDropName('Budi Santoso');
    // The typed number has a leading 0 and the draft is expected to hold it without: 085711223355
    // becomes 85711223355.
    controller.setDropPhone('085711223355');
    controller.save();
    expect(calls.backToSummary).toBe(1);
    expect(draft.getSenderInformation?.contactName).toBe('Andi Saputra');
    expect(draft.getDropshipInformation).toMatchObject({
      contactName: 'Budi Santoso',
      phoneNumber: '85711223355',
    });
    // The records the form was opened with stay as the opener handed them.
    expect(recipient.customerInformation?.contactName).toBe('Andi');
    // Compares with a newly built record of the original values. Comparing dropship with itself
    // would pass even if the controller had written the edits into it.
    expect(dropship).toEqual(new CustomerInformationMap({ contactName: 'Budi', phoneNumber: '85711223344' }));
    expect(pushed(calls)).toEqual([]);
  });

  it('hands a receiver to the package form in a new entry, leaving the draft and its own entry as they were', () => {
    const party = placed();
    const { controller, draft, calls, recipient } = world({ actor: ActorType.receiver, party });
    controller.setName('Citra Dewi');
    controller.setNote('Pagar hijau');
    controller.save();
    expect(pushed(calls)).toEqual(['/choose_package_type']);
    const handed = calls.pushes[0].argument as ChoosePackageTypeArguments;
    expect(handed.fromRoute).toBe('/address_details');
    expect(handed.recipient).not.toBe(recipient);
    // Identity is checked, not just equal content: the next page gets the very record the form
    // edits. The entry around it is new, so the opener's own recipient keeps its old party.
    expect(handed.recipient.customerInformation).toBe(controller.party);
    expect(handed.recipient.customerInformation).toMatchObject({
      contactName: 'Citra Dewi',
      addressNote: 'Pagar hijau',
      postalCode: '40111',
    });
    expect(party).toEqual(placed());
    // The form was opened without a dropshipper, yet the new entry carries the controller's own
    // dropship record, while the opener's entry still has none.
    expect(handed.recipient.dropshipInformation).toBe(controller.dropship);
    expect(recipient.dropshipInformation).toBeUndefined();
    // For a receiver the save only passes the entry on to the package form. The draft still counts
    // no recipients at this point.
    expect(draft.getRecipientsAmount).toBe(0);
  });

  // The page to mend an address depends on the service: a regular pickup leads to the described
  // address, an instant pickup to the place search. The constant assertion keeps the message names
  // as literal types, so they can index S.current.
  it.each([
    [
      'without a sub-district',
      { subDistrictId: undefined },
      ServiceType.pickupRegular,
      'messageAddressNotMatch',
      '/describe_location',
    ],
    [
      'without a location on an instant pickup',
      { location: undefined },
      ServiceType.pickupInstant,
      'errorLocationRequired',
      '/search_places',
    ],
  ] as const)('sends a party %s back to mend its address', (_case, fields, service, message, page) => {
    const { controller, calls } = world({ party: placed(fields), service });
    controller.save();
    expect(calls.toasts).toEqual([S.current[message]]);
    expect(pushed(calls)).toEqual([page]);
    expect(calls.backToSummary).toBe(0);
  });

  // Each case isolates one rule. The first copies the sender's whole address but moves the point
  // to (1, 1), so the point cannot be the cause; the second shares only the point and keeps the
  // Bandung address.
  it.each([
    [
      "at the sender's address",
      { ...SENDER, location: new LatLng(1, 1) },
      ServiceType.dropoff,
      'messageAddressReceiverSameWithSender',
    ],
    [
      "on the sender's point for an instant pickup",
      { location: SENDER.location },
      ServiceType.pickupInstant,
      'messageLocationReceiverSameWithSender',
    ],
  ] as const)('refuses a receiver %s, and stays', (_case, fields, service, message) => {
    const { controller, calls } = world({ actor: ActorType.receiver, party: placed(fields), service });
    controller.save();
    expect(calls.toasts).toEqual([S.current[message]]);
    expect(pushed(calls)).toEqual([]);
    // The refused attempt is still logged, as the last event, with the same text the seller saw.
    // Here success is the boolean false, whereas a finished sender save logs the string 'true',
    // and the matcher tells the two types apart.
    expect(calls.events.at(-1)).toMatchObject({
      name: 'pickup_set_receiver_click_save',
      properties: { success: false, message: S.current[message] },
    });
  });

  it('keeps a number typed just before the tap, without its leading 0', () => {
    const { controller, calls } = world({ actor: ActorType.receiver, service: ServiceType.dropoff });
    // The save follows at once, with no time for the typing pause to pass. The save itself must
    // therefore take over the pending number, or the old 81277889900 would be handed on.
    controller.onPhoneChanged('081311110000');
    controller.save();
    const handed = calls.pushes[0].argument as { recipient: RecipientsMap };
    expect(handed.recipient.customerInformation?.phoneNumber).toBe('81311110000');
    expect(controller.fields.phone.text).toBe('81311110000');
  });
});

describe('the phone check', () => {
  it("checks a receiver's number once, one pause after the last keystroke, and from eight characters", () => {
    vi.useFakeTimers();
    const { controller, calls } = world({
      actor: ActorType.receiver,
      party: placed({ phoneNumber: undefined }),
    });
    controller.onPhoneChanged('0813');
    vi.advanceTimersByTime(1000);
    expect(calls.phoneChecks).not.toHaveBeenCalled();
    // Seven characters start a pause, and the eighth arrives 999 ms later and restarts it. After
    // another 999 ms nothing has run; 1 ms more completes the full second and gives exactly one
    // check. The length counts the leading 0: 08131111 has eight characters, though 8131111 is
    // what gets stored.
    controller.onPhoneChanged('0813111');
    vi.advanceTimersByTime(999);
    controller.onPhoneChanged('08131111');
    vi.advanceTimersByTime(999);
    expect(calls.phoneChecks).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls.phoneChecks).toHaveBeenCalledTimes(1);
    expect(controller.party.phoneNumber).toBe('8131111');
  });

  it('takes nothing typed before the form went', () => {
    vi.useFakeTimers();
    const { controller } = world({ actor: ActorType.receiver });
    controller.onPhoneChanged('081311110000');
    // Leaving has to cancel the pending pause. The clock then runs 2000 ms, twice the pause, and
    // the party still has the number it was opened with.
    controller.leave();
    vi.advanceTimersByTime(2000);
    expect(controller.party.phoneNumber).toBe('81277889900');
  });
});

describe("the seller's own contact", () => {
  // The two events use different words for the same service: a drop-off is PICKUP in the name
  // event but 'drop off' in the phone event. COD wins over drop-off in both, so neither word can
  // be derived from the other.
  it.each([
    ['a drop-off', ServiceType.dropoff, 'PICKUP', 'drop off'],
    ['a pickup', ServiceType.pickupRegular, 'PICKUP', 'PICK UP'],
    ['a COD drop-off', ServiceType.dropOffCOD, 'COD', 'COD'],
  ])('fills the fields and names %s in the two events', (_case, service, nameWord, phoneWord) => {
    const { controller, calls } = world({
      service,
      isUserContact: true,
      party: placed({ contactName: undefined }),
    });
    expect([controller.fields.name.text, controller.fields.phone.text]).toEqual([
      'Sari Wulandari',
      '81234567890',
    ]);
    // Returns the properties of the first event with the name, or undefined if none was logged, in
    // which case the match below fails.
    const event = (name: string) => calls.events.find((logged) => logged.name === name)?.properties;
    expect(event('pickup_set_sender_name')).toMatchObject({
      shipment: nameWord,
      flow: 'user as',
      name: 'Sari Wulandari',
    });
    expect(event('pickup_set_sender_phone')).toMatchObject({ shipment: phoneWord, flow: 'user as' });
  });
});

describe('the address-book pick', () => {
  it('fills the party with the entry\'s note, ticks "Add me as" for the seller\'s own entry and turns the save switch off', async () => {
    const { controller, settle } = world({
      actor: ActorType.receiver,
      answers: { '/FavoriteAddress': { isValid: true, data: BOOK_ENTRY } },
    });
    // The switch is turned on first so that the pick has something to turn off. An entry that
    // comes from the book need not be saved to it again.
    controller.toggleSave('party', true);
    await controller.pickFavorite();
    await settle();
    // Shows the mapping from entry to party: the entry's name becomes the address name, and
    // 6281234567890 loses its 62 to become 81234567890.
    expect(controller.party).toMatchObject({
      contactName: 'Sari Wulandari',
      phoneNumber: '81234567890',
      addressName: 'Gudang',
    });
    expect(controller.fields.note.text).toBe('Pagar hijau');
    expect(controller.isUserContact).toBe(true);
    expect(controller.sameDistrict).toBe(true);
    expect(controller.saveSwitch.party).toBe(false);
  });

  // Only the name differs from the seller's; the number is still the seller's own. Matching the
  // number alone is thus not enough, and the tick the form opened with has to be cleared.
  it('leaves "Add me as" off for another person\'s entry', async () => {
    const { controller } = world({
      answers: { '/FavoriteAddress': { isValid: true, data: { ...BOOK_ENTRY, contactName: 'Andi' } } },
      isUserContact: true,
    });
    await controller.pickFavorite();
    expect(controller.isUserContact).toBe(false);
  });

  it('fills only the dropshipper with a dropshipper entry, asking the book for that kind', async () => {
    const { controller, calls } = world({
      answers: { '/FavoriteAddress': { isValid: true, data: { ...BOOK_ENTRY, contactName: 'Budi' } } },
    });
    // The party's switch is turned on to show that a dropshipper pick leaves it alone, unlike a
    // pick for the party.
    controller.toggleSave('party', true);
    await controller.pickFavorite({ isDropship: true });
    expect(calls.pushes[0].argument).toMatchObject({ actorType: ActorType.dropship });
    expect([controller.dropship.contactName, controller.fields.dropName.text]).toEqual(['Budi', 'Budi']);
    expect(controller.party.contactName).toBe('Andi');
    expect(controller.saveSwitch.party).toBe(true);
  });

  // An invalid entry follows the same split by service as a save with an incomplete address. The
  // book comes first in the pushes, then the page to mend the entry, with a single notice.
  it.each([
    [ServiceType.pickupRegular, '/describe_location'],
    [ServiceType.pickupInstant, '/search_places'],
  ])('sends an entry marked invalid on a %s to be mended, with a notice', async (service, page) => {
    const { controller, calls } = world({
      service,
      answers: { '/FavoriteAddress': { isValid: false, data: BOOK_ENTRY } },
    });
    await controller.pickFavorite();
    expect(pushed(calls)).toEqual(['/FavoriteAddress', page]);
    expect(calls.toasts).toEqual(['Alamat tidak valid, mohon diperbaiki.']);
  });
});

describe('the address-book save', () => {
  // Type ids are 1 for a sender, 2 for a receiver and 3 for a dropshipper. The notes are the typed
  // note and the location detail joined with nothing between them, giving 'Pagar hijauLantai 2'; a
  // dropshipper's entry takes only its own detail, because the note belongs to the party.
  it.each([
    ['a sender', ActorType.sender, false, 1, 'Pagar hijauLantai 2'],
    ['a receiver', ActorType.receiver, false, 2, 'Pagar hijauLantai 2'],
    ['a dropshipper, without the note', ActorType.sender, true, 3, 'Lantai 2'],
  ])('saves %s as its own kind of entry', async (_case, actor, forDropship, typeId, notes) => {
    const where = { userLocation: 'Lantai 2' };
    const { controller, calls } = world({
      actor,
      service: ServiceType.dropoff,
      party: placed(where),
      dropship: placed({ ...where, contactName: 'Budi' }),
    });
    controller.fields.note.setText('Pagar hijau');
    controller.toggleSave(forDropship ? 'dropship' : 'party', true);
    (forDropship ? controller.fields.dropAddressName : controller.fields.addressName).setText('Toko');
    controller.save();
    // The list is read straight after the save, without settling, so the request has to go out
    // within the save call. Comparing the whole list also proves that only the switched-on record
    // was sent.
    expect(calls.creates).toEqual([
      expect.objectContaining({
        name: 'Toko',
        type_id: typeId,
        notes,
        contact_name: forDropship ? 'Budi' : 'Andi',
      }),
    ]);
  });

  it('numbers a name the book holds, and starts no second save of the same entry while one runs', async () => {
    const { controller, calls, draft, settle, finishCreate } = world({
      actor: ActorType.receiver,
      saved: [
        {
          name: 'Toko',
          contactName: 'Andi',
          msisdn: '81277889900',
          address: 'Jl. Braga No. 40',
          notes: '',
          latitude: -6.91,
          longitude: 107.61,
          subDistrictId: 3273010023,
          typeId: 2,
        },
      ],
      service: ServiceType.dropoff,
    });
    // The saved entries must have reached the draft before the save, since the clash of names is
    // found by looking there.
    await settle();
    controller.toggleSave('party', true);
    // Differs from the saved 'Toko' only in case and still counts as taken, so the request carries
    // 'toko (2)'. The typed spelling is kept.
    controller.fields.addressName.setText('toko');
    controller.save();
    controller.save();
    // Two saves give one create but two pushes: the guard for a running save covers the
    // address-book request, not the way on to the next page.
    expect(calls.creates.map((request) => request.name)).toEqual(['toko (2)']);
    expect(controller.saving).toBe(1);
    expect(pushed(calls)).toEqual(['/choose_package_type', '/choose_package_type']);
    finishCreate();
    await settle();
    // Once the create succeeds the entry is added to the draft's list, the switch goes off and the
    // field shows the numbered name that was really saved.
    expect(draft.favoriteAddressData.map((entry) => entry.name)).toEqual(['Toko', 'toko (2)']);
    expect([controller.saving, controller.saveSwitch.party, controller.fields.addressName.text]).toEqual([
      0,
      false,
      'toko (2)',
    ]);
  });

  it('a save refused for an expired session is sent again once renewed and enters the book once', async () => {
    const { controller, calls, draft, session, settle, finishCreate } = world({ createStatus: [401, 201] });
    await settle();
    controller.toggleSave('party', true);
    controller.fields.addressName.setText('Kantor');
    controller.save();
    finishCreate();
    // Releasing the 401 leads to a second create, and only when that has been made does
    // finishCreate point to it. Calling it earlier would release the finished first request again
    // and leave the second pending.
    await vi.waitFor(() => expect(calls.creates).toHaveLength(2));
    finishCreate();
    await session.resent();
    // The resend uses the same name. The refused attempt must not count as an entry, or the second
    // request would be named 'Kantor (2)'.
    expect(calls.creates.map((request) => request.name)).toEqual(['Kantor', 'Kantor']);
    expect(draft.favoriteAddressData.map((entry) => entry.name)).toEqual(['Kantor']);
    expect([controller.saving, controller.saveSwitch.party]).toEqual([0, false]);
  });

  it('tells a seller whose address book is full, and keeps the book as it was', async () => {
    const { controller, calls, draft, settle, finishCreate } = world({ createStatus: 400 });
    await settle();
    controller.toggleSave('party', true);
    controller.fields.addressName.setText('Kantor');
    controller.save();
    finishCreate();
    await settle();
    // A 400 on the create is shown as a full address book. Nothing is added to the draft's list,
    // and the switch stays on because the entry was not saved.
    expect(calls.toasts).toEqual([S.current.errorMaxFavoriteAddress]);
    expect(draft.favoriteAddressData).toEqual([]);
    expect(controller.saveSwitch.party).toBe(true);
  });

  // The name is cleared when the switch goes off, so text typed for an abandoned entry does not
  // come back at the next turn.
  it('starts each turn of a switch with an empty entry name', () => {
    const { controller } = world();
    controller.toggleSave('dropship', true);
    controller.fields.dropAddressName.setText('Reseller');
    controller.toggleSave('dropship', false);
    expect([controller.saveSwitch.dropship, controller.fields.dropAddressName.text]).toEqual([false, '']);
  });
});

describe('the dropshipper', () => {
  it('is offered to a sender except on an instant pickup, and never to a receiver', () => {
    expect(world().controller.offersDropship).toBe(true);
    expect(world({ service: ServiceType.pickupInstant }).controller.offersDropship).toBe(false);
    expect(world({ actor: ActorType.receiver }).controller.offersDropship).toBe(false);
  });

  it('starts empty at each tick, and is on from the start when the draft has one', () => {
    const old = new CustomerInformationMap({ contactName: 'Budi', phoneNumber: '85711223344' });
    const { controller } = world({ dropship: old });
    expect(controller.isDropship).toBe(true);
    // The first toggle removes the dropshipper and the second starts a new one. The new record is
    // a different object with empty fields, so the old name and number do not return.
    controller.toggleDropship();
    controller.toggleDropship();
    expect(controller.isDropship).toBe(true);
    expect(controller.dropship).not.toBe(old);
    expect([
      controller.dropship.phoneNumber,
      controller.fields.dropName.text,
      controller.fields.dropPhone.text,
    ]).toEqual([undefined, '', '']);
  });
});

describe('what the form records and asks', () => {
  it("asks the address book for the party's kind and checks the session on its answer", async () => {
    const sender = world();
    const receiver = world({ actor: ActorType.receiver });
    await sender.settle();
    // The filter uses the same numbers as the type of a saved entry, 1 for a sender and 2 for a
    // receiver. Both requests were made during start, each in its own world.
    expect([sender.calls.bookAsked, receiver.calls.bookAsked]).toEqual([
      [{ filter_address_type: 1, sort_by: 1 }],
      [{ filter_address_type: 2, sort_by: 1 }],
    ]);
    expect(sender.calls.tokenChecks).toEqual([200]);
  });

  it('tracks a refused save with its message and a finished one without', () => {
    const refused = world({ party: placed({ subDistrictId: undefined }) });
    refused.controller.toggleSave('party', true);
    refused.controller.save();
    const finished = world({ service: ServiceType.dropoff });
    finished.controller.save();
    // Drops the tag that world put in front, leaving the arguments the tracker was called with.
    const [, ...failed] = refused.calls.tracked.find((entry) => entry[0] === 'save')!;
    const [, ...done] = finished.calls.tracked.find((entry) => entry[0] === 'save')!;
    expect(failed).toEqual([
      'Regular',
      true,
      true,
      false,
      'pickup',
      '/choose_location',
      { errorMessage: S.current.messageAddressNotMatch },
    ]);
    // A finished save passes an empty options object. This comparison ignores properties that are
    // undefined, so an errorMessage of undefined would match as well.
    expect(done).toEqual(['Regular', false, true, true, 'drop off', '/choose_location', {}]);
    expect(finished.calls.events.at(-1)).toMatchObject({
      name: 'pickup_set_sender_click_save',
      properties: { success: 'true', message: 'Andi, 81277889900' },
    });
  });

  it("keeps a receiver's WhatsApp answer and buyer score on the party and tracks them", async () => {
    const { controller, calls, settle } = world({ actor: ActorType.receiver });
    // Replaced after the form has started, so these answers reach the check that the new number
    // sets off. The save starts that check at once instead of after the typing pause.
    calls.phoneChecks.mockResolvedValue([{ isWhatsappActive: true }] as never);
    calls.scores.mockResolvedValue({ buyerScore: 92 } as never);
    controller.onPhoneChanged('081311110000');
    controller.save();
    // The buyer score is asked for after the phone check has answered, so the result arrives
    // through a chain of promises; two turns leave room for it to end.
    await settle();
    await settle();
    expect([controller.party.isWhatsappActive, controller.party.buyerScore]).toEqual([true, 92]);
    expect(calls.tracked).toContainEqual(['receiverPhone', true, 92]);
  });

  it('drops the buyer score of a number the seller has since replaced', async () => {
    const { controller, calls, settle } = world({ actor: ActorType.receiver });
    // Keeps the releases of the scores asked for the first number, so they can be answered after
    // the second number's score. There may be more than one request, hence a list.
    const held: ((score: BuyerScoreDataModel) => void)[] = [];
    calls.scores.mockImplementation((record) =>
      record.phoneNumber === '81311110000'
        ? new Promise((resolve) => held.push(resolve))
        : Promise.resolve(new BuyerScoreDataModel({ buyerScore: 70 })),
    );
    controller.onPhoneChanged('081311110000');
    controller.save();
    await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
    controller.onPhoneChanged('081322220000');
    controller.save();
    await vi.waitFor(() => expect(controller.party.buyerScore).toBe(70));
    // The late 92 belongs to 81311110000, but the party now has 81322220000 and a score of 70. The
    // answer has to be matched against the current number, or the older one would overwrite the
    // newer.
    held.forEach((resolve) => resolve(new BuyerScoreDataModel({ buyerScore: 92 })));
    await settle();
    expect([controller.party.phoneNumber, controller.party.buyerScore]).toEqual(['81322220000', 70]);
  });

  it('drops the answer of a phone check a newer one replaced', async () => {
    const { controller, calls, settle } = world({ actor: ActorType.receiver });
    // The work begun at opening is allowed to finish and its score calls are cleared below, so the
    // count covers only what the typed number causes.
    await settle();
    // A null answer ends the chain before the buyer score is requested, unlike the empty list that
    // world gives by default.
    calls.phoneChecks.mockResolvedValue(null);
    calls.scores.mockClear();
    controller.onPhoneChanged('081311110000');
    controller.save();
    await settle();
    expect(calls.scores).not.toHaveBeenCalled();
  });

  it('closes with the party as it stands', () => {
    const { controller, calls } = world();
    controller.onUserContact(true);
    controller.close();
    expect(calls.closed).toEqual([controller.party]);
    expect(calls.closed[0].contactName).toBe('Sari Wulandari');
    // Unticking empties the name and number; it does not bring back the 'Andi' the form was opened
    // with.
    controller.onUserContact(false);
    expect([controller.party.contactName, controller.party.phoneNumber]).toEqual([undefined, undefined]);
    expect(calls.events[0]).toMatchObject({
      name: 'pickup_set_sender_click_as_sender',
      properties: { success: 'true' },
    });
  });
});

describe('the phone-book pick', () => {
  const picked = new CustomerInformationMap({ contactName: 'Budi 😀', phoneNumber: '85711223344' });

  it.each([
    ['the party', false, 'contact_name'],
    ['the dropshipper', true, 'dropship'],
  ])('gives %s the name, without emoji, and the number', async (_case, forDropship) => {
    // The contact without a phone is left out of the list handed to the picker, so only 'Budi' is
    // passed on.
    const { controller, calls } = world({
      answers: { '/choose_contact': picked },
      contacts: [
        { displayName: 'Budi', phones: [{ label: 'mobile', value: '085711223344' }] },
        { displayName: 'Kosong', phones: [] },
      ],
    });
    await controller.pickContact({ isDropship: forDropship });
    expect(calls.pushes).toEqual([
      { name: '/choose_contact', argument: [expect.objectContaining({ displayName: 'Budi' })] },
    ]);
    const record = forDropship ? controller.dropship : controller.party;
    const name = forDropship ? controller.fields.dropName : controller.fields.name;
    // Only the emoji is removed. The space before it stays, so 'Budi 😀' becomes 'Budi ' in both
    // the record and the field.
    expect([record.contactName, record.phoneNumber, name.text]).toEqual(['Budi ', '85711223344', 'Budi ']);
    expect((forDropship ? controller.party : controller.dropship).contactName).toBe(
      forDropship ? 'Andi' : undefined,
    );
    // One pick logs two events, one for the name and one for the number, both with the same flow.
    expect(calls.events.map((event) => event.properties.flow)).toEqual(['fetch contact', 'fetch contact']);
  });

  it('opens nothing without the permission', async () => {
    // The picker would answer with a contact if it were opened, so the unchanged party shows that
    // the refused permission stopped the pick.
    const { controller, calls } = world({ granted: false, answers: { '/choose_contact': picked } });
    await controller.pickContact();
    expect(pushed(calls)).toEqual([]);
    expect(controller.party.contactName).toBe('Andi');
  });
});

describe('the location card', () => {
  it("opens the map point for an instant pickup and takes what it answers, checking a receiver's number", async () => {
    const moved = placed({ contactName: 'Citra', postalCode: SENDER.postalCode, addressNote: 'Ruko' });
    const { controller, calls, settle } = world({
      actor: ActorType.receiver,
      service: ServiceType.pickupInstant,
      answers: { '/show_location': moved },
    });
    await settle();
    // Clears checks made while the form opened, so the call expected at the end comes from the new
    // location.
    calls.phoneChecks.mockClear();
    controller.openLocation();
    await settle();
    expect(calls.pushes[0]).toEqual({
      name: '/show_location',
      argument: {
        customerInformation: expect.any(CustomerInformationMap),
        isReCheck: false,
        isReturnResult: true,
        formMode: 0,
      },
    });
    // The returned record itself becomes the party; it is not merged into the old one. The fields
    // and the same-district notice are then refreshed from it, the notice because its postal code
    // is the sender's 11530.
    expect(controller.party).toBe(moved);
    expect([controller.fields.name.text, controller.fields.note.text, controller.sameDistrict]).toEqual([
      'Citra',
      'Ruko',
      true,
    ]);
    expect(calls.phoneChecks).toHaveBeenCalledWith(moved);
  });

  it("describes the dropshipper's address on the dropshipper alone", async () => {
    const described = placed({ contactName: 'Budi', phoneNumber: '85711223344' });
    const { controller, calls } = world({ answers: { '/describe_location': described } });
    await controller.describeLocation({ isDropship: true });
    // The dropshipper flag goes along to the page, and the answer replaces the dropship record
    // alone; the party keeps its name.
    expect(calls.pushes[0].argument).toMatchObject({ isDropship: true, isContinue: true, formMode: 0 });
    expect(controller.dropship).toBe(described);
    expect([
      controller.fields.dropName.text,
      controller.fields.dropPhone.text,
      controller.party.contactName,
    ]).toEqual(['Budi', '85711223344', 'Andi']);
  });
});

describe('the typed fields', () => {
  it("write the name and the note onto the party, and name the party in a short name's message", () => {
    const { controller } = world({ actor: ActorType.receiver });
    controller.setName('Citra');
    controller.setNote('Ruko biru');
    expect([controller.party.contactName, controller.party.addressNote]).toEqual(['Citra', 'Ruko biru']);
    // Two characters fall short of the minimum of three, and the message names the recipient
    // because the form is for a receiver.
    expect(controller.validateName('Ci')).toBe('Nama lengkap penerima minimal 3 karakter');
  });

  it('tell nothing to a form that has gone', () => {
    const { controller } = world();
    const heard = vi.fn();
    controller.addListener(heard);
    controller.leave();
    // Both calls come after leaving, when listeners must no longer be told, even though this one
    // was never removed by hand.
    controller.toggleSave('party', true);
    controller.closeSameDistrict();
    expect(heard).not.toHaveBeenCalled();
  });

  it('opens the address book to pick, tracked from this form, and logs the pick', async () => {
    const { controller, calls } = world({
      answers: { '/FavoriteAddress': { isValid: true, data: BOOK_ENTRY } },
    });
    await controller.pickFavorite();
    expect(calls.pushes[0]).toEqual({
      name: '/FavoriteAddress',
      argument: { isPickMode: true, actorType: ActorType.sender },
    });
    expect(calls.tracked).toContainEqual(['addressBook', { screenReferrer: '/address_details' }]);
    // The full list is compared, so a pick logs exactly these two events, the name before the
    // number.
    expect(calls.events.map((event) => [event.name, event.properties.flow])).toEqual([
      ['pickup_set_sender_name', 'favorite address'],
      ['pickup_set_sender_phone', 'favorite address'],
    ]);
  });
});

describe('a returned party', () => {
  it("starts the fields from the party's note and names, and hands the receiver the map returned", async () => {
    const party = placed({ addressNote: 'Ruko', addressName: 'Kantor' });
    const moved = placed({ contactName: 'Citra' });
    const { controller, calls } = world({
      actor: ActorType.receiver,
      service: ServiceType.dropoff,
      party,
      dropship: new CustomerInformationMap({ phoneNumber: '85711223344', addressName: 'Reseller' }),
      answers: { '/describe_location': moved },
    });
    // Read without settling: the fields are filled from the records during start, before world
    // returns.
    expect([controller.fields.note.text, controller.fields.addressName.text]).toEqual(['Ruko', 'Kantor']);
    expect([controller.fields.dropPhone.text, controller.fields.dropAddressName.text]).toEqual([
      '85711223344',
      'Reseller',
    ]);
    controller.openLocation();
    // openLocation is not awaited, so a turn is needed for the page's answer to become the party.
    // Saving sooner would hand on the record the form was opened with.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.pushes[0].argument).toMatchObject({ isReturnResult: true, isDropship: false });
    controller.save();
    // The last push is the package form, as the first was the location page. It must carry the
    // returned record itself, not a copy of the opening party.
    const handed = calls.pushes.at(-1)!.argument as { recipient: RecipientsMap };
    expect(handed.recipient.customerInformation).toBe(moved);
  });
});
