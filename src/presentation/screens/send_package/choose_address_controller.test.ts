/*
 * These tests follow the controller through time: confirmations and their answers, remounts, and
 * location checks that answer late or out of order. world() joins a real draft to fakes that count
 * calls, and one logistic object is shared so that a test can see whether its rates were dropped.
 * Tests resolve location checks by hand through checks, then await settle() so the controller's
 * promise callbacks have run before anything is asserted.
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
  type ChooseAddressPorts,
  type SummaryQuestion,
} from './choose_address_controller';

const GRANTED: LocationArguments = { permission: 'granted', isLocationServiceEnabled: true };
/**
 * The total is the price plus the fee: 10000 + 1000 = 11000.
 */
const rate = { shipmentPrice: 10000, adminFee: 1000, totalPrice: 11000 };
const party = (name: string) =>
  new CustomerInformationMap({ contactName: name, phoneNumber: '81277889900', addressDetail: `Jl. ${name}` });

interface Options {
  answer?: boolean;
  changedRate?: boolean;
  signedIn?: boolean;
  fill?: (draft: SendPackageProvider) => void;
}

/**
 * Without options the seller is signed in, each question is answered yes, the rates count as
 * unchanged and the draft has no parties.
 */
function world({ answer = true, changedRate = false, signedIn = true, fill = () => {} }: Options = {}) {
  const draft = new SendPackageProvider();
  draft.serviceType = ServiceType.pickupRegular;
  draft.codType = CodType.none;
  fill(draft);
  // One object for the whole test, starting with rates held, so setting rateData to undefined in
  // the controller can be seen from outside.
  const logistic = { rateData: { rates: [] } as unknown, changedDefaultRate: () => changedRate };
  const checks: ((result: LocationArguments) => void)[] = [];
  let lifecycle: (state: AppLifecycleState) => void = () => {};
  const calls = {
    asked: [] as SummaryQuestion[],
    pushes: [] as string[],
    closed: 0,
    tracked: 0,
    scrolled: 0,
    ownDetails: 0,
    codInfo: 0,
  };
  const ports: ChooseAddressPorts = {
    draft: () => draft,
    logistic: () => logistic as ReturnType<ChooseAddressPorts['logistic']>,
    home: () => ({
      typeFormsResponse: undefined,
      fetchTypeFormsLinks: async () => {},
      showKycDialog: () => {},
    }),
    push: (async (...[name]: RouteCall) => void calls.pushes.push(name)) as ChooseAddressPorts['push'],
    // The same answer serves each question, and asked keeps which ones were put, so a test can
    // tell a refusal from a question that was not asked.
    confirm: async (question) => {
      calls.asked.push(question);
      return answer;
    },
    close: () => void (calls.closed += 1),
    checkPermission: () => new Promise((resolve) => checks.push(resolve)),
    onLifecycle: (listener) => {
      lifecycle = listener;
      // Unsubscribing puts the empty listener back, so resume() reaches nothing after stop().
      return () => (lifecycle = () => {});
    },
    signedIn: () => signedIn,
    loadOwnDetails: () => void (calls.ownDetails += 1),
    loadCodInfo: () => void (calls.codInfo += 1),
    codEligible: () => true,
    senderPrefill: () => party('Sari'),
    logClick: () => {},
    tracker: () => ({ trackViewCheckoutForm: async () => void (calls.tracked += 1) }),
    showLoader: () => ({ close: () => {} }),
    scrollToBottom: () => void (calls.scrolled += 1),
  };
  const controller = new ChooseAddressController(ports);
  // A zero timeout fires after the queued promise callbacks have run, so chains of already
  // resolved promises are finished when this settles.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, draft, logistic, calls, checks, settle, resume: () => lifecycle('resumed') };
}

/**
 * The rate matters: editCourier() also drops the held rates when the recipient has none, which
 * would hide the effect of changedRate.
 */
const withRecipient = (draft: SendPackageProvider) => {
  draft.changeSenderInformation(party('Sari'));
  draft.addRecipients(new RecipientsMap({ customerInformation: party('Andi'), publicRateDetailData: rate }));
};

beforeEach(() => {
  S.load({ languageCode: 'id' });
  installFakePlatform();
});

describe('the order summary controller', () => {
  it.each([
    ['leaves on a yes', true, 1],
    ['stays on a no', false, 0],
  ])('asks before leaving and %s', async (_case, answer, closed) => {
    const { controller, calls } = world({ answer });
    await controller.back();
    expect(calls.asked).toEqual(['back']);
    expect(calls.closed).toBe(closed);
  });

  it('asks nothing on back while an order is being made', async () => {
    const { controller, calls } = world();
    // back() returns before it asks while isLoading is true, so the default yes has no question to
    // answer.
    controller.setLoading(true);
    await controller.back();
    expect(calls.asked).toEqual([]);
    expect(calls.closed).toBe(0);
  });

  it('resets only a draft with a sender, and only when confirmed', async () => {
    // This draft has no sender, so reset() ends before the confirmation and the yes is not used.
    const empty = world();
    const resets = vi.spyOn(empty.draft, 'resetCycle');
    await empty.controller.reset();
    expect(empty.calls.asked).toEqual([]);
    expect(resets).not.toHaveBeenCalled();

    const refused = world({ fill: withRecipient, answer: false });
    const kept = vi.spyOn(refused.draft, 'resetCycle');
    await refused.controller.reset();
    expect(kept).not.toHaveBeenCalled();

    const confirmed = world({ fill: withRecipient });
    await confirmed.controller.reset();
    expect(confirmed.calls.asked).toEqual(['reset']);
    // No spy is set on this draft, so the result of the real resetCycle() is checked and not just
    // the call.
    expect(confirmed.draft.getSenderInformation).toBeUndefined();
  });

  it.each<[string, boolean, boolean]>([
    ['keeps the rates of an unchanged recipient', false, true],
    ['drops the rates when the recipient changed', true, false],
  ])('%s before the courier choice, and counts a page view after it', async (_case, changed, kept) => {
    const { controller, logistic, calls, settle } = world({ changedRate: changed, fill: withRecipient });
    // editCourier() is not async: the rates are decided and the push is made before it returns, so
    // both are checked without waiting. The page view follows in a promise callback, hence the
    // settle() before it is counted.
    controller.editCourier(0);
    expect(logistic.rateData !== undefined).toBe(kept);
    expect(calls.pushes).toEqual(['/choose_logistic_type']);
    await settle();
    expect(calls.tracked).toBe(1);
  });

  it('opens the courier choice once for a repeated order whose rates must be refreshed', async () => {
    // The draft is a repeated order with COD. The test does not set updateRate, so it relies on
    // the value the draft has after createReOrder().
    const { controller, draft, calls } = world({
      fill: (draft) => {
        draft.serviceType = ServiceType.pickUpCOD;
        draft.codType = CodType.cod_only;
        const recipient = new RecipientsMap({ customerInformation: party('Andi') });
        draft.createReOrder(ServiceType.pickUpCOD, CodType.cod_only, party('Sari'), recipient);
      },
    });
    controller.start();
    // Stopping and starting again is what a remount does. The second start() subscribes again but
    // skips the opening work, so one push, one profile load and one COD load remain.
    controller.stop();
    controller.start();
    expect(calls.pushes).toEqual(['/choose_logistic_type']);
    expect(draft.repeatOrder).toBe(false);
    expect([calls.ownDetails, calls.codInfo]).toEqual([1, 1]);
  });

  // A recipient is present, so the missing page view comes from the signed-out seller and not from
  // an empty draft.
  it('does no opening work for a seller who is not signed in', () => {
    const { controller, calls, checks } = world({ signedIn: false, fill: withRecipient });
    controller.start();
    expect([checks.length, calls.ownDetails, calls.tracked]).toEqual([0, 0, 0]);
  });

  it('applies only the newest check, and none once the summary has gone', async () => {
    const { controller, checks, resume, settle } = world();
    controller.start();
    checks[0](GRANTED);
    await settle();
    // Check 1 has answered, so this resume begins check 2 and clears the shown result at once. The
    // next resume finds check 2 pending and adds nothing, which leaves two resolvers.
    resume();
    expect(controller.permission).toBeNull();
    resume();
    expect(checks).toHaveLength(2);
    // A direct call is not held back by a pending check: it begins check 3 and makes check 2
    // outdated. The denial given to check 2 is therefore ignored and the result stays null until
    // check 3 answers.
    controller.checkPermission();
    checks[1]({ permission: 'denied', isLocationServiceEnabled: true });
    await settle();
    expect(controller.permission).toBeNull();
    checks[2](GRANTED);
    await settle();
    expect(controller.permission).toEqual(GRANTED);

    controller.checkPermission();
    // Check 4 is under way when the controller stops, so its denial is dropped and permission
    // keeps the null set when that check began.
    controller.stop();
    checks[3]({ permission: 'denied', isLocationServiceEnabled: true });
    await settle();
    expect(controller.permission).toBeNull();
  });

  it('searches the place of an instant pick-up and scrolls to a recipient that was added', async () => {
    const { controller, draft, calls, settle } = world({
      fill: (draft) => {
        draft.serviceType = ServiceType.pickupInstant;
        withRecipient(draft);
      },
    });
    // addRecipient() calls initialForm() before it opens the page. Raising the flag here means the
    // code after the push finds changedRecipient set, as it would after a recipient was added.
    vi.spyOn(draft, 'initialForm').mockImplementation(() => void (draft.changedRecipient = true));
    await controller.addRecipient();
    await settle();
    expect(calls.pushes).toEqual(['/search_places']);
    // The entry itself counts a page view after a place search; the rules for a regular pickup do
    // not include that step.
    expect(calls.tracked).toBe(1);
    expect(calls.scrolled).toBe(1);
    // The flag is used up by the scroll, so a later entry that adds nobody does not scroll again.
    expect(draft.changedRecipient).toBe(false);
  });
});
