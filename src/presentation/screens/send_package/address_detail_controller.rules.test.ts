/*
 * Checks the rules of the address form's controller without rendering anything. Each test builds a
 * `world`: a real draft whose remote calls are spied on, a real controller, and fake ports that
 * answer from the test's options and record what the controller asked for. The controller is
 * already started when a test receives it, but its first requests are still pending, so a test
 * that depends on their answers awaits `settle` first. Expectations then look at the controller's
 * fields and party, the draft, or the recorded calls.
 */
import { ActorType, CodType, ServiceType } from '@/core/consts/enums';
import type { RouteCall } from '@/app/navigation/app_navigator';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { BuyerScoreDataModel } from '@/features/shipping/data/models/buyer_score_response_model';
import { PhoneValidateDataModel } from '@/features/shipping/data/models/phone_validate_response_model';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import { AddressDetailController, type AddressDetailPorts } from './address_detail_controller';

/**
 * The spread comes last, so a test can also take a default away: `party({ phoneNumber: undefined
 * })` has no number. The default postal code 40111 differs from the 11530 of the draft's sender in
 * `world`, so a default receiver raises no district warning.
 */
const party = (fields: Partial<CustomerInformationMap> = {}) =>
  new CustomerInformationMap({
    contactName: 'Andi',
    phoneNumber: '81277889900',
    addressDetail: 'Jl. Braga No. 40',
    postalCode: '40111',
    ...fields,
  });
/**
 * `name` is the entry's label and `contactName` the person. That person bears the default
 * `ownName` of `world`, while the number differs from the one `ownPhoneNumber` answers; the
 * own-contact test rests on this pair.
 */
const ENTRY: FavoriteAddressData = {
  name: 'Gudang',
  contactName: 'Sari Wulandari',
  msisdn: '81299990000',
  notes: 'Pagar hijau',
  address: 'Jl. Braga No. 40',
  postalCode: '40111',
  subDistrictId: 3273010023,
  latitude: -6.91,
  longitude: 107.61,
};

interface Options {
  actor?: ActorType;
  opened?: CustomerInformationMap;
  /**
   * Keyed by route name. A route without a key resolves to undefined, like a page closed without a
   * choice.
   */
  answers?: Partial<Record<string, unknown>>;
  /**
   * Changes the status alone; the fake book sends its one entry with any status, so an empty list
   * in the draft must come from the status check.
   */
  bookStatus?: number;
  createStatus?: number;
  service?: ServiceType;
  /** The number check's answer. */
  lines?: PhoneValidateDataModel[];
  phoneBookFails?: boolean;
  /** The draft's sender; null for a draft without one. */
  sender?: CustomerInformationMap | null;
  /** The name of the signed-in seller; null for a session without one. */
  ownName?: string | null;
  isUserContact?: boolean;
  /**
   * Thrown instead of answering, so `createStatus` has no effect when this is set.
   */
  createError?: Error;
}

/**
 * Builds and starts one independent form. Defaults apply to undefined as well as to an omitted
 * option, which is why a missing sender or session name has to be given as null.
 */
function world({
  actor = ActorType.receiver,
  opened = party(),
  answers = {},
  bookStatus = 200,
  createStatus = 201,
  service = ServiceType.pickupRegular,
  lines = [],
  phoneBookFails = false,
  sender = party({ contactName: 'Sari', postalCode: '11530', addressDetail: 'Jl. Panjang No. 12' }),
  ownName = 'Sari Wulandari',
  isUserContact = false,
  createError,
}: Options = {}) {
  // The draft is filled before the controller exists, because the controller reads service, actor
  // and sender from it from its first steps on.
  const draft = new SendPackageProvider();
  draft.serviceType = service;
  draft.codType = CodType.none;
  draft.actorType = actor;
  if (sender) draft.changeSenderInformation(sender);
  vi.spyOn(draft, 'fetchPhoneValidatorKey').mockResolvedValue();
  // Kept as a spy so that tests can count the number checks and see which party was checked. The
  // default empty list stands for a check that found no line.
  const phoneChecks = vi
    .spyOn(draft, 'checkPhoneValidate')
    .mockResolvedValue(lines as Awaited<ReturnType<SendPackageProvider['checkPhoneValidate']>>);
  // Answers undefined, as when a score could not be loaded; the buyer-score test relies on this.
  const scores = vi.spyOn(draft, 'getBuyerScore').mockResolvedValue(undefined);
  const calls = {
    toasts: [] as string[],
    pushes: [] as string[],
    contactLists: [] as unknown[],
    loaders: 0,
    arguments: {} as Record<string, unknown>,
  };
  const ports: AddressDetailPorts = {
    draft: () => draft,
    push: (async (...[name, argument]: RouteCall) => {
      calls.pushes.push(name);
      calls.arguments[name] = argument;
      if (name === '/choose_contact') calls.contactLists.push(argument);
      return answers[name];
    }) as AddressDetailPorts['push'],
    backToSummary: () => {},
    closeWith: () => {},
    favorites: {
      getFavoriteAddress: async () => ({ statusCode: bookStatus, data: [ENTRY] }),
      createFavoriteAddress: async () => {
        // Inside an async function the throw becomes a rejected promise, which is how a failed
        // request reaches the controller.
        if (createError) throw createError;
        return { statusCode: createStatus };
      },
    },
    checkToken: async () => {},
    logEvent: () => {},
    tracker: () => ({
      trackShippingInputReceiverPhone: async () => {},
      trackViewAddressBookPage: async () => {},
      trackSenderAddressFormClickSave: async () => {},
    }),
    // `loaders` counts the loaders open now: showing one makes it 1 and closing it makes it 0
    // again. A loader left open, or closed twice, would leave a number other than 0.
    showLoader: () => ((calls.loaders += 1), { close: () => void (calls.loaders -= 1) }),
    askContactsPermission: async () => true,
    contacts: async () => {
      if (phoneBookFails) throw new Error('no phone book');
      return [];
    },
    // Turns the option's null into the undefined that the port gives for a session without a name.
    ownName: () => ownName ?? undefined,
    ownPhoneNumber: () => '81234567890',
    toast: (message) => void calls.toasts.push(message),
    blur: () => {},
  };
  const controller = new AddressDetailController(
    {
      fromRoute: '/choose_location',
      recipient: new RecipientsMap({ customerInformation: opened }),
      isUserContact,
    },
    ports,
  );
  // Does what the screen's mount effect does. Requests begun here have not been answered when
  // `world` returns.
  controller.start();
  // A zero timer fires after the pending promise callbacks have run, so one wait carries a whole
  // chain of already resolved fakes to its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, draft, calls, settle, phoneChecks, scores };
}

beforeEach(() => {
  S.load({ languageCode: 'id' });
  installFakePlatform();
});

describe('the same-district warning', () => {
  // The sender's postal code is 11530 in all three rows. The first matches it, the second does
  // not, and the third matches but is the sender, who is not compared with itself.
  it.each([
    ["a receiver in the sender's postal code", ActorType.receiver, '11530', true],
    ['a receiver elsewhere', ActorType.receiver, '40111', false],
    ['the sender itself', ActorType.sender, '11530', false],
  ])('is shown for %s', (_, actor, postalCode, shown) => {
    const { controller } = world({ actor, opened: party({ postalCode }) });
    expect(controller.sameDistrict).toBe(shown);
  });

  it('goes when the seller closes it', () => {
    const { controller } = world({ opened: party({ postalCode: '11530' }) });
    controller.closeSameDistrict();
    expect(controller.sameDistrict).toBe(false);
  });
});

describe('the fields a form opens with', () => {
  it('are empty for what the party and a missing dropshipper lack', () => {
    // Has neither number nor entry name, and the draft has no dropshipper. Fields must then hold
    // an empty string, since undefined is no text to edit.
    const opened = new CustomerInformationMap({ contactName: 'Andi', addressDetail: 'Jl. Braga No. 40' });
    const { controller } = world({ actor: ActorType.sender, opened });
    const { phone, addressName, dropName, dropPhone, dropAddressName } = controller.fields;
    expect([phone, addressName, dropName, dropPhone, dropAddressName].map((field) => field.text)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('the number checks', () => {
  it('ask nothing for a sender, nor for a receiver without a number', async () => {
    const sender = world({ actor: ActorType.sender });
    // The explicit undefined removes the default number. Both the line check and the score are
    // keyed to a number, so neither spy may be called.
    const blank = world({ opened: party({ phoneNumber: undefined }) });
    await sender.settle();
    await blank.settle();
    expect(
      [sender.phoneChecks, sender.scores, blank.phoneChecks, blank.scores].map(
        (spy) => spy.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0]);
  });

  it("keep a receiver's WhatsApp mark when the check answers with no line", async () => {
    // The check answers an empty list here, which says nothing about the number, so the mark
    // stays. A line that merely lacks the flag is another case and clears it.
    const { controller, settle } = world({ opened: party({ isWhatsappActive: true }) });
    await settle();
    expect(controller.party.isWhatsappActive).toBe(true);
  });

  it("show the dropshipper's number as it is taken, without its leading 0", () => {
    const { controller } = world({ actor: ActorType.sender });
    // Twelve digits go in and eleven come out: 085711223344 becomes 85711223344. The field has to
    // show the same form that is kept.
    controller.setDropPhone('085711223344');
    expect(controller.fields.dropPhone.text).toBe('85711223344');
  });
});

describe('a pick', () => {
  it('shows what the place page answers, and no warning for a sender', async () => {
    // Shares the postal code 11530 with the draft's sender on purpose: for a receiver this would
    // warn, so the last expectation proves that the actor is considered.
    const place = party({ phoneNumber: '85700001111', addressName: 'Toko', postalCode: '11530' });
    const { controller } = world({ actor: ActorType.sender, answers: { '/describe_location': place } });
    await controller.describeLocation();
    expect([controller.fields.phone.text, controller.fields.addressName.text]).toEqual([
      '85700001111',
      'Toko',
    ]);
    expect(controller.sameDistrict).toBe(false);
  });

  it('keeps the typed name and number when the place page answers without them', async () => {
    // Carries an address but no name or number. What the seller typed for the party must survive
    // such an answer; for a dropshipper the number is emptied instead, as a later test shows.
    const place = new CustomerInformationMap({ addressDetail: 'Jl. Asia Afrika 8', postalCode: '40111' });
    const { controller } = world({ answers: { '/describe_location': place } });
    await controller.describeLocation();
    expect([controller.fields.name.text, controller.fields.phone.text]).toEqual(['Andi', '81277889900']);
  });

  it("of the seller's name under another number is not the seller's own contact", async () => {
    // The entry's person is the signed-in seller by name, yet 81299990000 is not the seller's
    // 81234567890. A matching name alone must not mark the form as the seller's own contact.
    const { controller, calls } = world({ answers: { '/FavoriteAddress': { data: ENTRY, isValid: true } } });
    await controller.pickFavorite();
    expect(controller.fields.phone.text).toBe('81299990000');
    expect(controller.isUserContact).toBe(false);
    // A valid entry is taken as it is.
    expect(calls.pushes).toEqual(['/FavoriteAddress']);
    expect(calls.toasts).toEqual([]);
  });

  it('answered after the form has gone changes nothing', async () => {
    const place = party({ contactName: 'Budi', phoneNumber: '85700001111' });
    const answers = {
      '/describe_location': place,
      '/FavoriteAddress': { data: ENTRY, isValid: false },
      '/choose_contact': place,
    };
    const { controller } = world({ answers });
    // Leaving comes first, while the fakes would still answer all three picks. The entry is marked
    // invalid so that this branch of pickFavorite is covered as well.
    controller.leave();
    await controller.describeLocation();
    await controller.pickFavorite();
    await controller.pickContact();
    // Party and field are checked separately, because an answer could be dropped in one and still
    // written to the other.
    expect(controller.party.contactName).toBe('Andi');
    expect(controller.fields.name.text).toBe('Andi');
  });
});

describe('the address book', () => {
  it('is held only from an answer of 200', async () => {
    const { draft, settle } = world({ bookStatus: 500 });
    await settle();
    expect(draft.favoriteAddressData).toEqual([]);
  });

  it('tells that it is full only on a 400', async () => {
    // The default party has no sub-district or location name, so tests that save to the address
    // book supply both.
    const opened = party({ subDistrictId: 3273010023, locationName: 'Braga, Bandung' });
    const { controller, calls, settle } = world({ opened, createStatus: 500 });
    controller.toggleSave('party', true);
    // Typed after the switch is turned on, because toggling clears the entry name; in the reverse
    // order the name would be gone before the save.
    controller.fields.addressName.setText('Rumah');
    controller.save();
    await settle();
    // A failed entry that is not a 400 does not hold up the order: the seller still moves on to
    // the package type, without a toast.
    expect(calls.pushes).toEqual(['/choose_package_type']);
    expect(calls.toasts).toEqual([]);
  });

  it('switch clears only its own name, and the dropship tick turns back', () => {
    const { controller } = world({ actor: ActorType.sender });
    controller.fields.addressName.setText('Rumah');
    controller.fields.dropAddressName.setText('Toko');
    controller.toggleSave('dropship', true);
    expect([controller.fields.addressName.text, controller.fields.dropAddressName.text]).toEqual([
      'Rumah',
      '',
    ]);
    // The starting value is read and not assumed, so the test holds whichever way the tick begins:
    // one tap reverses it and a second restores it.
    const first = controller.isDropship;
    controller.toggleDropship();
    expect(controller.isDropship).toBe(!first);
    controller.toggleDropship();
    expect(controller.isDropship).toBe(first);
  });
});

describe('more of the form', () => {
  it('shows the buyer score only to an eligible seller', () => {
    const { controller, draft } = world();
    expect(controller.ownScore).toBe(false);
    // Assigned straight to the draft without any notification, so `ownScore` has to be worked out
    // from the draft on each read. No score, an ineligible seller and a score taken away must all
    // give false.
    draft.buyerScore = new BuyerScoreDataModel({ isUserEligible: false });
    expect(controller.ownScore).toBe(false);
    // The seller's own score load may answer without a score.
    draft.buyerScore = undefined;
    expect(controller.ownScore).toBe(false);
  });

  it('reads a number line without the WhatsApp flag as no WhatsApp', async () => {
    // One line without a flag is an answer, unlike the empty list above, so the earlier true has
    // to turn false.
    const { controller, settle } = world({
      opened: party({ isWhatsappActive: true }),
      lines: [new PhoneValidateDataModel({})],
    });
    await settle();
    expect(controller.party.isWhatsappActive).toBe(false);
  });

  it("turns the party's address-book switch off once its entry is saved", async () => {
    const opened = party({ subDistrictId: 3273010023, locationName: 'Braga, Bandung' });
    // With the default status 201 the entry counts as saved. Switching off then keeps a second
    // save tap from adding the same entry again.
    const { controller, settle } = world({ opened });
    controller.toggleSave('party', true);
    controller.fields.addressName.setText('Rumah');
    controller.save();
    await settle();
    expect(controller.saveSwitch.party).toBe(false);
  });

  it('fills the party from the phone book, closing its loader, and lists nothing when the book fails', async () => {
    const picked = new CustomerInformationMap({ contactName: 'Budi', phoneNumber: '85700001111' });
    // Permission is granted but reading the contacts throws. The contact page must open all the
    // same, with an empty list, and its answer must still be taken.
    const { controller, calls } = world({
      actor: ActorType.sender,
      answers: { '/choose_contact': picked },
      phoneBookFails: true,
    });
    await controller.pickContact();
    expect(calls.contactLists).toEqual([[]]);
    expect(calls.loaders).toBe(0);
    // The pick was made without `isDropship`, so the name lands on the party and the dropshipper
    // stays without one.
    expect([controller.party.contactName, controller.dropship.contactName]).toEqual(['Budi', undefined]);
  });

  it('takes no map answer of an instant pickup after the form has gone', async () => {
    const place = party({ contactName: 'Budi' });
    const answers = { '/show_location': place };
    const { controller } = world({ service: ServiceType.pickupInstant, answers });
    controller.leave();
    controller.openLocation();
    // openLocation is not awaited, so the test waits one timer turn; otherwise the expectation
    // would pass before an answer could have arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.party.contactName).toBe('Andi');
  });
});

describe('the save tap', () => {
  it("with a field in error goes nowhere and shows every field's message from then on", () => {
    const { controller, calls } = world();
    // One registered field that refuses is enough to fail the whole form, whatever the party
    // holds.
    controller.form.register({ validate: () => false, reset: () => {} });
    let redraws = 0;
    // Added after the start, and the test awaits nothing, so the count covers just the redraw
    // caused by the save tap itself.
    controller.addListener(() => void (redraws += 1));
    controller.save();
    expect([calls.pushes, calls.toasts]).toEqual([[], []]);
    expect(controller.validation).toBe('always');
    expect(redraws).toBe(1);
  });

  it("searches the party's place on an instant pickup without a point, and takes the answer with its number checked", async () => {
    const found = party({ contactName: 'Budi', phoneNumber: '85700001111' });
    const { controller, calls, phoneChecks, settle } = world({
      service: ServiceType.pickupInstant,
      answers: { '/search_places': found },
    });
    await settle();
    // The form's opening already checked the first number. Waiting for that and then clearing the
    // spy makes the last expectation speak only of the place that was found.
    phoneChecks.mockClear();
    controller.save();
    await settle();
    expect(calls.pushes).toEqual(['/search_places']);
    // A partial match: the search must be told that it concerns the party, not the dropshipper,
    // and be given what the form holds so far.
    expect(calls.arguments['/search_places']).toMatchObject({
      isDropship: false,
      customerInformation: expect.objectContaining({ contactName: 'Andi' }),
    });
    expect(controller.fields.name.text).toBe('Budi');
    expect(phoneChecks).toHaveBeenCalledWith(found);
  });

  it('takes no place search answered after the form has gone', async () => {
    const answers = { '/search_places': party({ contactName: 'Budi' }) };
    const { controller, settle } = world({ service: ServiceType.pickupInstant, answers });
    // Here the form goes while the search is open, not before it: the push has been made and its
    // answer is pending when leave() runs. The check for a gone form must therefore come after the
    // wait.
    controller.save();
    controller.leave();
    await settle();
    expect([controller.party.contactName, controller.fields.name.text]).toEqual(['Andi', 'Andi']);
  });

  it("tells a failed address-book save's message and frees the button", async () => {
    const opened = party({ subDistrictId: 3273010023, locationName: 'Braga, Bandung' });
    const { controller, calls, settle } = world({ opened, createError: new Error('Koneksi terputus') });
    controller.toggleSave('party', true);
    controller.fields.addressName.setText('Rumah');
    controller.save();
    await settle();
    expect(calls.toasts).toEqual(['Koneksi terputus']);
    // `saving` must return to 0 on failure too, or the button would keep its spinner. The switch
    // stays on, so the entry is still wanted at the next tap.
    expect([controller.saving, controller.saveSwitch.party]).toEqual([0, true]);
  });
});

describe('what a form fills in', () => {
  it('leaves the note empty for an address-book entry without one', async () => {
    const answers = { '/FavoriteAddress': { data: { ...ENTRY, notes: undefined }, isValid: true } };
    const { controller } = world({ answers });
    // Text typed beforehand shows that a pick replaces the note: the entry has none, so 'Pagar
    // biru' must give way to an empty string.
    controller.fields.note.setText('Pagar biru');
    await controller.pickFavorite();
    expect(controller.fields.note.text).toBe('');
  });

  it("leaves the dropshipper's number empty for a place answered without one", async () => {
    const answers = { '/describe_location': new CustomerInformationMap({ contactName: 'Toko Sari' }) };
    const { controller } = world({ actor: ActorType.sender, answers });
    // A number is set first so that there is something to empty. Keeping it would join the old
    // dropshipper's number to the new name, Toko Sari.
    controller.setDropPhone('85711223344');
    await controller.describeLocation({ isDropship: true });
    expect([controller.fields.dropName.text, controller.fields.dropPhone.text]).toEqual(['Toko Sari', '']);
  });

  it('gives "Add me as" an empty name for a session without a name', () => {
    // The party is opened as Andi, so the empty strings also show that the seller's own details
    // replace the opened name. Both must be '' and not undefined.
    const { controller } = world({ isUserContact: true, ownName: null });
    expect([controller.fields.name.text, controller.party.contactName]).toEqual(['', '']);
  });

  it('shows the sender no same-district warning after picking an entry in its own postal code', async () => {
    // The entry is moved to 11530, the sender's own code in the draft. Picking an entry takes a
    // different path from the place page, so the exemption of the sender is checked here again.
    const answers = { '/FavoriteAddress': { data: { ...ENTRY, postalCode: '11530' }, isValid: true } };
    const { controller } = world({ actor: ActorType.sender, answers });
    await controller.pickFavorite();
    expect(controller.sameDistrict).toBe(false);
  });

  it('warns of a receiver without a postal code in a draft without a sender', () => {
    // With a null sender the draft is never given one, so neither side has a postal code, and the
    // form treats the two as the same district.
    const { controller } = world({ sender: null, opened: party({ postalCode: undefined }) });
    expect(controller.sameDistrict).toBe(true);
  });
});

describe('the buyer score', () => {
  it('of a number whose score did not load is 0, hiding the chip a former number earned', async () => {
    // Opens with a score of 80 while the spied request answers undefined. The old value belongs to
    // an earlier look-up, so it must drop to 0 instead of staying.
    const { controller, settle } = world({ opened: party({ buyerScore: 80 }) });
    await settle();
    expect(controller.party.buyerScore).toBe(0);
  });
});

describe("the party's address-book switch", () => {
  it("clears the party's entry name and leaves the dropshipper's", () => {
    const { controller } = world({ actor: ActorType.sender });
    controller.fields.addressName.setText('Rumah');
    controller.fields.dropAddressName.setText('Toko');
    // The mirror of the dropship case above: each switch empties the name beside it, so turning on
    // one cannot lose what was typed for the other.
    controller.toggleSave('party', true);
    expect([controller.fields.addressName.text, controller.fields.dropAddressName.text]).toEqual([
      '',
      'Toko',
    ]);
  });
});
