/*
 * These tests run the real ChooseAddressController on a real SendPackageProvider draft, with the
 * ports replaced by fakes that record what they were asked to do. world() fills a draft, wires the
 * fakes and returns the controller with its records; nothing starts until a test calls a method.
 * The cases follow which page each tap opens and with what argument, what the opening does and
 * skips, when the location is checked again, and which answers open the location gate. Location
 * checks stay unanswered here, so the number of held resolvers is the number of checks begun.
 */
import type { RouteCall } from '@/app/navigation/app_navigator';
import type { LocationArguments } from '@/app/services/location_remote';
import { CodType, ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import {
  ChooseAddressController,
  isLocationAllowed,
  type ChooseAddressPorts,
} from './choose_address_controller';

/**
 * Parties differ by name and address but share one phone number, so the tests tell them apart by
 * contactName. Each call builds a new object, which is why whole parties are compared with
 * toEqual.
 */
const party = (name: string) =>
  new CustomerInformationMap({ contactName: name, phoneNumber: '81277889900', addressDetail: `Jl. ${name}` });

interface Options {
  codEligible?: boolean;
  signedIn?: boolean;
  /** The identity-verification dialog's links are held already. */
  linksHeld?: boolean;
}

/**
 * The controller comes back unstarted. A test about the opening calls start() itself; the others
 * call a single edit and look at calls.
 */
function world(
  fill: (draft: SendPackageProvider) => void = () => {},
  { codEligible = true, signedIn = true, linksHeld = false }: Options = {},
) {
  const draft = new SendPackageProvider();
  draft.serviceType = ServiceType.pickupRegular;
  draft.codType = CodType.none;
  // Runs after the defaults, so a test can replace the service or COD type set above.
  fill(draft);
  // One resolver is added per check. As no test here calls one, a check that has begun stays
  // pending, which the test about coming back to the app relies on.
  const checks: ((result: LocationArguments) => void)[] = [];
  // Does nothing until start() registers the controller's listener, so resume() has no effect
  // before that.
  let lifecycle: (state: AppLifecycleState) => void = () => {};
  const calls = {
    pushes: [] as { name: string; argument: unknown }[],
    scrolled: 0,
    codInfo: 0,
    kyc: [] as string[],
    /** The steps of a refused second receiver, in their order. */
    steps: [] as string[],
  };
  const ports: ChooseAddressPorts = {
    draft: () => draft,
    // A new object is returned on each call, so what the controller writes to rateData is not kept
    // between calls.
    logistic: () =>
      ({ rateData: undefined, changedDefaultRate: () => false }) as ReturnType<
        ChooseAddressPorts['logistic']
      >,
    home: () =>
      ({
        typeFormsResponse: linksHeld ? {} : undefined,
        // The step is recorded as soon as the call is made, and the returned promise is needed
        // because the controller chains a catch on it.
        fetchTypeFormsLinks: async () => void calls.steps.push('links'),
        showKycDialog: (source: string, route: string) => {
          calls.kyc.push(source);
          calls.steps.push(`dialog back to ${route}`);
        },
      }) as ReturnType<ChooseAddressPorts['home']>,
    push: (async (...[name, argument]: RouteCall) =>
      void calls.pushes.push({ name, argument })) as ChooseAddressPorts['push'],
    confirm: async () => true,
    close: () => {},
    checkPermission: () => new Promise((resolve) => checks.push(resolve)),
    onLifecycle: (listener) => {
      lifecycle = listener;
      return () => {};
    },
    signedIn: () => signedIn,
    loadOwnDetails: () => {},
    loadCodInfo: () => void (calls.codInfo += 1),
    codEligible: () => codEligible,
    senderPrefill: () => party('Sari'),
    logClick: () => {},
    tracker: () => ({ trackViewCheckoutForm: async () => {} }),
    // Opening and closing are separate steps, so the order of loader, links and dialog can be
    // compared as one list.
    showLoader: () => {
      calls.steps.push('loader');
      return { close: () => void calls.steps.push('loader closed') };
    },
    scrollToBottom: () => void (calls.scrolled += 1),
  };
  const controller = new ChooseAddressController(ports);
  return {
    controller,
    draft,
    calls,
    checks,
    resume: () => lifecycle('resumed'),
    lifecycle: (state: AppLifecycleState) => lifecycle(state),
  };
}

/**
 * Andi is added first and Budi second, so index 1 means Budi in the edit tests. Neither has a rate
 * or a package.
 */
const withRecipients = (draft: SendPackageProvider) => {
  draft.changeSenderInformation(party('Sari'));
  draft.addRecipients(new RecipientsMap({ customerInformation: party('Andi') }));
  draft.addRecipients(new RecipientsMap({ customerInformation: party('Budi') }));
};

beforeEach(() => {
  S.load({ languageCode: 'id' });
  installFakePlatform();
});

describe('a party entry opened from the summary', () => {
  it('describes the sender of a regular pickup, starting from the seller, and scrolls to nothing', async () => {
    const { controller, calls } = world();
    controller.pickSender();
    // pickSender() returns nothing to await. The push is recorded at once, but changedRecipient is
    // read after the push has settled, so these turns let that code run before the scroll count is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.pushes).toEqual([
      {
        name: '/describe_location',
        argument: {
          customerInformation: party('Sari'),
          isContinue: true,
          isReturnResult: false,
          formMode: 0,
          isDropship: false,
        },
      },
    ]);
    expect(calls.scrolled).toBe(0);
  });

  it('starts a new receiver with an empty name and number', async () => {
    // Two recipients are already in the draft, yet the entry opens: codEligible defaults to true,
    // so the one-recipient limit does not apply.
    const { controller, calls } = world(withRecipients);
    await controller.addRecipient();
    const argument = calls.pushes[0].argument as { customerInformation: CustomerInformationMap };
    expect(calls.pushes[0].name).toBe('/describe_location');
    expect(argument.customerInformation).toEqual(
      new CustomerInformationMap({ phoneNumber: '', contactName: '' }),
    );
  });

  it('sends a seller without identity verification to it instead of a second receiver', async () => {
    // One recipient is enough to reach the limit, which applies from an amount of 1 when
    // codEligible is false.
    const one = (draft: SendPackageProvider) =>
      draft.addRecipients(new RecipientsMap({ customerInformation: party('Andi') }));
    const { controller, calls } = world(one, { codEligible: false });
    await controller.addRecipient();
    expect(calls.kyc).toEqual(['kyc_multi_receiver']);
    // The controller returns right after the dialog, so no entry page is opened behind it.
    expect(calls.pushes).toEqual([]);
  });

  // With linksHeld the response is an empty object, which is truthy, so the loader and the fetch
  // are skipped. Without it the loader must be closed before the dialog shows.
  it.each([
    [
      'loads its links first, under a loader, when none are held',
      false,
      ['loader', 'links', 'loader closed', 'dialog back to /home'],
    ],
    ['opens at once with the links held', true, ['dialog back to /home']],
  ])('the identity-verification dialog %s', async (_, linksHeld, steps) => {
    const one = (draft: SendPackageProvider) =>
      draft.addRecipients(new RecipientsMap({ customerInformation: party('Andi') }));
    const { controller, calls } = world(one, { codEligible: false, linksHeld });
    await controller.addRecipient();
    expect(calls.steps).toEqual(steps);
  });
});

describe('an edit from the summary', () => {
  it('opens the sender with its dropshipper, as copies, marked as not the seller', async () => {
    const { controller, draft, calls } = world((draft) => {
      withRecipients(draft);
      draft.changeDropshipInformation(party('Dewi'));
    });
    await controller.editSender();
    expect(calls.pushes.map((push) => push.name)).toEqual(['/address_details']);
    const argument = calls.pushes[0].argument as {
      fromRoute: string;
      recipient: RecipientsMap;
      isUserContact: boolean;
    };
    expect(argument.fromRoute).toBe('/choose_location');
    expect(argument.isUserContact).toBe(false);
    expect(argument.recipient.customerInformation?.contactName).toBe('Sari');
    expect(argument.recipient.dropshipInformation?.contactName).toBe('Dewi');
    // An identity check: the page gets a copy, so changing its fields does not change the sender
    // held by the draft.
    expect(argument.recipient.customerInformation).not.toBe(draft.getSenderInformation);
  });

  // The table holds method names, and "as const" keeps them literal so that controller[edit] is
  // typed as a callable method.
  it.each([
    ['address', 'editRecipient', '/address_details'],
    ['package', 'editPackage', '/choose_package_type'],
  ] as const)("of the second receiver's %s edits that receiver", async (_, edit, page) => {
    const { controller, draft, calls } = world(withRecipients);
    await controller[edit](1);
    // The edit must select the recipient in the draft as well as pass it on, since both are
    // checked.
    expect(draft.getCurrentRecipient()?.customerInformation?.contactName).toBe('Budi');
    const argument = calls.pushes[0].argument as {
      fromRoute: string;
      recipient: RecipientsMap;
      isUserContact?: boolean;
    };
    expect([calls.pushes[0].name, argument.fromRoute]).toEqual([page, '/choose_location']);
    // The package page's argument has no isUserContact, so a missing value counts as false here.
    expect(argument.isUserContact ?? false).toBe(false);
    expect(argument.recipient.customerInformation?.contactName).toBe('Budi');
  });
});

describe('the summary opening', () => {
  it('changes the courier of the recipient tapped', () => {
    const { controller, draft } = world(withRecipients);
    controller.editCourier(1);
    expect(draft.getCurrentRecipient()?.customerInformation?.contactName).toBe('Budi');
  });

  // start() opens the courier choice when updateRate and repeatOrder are both true. Each row sets
  // one of the two and expects no push.
  it.each([
    ['a repeated order whose rates stay', true, false],
    ['rates to refresh without a repeated order', false, true],
  ])('opens no courier choice for %s', (_, repeated, updateRate) => {
    const { controller, calls } = world((draft) => {
      if (repeated)
        draft.createReOrder(ServiceType.pickupRegular, CodType.none, party('Sari'), new RecipientsMap({}));
      else withRecipients(draft);
      // Set last, so the flag has the row's value whatever the filling did to the draft.
      draft.updateRate = updateRate;
    });
    controller.start();
    expect(calls.pushes).toEqual([]);
  });

  it('loads the COD details only for a COD draft', () => {
    const { controller, calls } = world(withRecipients);
    controller.start();
    // world() leaves codType at CodType.none, the one value for which start() skips this load.
    expect(calls.codInfo).toBe(0);
  });

  // start() has begun check 1 and nothing answers it, so the controller still counts it as pending
  // and ignores the resume.
  it('runs no second check when the app comes back while one runs', () => {
    const { controller, checks, resume } = world();
    controller.start();
    resume();
    expect(checks).toHaveLength(1);
  });

  // The lifecycle listener is registered before the signed-in test in start(). That is why a
  // signed-out seller begins with 0 checks, still has 0 after "paused", and gets 1 on "resumed".
  it('checks the location again only when the app comes back, also for a seller not signed in', () => {
    const { controller, checks, lifecycle, resume } = world(() => {}, { signedIn: false });
    controller.start();
    expect(checks).toHaveLength(0);
    lifecycle('paused');
    expect(checks).toHaveLength(0);
    resume();
    expect(checks).toHaveLength(1);
  });
});

describe('the location gate', () => {
  // Permission and location service must both allow it: the last row has the permission granted
  // and still stays shut because the service is off.
  it.each([
    ['granted with the location service on', 'granted', true, true],
    ['denied', 'denied', true, false],
    ['denied for good', 'permanentlyDenied', true, false],
    ['granted with the location service off', 'granted', false, false],
  ] as const)('opens when %s: %s', (_, permission, isLocationServiceEnabled, open) => {
    expect(isLocationAllowed({ permission, isLocationServiceEnabled })).toBe(open);
  });
});
