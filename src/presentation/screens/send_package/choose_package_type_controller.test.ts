/*
 * Drives the package form's controller against recording ports, with a real SendPackageProvider
 * draft and no page. world builds draft, recipient, ports and controller from a few options and
 * returns them with calls, the log of what the ports were asked. Tests act on the controller,
 * await settle where promises are involved, then compare recipient, draft and calls. The cases run
 * from the starting package through edits, price limits and rates to Next, the catalogue save and
 * a pick from the catalogue.
 */
import type { RouteCall } from '@/app/navigation/app_navigator';
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import type { CreateFavoriteItemRequest } from '@/data/models/favorite/favorite_item_requests';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import type { GetPublicRateV6Request } from '@/data/models/send_package/get_public_rate_v6_request';
import { S } from '@/generated/l10n';
import { LatLng } from '@/platform/lat_lng';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import { ChoosePackageTypeController, type ChoosePackageTypePorts } from './choose_package_type_controller';

/**
 * Matches what an otherwise untouched form yields for 'Kaos Polos' at 0.5: regular category, sizes
 * of 1, no insurance, value 0. The catalogue tests rely on this to produce an identical item, so
 * changing a field here would end the name clash.
 */
const KAOS: FavoriteItemData = {
  packageDesc: 'Kaos Polos',
  packageTypeId: 1,
  weight: 0.5,
  height: 1,
  width: 1,
  length: 1,
  weightMeasurementUnitId: 1,
  volumeMeasurementUnitId: 1,
  useInsurance: false,
  packagePrice: 0,
  userMsisdn: '6281234567890',
};

interface Options {
  codType?: CodType;
  service?: ServiceType;
  pack?: PackageInformationMap;
  /** The draft's recipient being edited. */
  edited?: PackageInformationMap;
  /**
   * What the saved-item load answers with, as long as loadStatus is 200.
   */
  saved?: FavoriteItemData[];
  createStatus?: number;
  /**
   * The item the catalogue page hands back; left out, the seller returns without a pick.
   */
  picked?: FavoriteItemData;
  frozen?: boolean;
  /**
   * The answer of changedDefaultRate, which decides whether rates already held may stay.
   */
  questionChanged?: boolean;
  msisdn?: string;
  /** How the form was opened when a recipient is already in the draft. */
  action?: ActionType;
  loadStatus?: number;
  /** Replaces the saved-item create answer. */
  create?: () => Promise<{ statusCode: number }>;
}

/**
 * Creates one isolated form with its surroundings. The defaults describe a new regular pickup
 * without COD, no saved items and a create call that succeeds with 201, so a test names only what
 * differs.
 */
function world({
  codType = CodType.none,
  service = ServiceType.pickupRegular,
  pack,
  edited,
  saved = [],
  createStatus = 201,
  picked,
  frozen = false,
  questionChanged = true,
  msisdn = '6281234567890',
  action = ActionType.update,
  loadStatus = 200,
  create,
}: Options = {}) {
  const draft = new SendPackageProvider();
  draft.serviceType = service;
  draft.codType = codType;
  draft.changeSenderInformation(
    new CustomerInformationMap({ subDistrictId: 1, location: new LatLng(-6.2, 106.8), postalCode: '11530' }),
  );
  // An edited recipient has to be in the draft before initialForm points at index 0. The action
  // then decides whether its package is used: update starts from it, create ignores it.
  if (edited) {
    draft.addRecipients(new RecipientsMap({ packageInformation: edited }));
    draft.initialForm(action, ActorType.receiver, { index: 0 });
  } else draft.initialForm(ActionType.create, ActorType.receiver);
  const recipient = new RecipientsMap({
    customerInformation: new CustomerInformationMap({ subDistrictId: 2, postalCode: '40111' }),
    packageInformation: pack,
  });
  // Filled by the ports below and read by the tests. Each world has its own, so nothing carries
  // over between cases.
  const calls = {
    pushes: [] as { name: string; argument: unknown }[],
    events: [] as { name: string; properties: Record<string, unknown> }[],
    tracked: [] as unknown[][],
    creates: [] as CreateFavoriteItemRequest[],
    toasts: [] as string[],
    focused: 0,
    loaders: 0,
    tokenChecks: [] as (number | undefined)[],
    loads: [] as unknown[],
  };
  // Only the members the controller touches here, hence the cast further down. rateData starts as
  // an object so that a test can tell cleared rates (undefined) from kept ones (the same object).
  const logistic = {
    getFlateRateActive: async () => false,
    requestRate: undefined as GetPublicRateV6Request | undefined,
    changedDefaultRate: vi.fn(() => questionChanged),
    rateData: {} as object | undefined,
  };
  const ports: ChoosePackageTypePorts = {
    draft: () => draft,
    logistic: () => logistic as unknown as ReturnType<ChoosePackageTypePorts['logistic']>,
    push: (async (...[name, argument]: RouteCall) => {
      calls.pushes.push({ name, argument });
      // Only the catalogue page returns a result; other routes resolve to undefined, like a page
      // closed without one.
      return name === '/catalogue_list' ? picked : undefined;
    }) as ChoosePackageTypePorts['push'],
    allowedFrozen: async () => frozen,
    favorites: {
      getFavoriteItem: async (request) => {
        calls.loads.push(request);
        // A failed load carries an empty list, so a controller that stored it regardless of the
        // status would wipe the items the draft holds.
        return { statusCode: loadStatus, data: loadStatus === 200 ? saved : [] };
      },
      createFavoriteItem: async (request) => {
        calls.creates.push(request);
        // A create option replaces the plain status, which lets a test keep the call pending or
        // make it reject.
        return create ? create() : { statusCode: createStatus };
      },
    },
    // A 401 is answered once by running the call again, as a refreshed session does.
    checkToken: async (status, retry) => {
      calls.tokenChecks.push(status);
      // The current status is already in the list when it is counted, so a length of 1 means the
      // first 401. Later ones are not retried, otherwise a call that keeps answering 401 would
      // loop.
      if (status === 401 && calls.tokenChecks.filter((seen) => seen === 401).length === 1) await retry();
    },
    analytics: {
      logEvent: async (name, properties) => void calls.events.push({ name, properties: properties ?? {} }),
    },
    tracker: () => ({
      trackViewCataloguePage: async (...args) => void calls.tracked.push(['catalogue', ...args]),
      trackShippingDetailFormClickNext: async (...args) => void calls.tracked.push(['next', ...args]),
    }),
    // Counts open loaders: showing adds one, closing takes one away. A final 0 therefore means
    // that whatever was shown has been closed.
    showLoader: () => ((calls.loaders += 1), { close: () => void (calls.loaders -= 1) }),
    // The result is already resolved, so code that waits for the toast to go away continues
    // without a delay.
    toast: (message) => (calls.toasts.push(message), { result: Promise.resolve() }),
    msisdn: () => msisdn,
    // Runs the action at once, as for a seller whose number is already known; the number dialog
    // plays no part in these tests.
    phoneMandatory: (action) => action(),
    focusDescription: () => void (calls.focused += 1),
  };
  const controller = new ChoosePackageTypeController({ fromRoute: '/address_details', recipient }, ports);
  // A zero timeout fires after the promise callbacks already queued have run, including the ones
  // they queue in turn. With ports that answer at once, one settle is enough for a chain of
  // awaits.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, draft, recipient, calls, logistic, settle };
}

const eventNames = (calls: { events: { name: string }[] }) => calls.events.map((event) => event.name);

// The texts are loaded before each test because the controller builds its messages and the
// expectations compare with S.current.
beforeEach(() => {
  S.load({ languageCode: 'id' });
  installFakePlatform();
});

describe('the package the form starts from', () => {
  it("shows the recipient's own package, sizes of 1 by 1 by 1 as empty", () => {
    const pack = new PackageInformationMap({
      packageDescription: 'Baju',
      weight: '2.0',
      length: '1',
      height: '1',
      width: '1',
      packagePrice: 15000,
      codPrice: 0,
    });
    const { controller } = world({ pack });
    // The order is that of the fields object: description, weight, the three sizes, value, COD
    // amount, note. Reordering the fields breaks this comparison and the one in the catalogue pick
    // test.
    const texts = Object.values(controller.fields).map((field) => field.text);
    // '2.0' is shown as '2', 15000 as '15.000', and a COD amount of 0 as an empty field. Sizes of
    // 1 are the default, so they stay empty as well.
    expect(texts).toEqual(['Baju', '2', '', '', '', '15.000', '', '']);
    expect(controller.pack).toBe(pack);
  });

  it('gives a recipient without a package a new regular one in kilograms and centimetres', () => {
    const { controller, recipient } = world();
    // The new package is attached to the recipient straight away, so both sides share one object
    // before any edit.
    expect(recipient.packageInformation).toBe(controller.pack);
    expect(controller.pack).toMatchObject({
      weightUnit: 1,
      volumeUnit: 1,
      isInsured: false,
      packageTypeId: 1,
    });
  });

  it('starts an edited recipient from a copy of its package, so the draft keeps it until the couriers save', () => {
    const edited = new PackageInformationMap({ packageDescription: 'Sepatu', weight: '3', weightUnit: 1 });
    const { controller, recipient } = world({ edited });
    expect(controller.fields.description.text).toBe('Sepatu');
    // Identity matters here: if the recipient shared the draft's object, leaving the form without
    // choosing a courier would already have changed the draft.
    expect(recipient.packageInformation).not.toBe(edited);
    controller.setWeight('7');
    controller.pick({ index: 3, title: 'Pecah belah' });
    // Neither the weight 7 nor category 3 with its compulsory insurance has reached the package in
    // the draft.
    expect(edited).toMatchObject({ weight: '3', packageTypeId: undefined, isInsured: undefined });
  });
});

describe('the package of a recipient being added', () => {
  it('is a new one, not the package of a recipient already in the draft', () => {
    const edited = new PackageInformationMap({ packageDescription: 'Sepatu', packageTypeId: 3 });
    // The draft holds a package of category 3, yet the action create must yield an empty
    // description and the default category 1.
    const { controller } = world({ edited, action: ActionType.create });
    expect([controller.fields.description.text, controller.pack.packageTypeId]).toEqual(['', 1]);
  });
});

describe('changes go to the recipient as new packages', () => {
  // The columns are a name, the change, the fields expected afterwards and, for the COD amount,
  // the COD kind. setPrice writes to packagePrice or codPrice depending on that kind, so the two
  // price rows also expect the other field to stay undefined.
  it.each<[string, (c: ChoosePackageTypeController) => void, Partial<PackageInformationMap>, CodType?]>([
    ['description', (c) => c.setDescription('Tas'), { packageDescription: 'Tas' }],
    ['weight', (c) => c.setWeight('2.5'), { weight: '2.5' }],
    ['a size', (c) => c.setSize('height', '30'), { height: '30' }],
    ['metres', (c) => c.setVolumeUnit(2), { volumeUnit: 2 }],
    ['value', (c) => c.setPrice('25.000'), { packagePrice: 25000, codPrice: undefined }],
    [
      'COD amount',
      (c) => c.setPrice('120.000'),
      { codPrice: 120000, packagePrice: undefined },
      CodType.cod_final,
    ],
    ['note', (c) => c.setNote('Jangan dibanting'), { shipmentNote: 'Jangan dibanting' }],
    ['insurance', (c) => c.toggleInsurance(), { isInsured: true }],
    ['grams', (c) => c.setWeightUnit(2), { weightUnit: 2 }],
  ])('%s', (_, change, expected, codType) => {
    // Without a COD kind the service expression is undefined too, and world falls back to its
    // regular pickup default.
    const { controller, recipient } = world({ codType, service: codType && ServiceType.pickUpCOD });
    const before = controller.pack;
    // A snapshot of the old package: the last line compares with it to prove that the change made
    // a new object and left the old one alone.
    const copy = { ...before };
    change(controller);
    expect(recipient.packageInformation).toBe(controller.pack);
    expect(controller.pack).not.toBe(before);
    // A plain spread would lose the class and its methods, so the type is checked along with the
    // content.
    expect(controller.pack).toBeInstanceOf(PackageInformationMap);
    expect(controller.pack).toMatchObject(expected);
    expect({ ...before }).toEqual(copy);
  });
});

describe('categories and insurance', () => {
  it('offers frozen food as the flag allows and never a motorcycle', async () => {
    // Category 7 follows the flag and category 6 is refused in both runs; a new world per pass
    // keeps the first answer out of the second.
    for (const frozen of [false, true]) {
      const { controller, settle } = world({ frozen });
      controller.start();
      // The flag arrives through a promise, so the menus are read after it has been answered.
      await settle();
      const allowed = Object.fromEntries(controller.menus.map((menu) => [menu.index, menu.allowed]));
      expect(allowed).toEqual({ 1: true, 2: true, 3: true, 4: true, 5: true, 6: false, 7: frozen });
    }
  });

  it('drops a flag answer that comes after the form has gone', async () => {
    const { controller, settle } = world({ frozen: true });
    controller.start();
    // The flag has been asked for but not yet answered when the form goes, so the late true must
    // be ignored and the field keeps its initial false.
    controller.leave();
    await settle();
    expect(controller.isFrozenAllowed).toBe(false);
  });

  it('makes insurance compulsory for every category but the regular one, and keeps it on going back', () => {
    const { controller, calls } = world();
    controller.pick({ index: 3, title: 'Pecah belah' });
    expect([controller.pack.isInsured, controller.insuranceLocked, controller.categoryName]).toEqual([
      true,
      true,
      'Pecah belah',
    ]);
    // With a locked category the toggle changes nothing and records nothing, so the event list
    // below is still empty. Choosing the category did not record an insurance event either.
    controller.toggleInsurance();
    expect(controller.pack.isInsured).toBe(true);
    expect(eventNames(calls)).toEqual([]);
    // The lock goes with the category but the insurance stays on; it takes a toggle of its own to
    // remove it.
    controller.pick({ index: 1, title: 'Reguler' });
    expect([controller.pack.isInsured, controller.insuranceLocked]).toEqual([true, false]);
    controller.toggleInsurance();
    expect(controller.pack.isInsured).toBe(false);
    // One event for three picks and toggles: only the toggle that really changed the mark is
    // recorded, with the new state as the text 'false'.
    expect(calls.events).toEqual([
      {
        name: 'pickup_set_package_insurance_status',
        properties: expect.objectContaining({ flow: 'checkbox', 'package Insurance': 'false' }),
      },
    ]);
  });

  it('hides weight and sizes for a motorcycle', () => {
    const { controller } = world();
    // The motor flag follows the category in both directions, so weight and sizes come back when
    // another one is chosen.
    controller.pick({ index: 6 });
    expect(controller.motor).toBe(true);
    controller.pick({ index: 2 });
    expect(controller.motor).toBe(false);
  });
});

describe('the value field', () => {
  // The price stands in the insurance card for a draft without COD and for cod_o. For cod_only it
  // moves to the detail section, and for cod_final that place takes the COD amount instead.
  it.each([
    [CodType.none, ServiceType.pickupRegular, 'insurance', true],
    [CodType.cod_o, ServiceType.pickUpCOD, 'insurance', true],
    [CodType.cod_only, ServiceType.pickUpCOD, 'detail', false],
    [CodType.cod_final, ServiceType.pickUpCOD, 'codAmount', false],
  ])('with COD kind %s stands in %s (insurance card: %s)', (codType, service, field, inCard) => {
    const { controller } = world({ codType, service });
    expect([controller.priceField, controller.insurancePrice]).toEqual([field, inCard]);
  });

  // The least amount depends on both inputs: with cod_only it is Rp1.000 uninsured and Rp5.000
  // insured, while cod_final has a wording of its own for the COD amount.
  it.each([
    [CodType.cod_only, false, S.current.errorMinPackagePriceRequired('Rp1.000')],
    [CodType.cod_only, true, S.current.errorMinPackagePriceRequired('Rp5.000')],
    [CodType.cod_final, false, `${S.current.minCODCustomRequired('Rp1.000')}`],
  ])('with COD kind %s, insured %s, hints the least amount: %s', (codType, insured, hint) => {
    const { controller } = world({ codType, service: ServiceType.pickUpCOD });
    if (insured) controller.toggleInsurance();
    // Whitespace is removed on both sides, so a currency format with a plain or no-break space
    // after 'Rp' compares equal.
    expect(controller.detailPriceHint.replace(/\s/g, '')).toBe(hint.replace(/\s/g, ''));
  });

  // The rows sit on the limits: 1.000 is accepted and 999 refused without insurance, 5.000
  // accepted and 4.999 refused with it. The last row goes over the upper limit.
  it.each([
    [false, '1.000', false],
    [false, '999', true],
    [true, '4.999', true],
    [true, '5.000', false],
    [false, '50.000.001', true],
  ])('insured %s: %s is refused %s, a low one taking the focus', (insured, text, refused) => {
    const { controller } = world();
    if (insured) controller.toggleInsurance();
    const focus = { focus: vi.fn() };
    expect(controller.validatePrice(text, focus) !== undefined).toBe(refused);
    // The field is focused once when the amount is too low. Above the upper limit the text is
    // refused as well, but the focus stays where it is.
    expect(focus.focus).toHaveBeenCalledTimes(refused && text !== '50.000.001' ? 1 : 0);
  });

  it('asks for every size once one is typed', () => {
    const { controller } = world();
    expect(controller.validateSize('')).toBeUndefined();
    // With all three sizes empty no size is required. As soon as width holds 20, an empty length
    // or height fails, while a filled one still passes.
    controller.fields.width.setText('20');
    expect(controller.validateSize('')).toBe('Min. 1');
    expect(controller.validateSize('20')).toBeUndefined();
  });
});

describe('opening the form', () => {
  it('asks the default rate question of the recipient and loads the saved items', async () => {
    const { controller, logistic, draft, calls, settle } = world({ saved: [KAOS] });
    controller.start();
    await settle();
    // The form is still empty, so the question is asked with 1 for the weight and every size. The
    // sub-districts come from the sender (1) and the recipient (2).
    expect(logistic.requestRate).toMatchObject({
      weight: 1,
      width: 1,
      length: 1,
      height: 1,
      packageType: 1,
      filterShipmentType: 'PICKUP',
      originSubDistrict: 1,
      destinationSubDistrict: 2,
    });
    expect(draft.favoriteItemData).toEqual([KAOS]);
    expect(calls.loads).toEqual([{ sort_by: 1 }]);
  });

  it.each([
    [CodType.cod_o, true],
    [CodType.cod_only, false],
    [CodType.cod_final, false],
  ])('asks a draft of COD kind %s for shipping-only COD rates: %s', (codType, only) => {
    const { controller, logistic } = world({ codType, service: ServiceType.pickUpCOD });
    controller.start();
    // Read without awaiting settle: start() has to set the request synchronously, so that it is
    // there as soon as the form opens.
    expect(logistic.requestRate?.codPriceOnly).toBe(only);
  });

  it('keeps the held saved items when the load fails, and loads again after a refreshed session', async () => {
    const { controller, draft, calls, settle } = world({ loadStatus: 401 });
    // Items held from before the load. The load answers 401 with an empty list, and neither the
    // first answer nor the repeated one may replace them.
    draft.favoriteItemData = [KAOS];
    controller.start();
    await settle();
    expect(draft.favoriteItemData).toEqual([KAOS]);
    // The first load is answered with 401, checkToken runs it again, and the second 401 is not
    // retried: two loads in total.
    expect(calls.loads).toHaveLength(2);
  });
});

describe('the courier note', () => {
  it('opens with the package note and saves the last text', () => {
    const pack = new PackageInformationMap({ shipmentNote: 'Lama' });
    const { controller, recipient, calls } = world({ pack });
    controller.openNote();
    expect(controller.fields.note.text).toBe('Lama');
    // The edit goes to the text field alone; the package takes the new note when saveNote is
    // called.
    controller.fields.note.setText('Jangan dibanting');
    controller.saveNote();
    expect(recipient.packageInformation?.shipmentNote).toBe('Jangan dibanting');
    // Opening records a click without a note, saving records the text. The order of the two events
    // is part of the check.
    expect(calls.events.map((event) => [event.name, event.properties.note])).toEqual([
      ['pickup_set_package_note_click', undefined],
      ['pickup_set_package_note_save', 'Jangan dibanting'],
    ]);
  });
});

describe('Next', () => {
  it('hands the built package of a COD-value draft to the recipient and opens the couriers with fresh rates', () => {
    const { controller, recipient, calls, logistic, draft } = world({
      service: ServiceType.pickUpCOD,
      codType: CodType.cod_final,
    });
    // The texts go straight into the fields instead of through setters such as setWeight, so the
    // package compared below shows that Next takes what the fields hold.
    const { description, weight, length, height, width, codPrice } = controller.fields;
    [description, weight, length, height, width, codPrice].forEach((field, at) =>
      field.setText(['Sepatu', '1.5', '30', '20', '10', '120.000'][at]),
    );
    controller.next();
    // Spread into a plain object because toEqual here lists the complete set of fields. The value
    // was left empty and becomes 0, '120.000' becomes 120000, and the COD service gives isCod
    // true.
    expect({ ...recipient.packageInformation }).toEqual({
      packageDescription: 'Sepatu',
      weight: '1.5',
      length: '30',
      height: '20',
      width: '10',
      weightUnit: 1,
      volumeUnit: 1,
      isInsured: false,
      packageTypeId: 1,
      shipmentNote: undefined,
      packagePrice: 0,
      codPrice: 120000,
      serviceType: ServiceType.pickUpCOD,
      isCod: true,
    });
    expect(logistic.changedDefaultRate).toHaveBeenCalledWith(recipient);
    // The question has changed, so the old rates are dropped before the courier page opens;
    // otherwise it could show prices for another package.
    expect(logistic.rateData).toBeUndefined();
    expect(calls.pushes.map((push) => push.name)).toEqual(['/choose_logistic_type']);
    // The tracker gets the weight in grams, so 1.5 kilograms is reported as 1500. The recipient's
    // postal code comes before the sender's, and the referrer is the route the form was opened
    // from.
    expect(calls.tracked).toEqual([
      ['next', 'COD', 'Reguler', 1500, '40111', '11530', 'pickup', { screenReferrer: '/address_details' }],
    ]);
    expect(
      calls.events.find((event) => event.name === 'pickup_set_package_weight')?.properties,
    ).toMatchObject({ flow: 'save', 'package Weight': '1.5' });
    // Next changes the recipient it was given but does not add it to the draft, which still has
    // none.
    expect(draft.getRecipientsAmount).toBe(0);
  });

  it('keeps the rates of an unchanged question', () => {
    const { controller, logistic } = world({ questionChanged: false });
    const rates = logistic.rateData;
    controller.next();
    // Compared by identity: rates that still answer the same question are kept as they are, which
    // spares a new request.
    expect(logistic.rateData).toBe(rates);
  });

  it('does nothing while a save is under way', () => {
    const { controller, calls } = world();
    // Set by hand to test the guard in next() itself, independent of the page's disabled button.
    controller.isSaving = true;
    controller.next();
    expect(calls.pushes).toEqual([]);
  });
});

describe('saving to the catalogue', () => {
  // Brings a form to the point just after Next with the catalogue switch on. Options override the
  // saved list and decide how the create call ends.
  const save = async (options: Options) => {
    const made = world({ saved: [KAOS], ...options });
    made.controller.start();
    // The saved items must be in the draft before Next, because the name clash is looked up there;
    // skipping this wait would send 'Kaos Polos' without the '(2)'.
    await made.settle();
    made.controller.fields.description.setText('Kaos Polos');
    made.controller.fields.weight.setText('0.5');
    made.controller.setSaveToCatalogue(true);
    made.controller.next();
    // Lets the create call, the token check, the toast and the following push run through. A call
    // that a test keeps pending is still open after this.
    await made.settle();
    return made;
  };

  it('saves beside an identical item under a new name, then goes on to the couriers', async () => {
    const { controller, calls, draft } = await save({});
    // 'Kaos Polos' is taken by an identical item, so the copy is sent as 'Kaos Polos (2)'. The
    // field and the draft's list must then show the same name as the request.
    expect(calls.creates).toMatchObject([{ package_desc: 'Kaos Polos (2)', user_msisdn: '6281234567890' }]);
    expect(controller.fields.description.text).toBe('Kaos Polos (2)');
    expect(draft.favoriteItemData.map((item) => item.packageDesc)).toEqual(['Kaos Polos', 'Kaos Polos (2)']);
    expect(calls.toasts).toEqual([S.current.messageAddFavoriteItem]);
    expect(calls.pushes.map((push) => push.name)).toEqual(['/choose_logistic_type']);
    // Everything is back at rest: the switch is off, so a later Next would not save the item
    // again, the form is usable and no loader is left open.
    expect([controller.isSaveToCatalogue, controller.isSaving, calls.loaders]).toEqual([false, false, 0]);
  });

  it('takes no second tap while the save is under way', async () => {
    let answer: (value: { statusCode: number }) => void = () => undefined;
    const { controller, calls, settle } = await save({
      create: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(controller.isSaving).toBe(true);
    // The first create is still unanswered, so this call must return without sending another one.
    controller.next();
    expect(calls.creates).toHaveLength(1);
    answer({ statusCode: 201 });
    await settle();
    expect(controller.isSaving).toBe(false);
  });

  it('gives the form back when the save cannot be sent', async () => {
    // Silenced so that debug output about the rejected call does not clutter the test run.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { controller, calls } = await save({ create: () => Promise.reject(new Error('offline')) });
    // A rejected call must end like a refused one: the loader is closed and the form released,
    // with the switch still on. Without that cleanup the form would stay blocked.
    expect([controller.isSaving, controller.isSaveToCatalogue, calls.loaders]).toEqual([false, true, 0]);
    expect([calls.pushes, calls.toasts]).toEqual([[], []]);
  });

  // The messages are functions because the table is evaluated while tests are being collected,
  // before beforeEach loads the language. Only a duplicate (409) turns the switch off and moves
  // the focus to the description, where the name can be changed.
  it.each([
    [400, () => [S.current.messageMaxFavItem], true, 0],
    [409, () => [S.current.messageDataDuplicated], false, 1],
    [500, () => [], true, 0],
    [401, () => [], true, 0],
  ])('answered %i: says so and stays', async (createStatus, messages, switchOn, focused) => {
    const { controller, calls } = await save({ createStatus });
    expect(calls.toasts).toEqual(messages());
    // A 401 is run again once by checkToken, which makes two creates; the other statuses are final
    // after the first.
    expect(calls.creates).toHaveLength(createStatus === 401 ? 2 : 1);
    expect(calls.pushes).toEqual([]);
    expect([controller.isSaveToCatalogue, calls.focused]).toEqual([switchOn, focused]);
    expect(calls.tokenChecks).toContain(createStatus);
  });

  it('saves without a number when the session has none', async () => {
    const { calls } = await save({ msisdn: '-' });
    // A session without a number reports '-', and that mark must not be sent as if it were one.
    expect(calls.creates[0].user_msisdn).toBe('');
  });
});

describe('a pick from the catalogue', () => {
  it('fills the form over a fresh package, clears the COD amount and keeps the note', async () => {
    const pack = new PackageInformationMap({ codPrice: 90000, shipmentNote: 'Lama' });
    // The package starts with a COD amount and a note, so the test can show which of the two
    // survives the pick.
    const { controller, recipient, calls } = world({ pack, picked: { ...KAOS, packagePrice: 20000 } });
    controller.fields.note.setText('Lama');
    controller.setSaveToCatalogue(true);
    await controller.pickFromCatalogue();
    const texts = Object.values(controller.fields).map((field) => field.text);
    // The sizes of the picked item are all 1 and therefore shown empty. The COD amount is cleared,
    // and the note stays because a catalogue item has none.
    expect(texts).toEqual(['Kaos Polos', '0.5', '', '', '', '20.000', '', 'Lama']);
    expect(recipient.packageInformation).toBe(controller.pack);
    expect(controller.pack).toMatchObject({
      packageDescription: 'Kaos Polos',
      weight: '0.5',
      packagePrice: 20000,
    });
    // The old package keeps its 90000: the pick works on a new object, as the other changes do.
    expect(pack.codPrice).toBe(90000);
    // An item that came from the catalogue should not be saved there again by default, so the
    // switch set before the pick is off.
    expect(controller.isSaveToCatalogue).toBe(false);
    expect(calls.pushes[0]).toEqual({ name: '/catalogue_list', argument: { isPickMode: true } });
    expect(calls.tracked).toEqual([['catalogue', { screenReferrer: '/choose_package_type' }]]);
    // A pick fills many fields in one go and records eight events for it; the first carries the
    // flow 'favorite item' and not that of typed input.
    expect(eventNames(calls)).toHaveLength(8);
    expect(calls.events[0].properties).toMatchObject({ flow: 'favorite item', 'package name': 'Kaos Polos' });
  });

  it('changes nothing when the seller comes back without one', async () => {
    const { controller, recipient } = world();
    const before = recipient.packageInformation;
    controller.fields.weight.setText('3');
    await controller.pickFromCatalogue();
    // Both the package object and the typed weight must be untouched: returning without a pick may
    // not reset the form.
    expect([recipient.packageInformation, controller.fields.weight.text]).toEqual([before, '3']);
  });
});
