/*
 * Controls the order summary: it decides what happens on opening, on each edit and on leaving, and
 * reaches the app through ChooseAddressPorts alone. start() subscribes to the app's lifecycle and
 * does the opening work once; stop() ends the subscription and makes late location answers count
 * for nothing. The edits share one path: select the party in the draft, log the old value, push a
 * page with copies, then count a page view. The order's data stays in the draft, while the
 * controller holds the location result, the loading flag and the bookkeeping for checks, and
 * notifies its listeners when the first two change.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import type { RouteCall } from '@/app/navigation/app_navigator';
import type { LocationArguments } from '@/app/services/location_remote';
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { isOwnParty } from '@/data/remote_function/own_contact';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import type { HomeProvider } from '@/presentation/providers/home/home_provider';
import type { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import type { TrackerController } from '@/tracker/tracker_controller';

/** The confirmations the summary asks; a tap outside does not close them. */
export type SummaryQuestion = 'back' | 'reset' | 'delete';

/** What the summary does outside itself; the screen gives the app's, tests give fakes. */
export interface ChooseAddressPorts {
  /**
   * The draft, like the other providers below, is reached through a function, so the controller
   * asks for it at each use and keeps no reference of its own.
   */
  readonly draft: () => SendPackageProvider;
  /**
   * Must give the live object, because editCourier() assigns to its rateData.
   */
  readonly logistic: () => Pick<LogisticProvider, 'changedDefaultRate' | 'rateData'>;
  readonly home: () => Pick<HomeProvider, 'typeFormsResponse' | 'fetchTypeFormsLinks' | 'showKycDialog'>;
  /**
   * Work that belongs after a page, such as the page view and the scroll, waits for this promise
   * to settle.
   */
  readonly push: <R = unknown>(...call: RouteCall) => Promise<R | undefined>;
  /** True only for the question's confirm button. */
  readonly confirm: (question: SummaryQuestion) => Promise<boolean | undefined>;
  /** Closes the summary, when it is the page on top. */
  readonly close: () => void;
  readonly checkPermission: () => Promise<LocationArguments>;
  /**
   * Returns the function that ends the subscription; stop() calls it.
   */
  readonly onLifecycle: (listener: (state: AppLifecycleState) => void) => () => void;
  readonly signedIn: () => boolean;
  /** The seller's profile and own buyer score. */
  readonly loadOwnDetails: () => void;
  readonly loadCodInfo: () => void;
  /**
   * While false, addRecipient() shows the verification dialog once the draft has one recipient.
   */
  readonly codEligible: () => boolean;
  readonly senderPrefill: () => CustomerInformationMap;
  readonly logClick: (action: string, third: Record<string, string | number>) => void;
  readonly tracker: () => Pick<TrackerController, 'trackViewCheckoutForm'>;
  readonly showLoader: () => { close(): void };
  readonly scrollToBottom: () => void;
}

/**
 * Any permission other than the two refusals passes, provided the location service is on. Granted
 * with the service off gives false.
 */
export const isLocationAllowed = (result: LocationArguments) =>
  result.permission !== 'denied' &&
  result.permission !== 'permanentlyDenied' &&
  result.isLocationServiceEnabled;

/**
 * The order summary's rules: the location gate, where each edit leads and what it logs, the recipient
 * limit without identity verification, and the confirmations before leaving, resetting or deleting.
 */
export class ChooseAddressController extends ChangeNotifier {
  /** The location check's answer; null while a check runs. */
  permission: LocationArguments | null = null;
  /** An order is being made. */
  isLoading = false;
  /**
   * The number of the newest check. An answer applies when its own number still equals this one.
   */
  private generation = 0;
  /**
   * True from the start of a check until the newest one is applied; an outdated answer leaves it
   * true because a newer check is still running.
   */
  private pending = false;
  private alive = true;
  /** The opening's work is done once: a development remount keeps the check already running. */
  private opened = false;
  /**
   * An empty function until start() replaces it, so stop() may be called first.
   */
  private stopLifecycle = () => {};

  constructor(private readonly ports: ChooseAddressPorts) {
    super();
  }

  /**
   * The subscription comes before the early return on purpose of order: a signed-out seller still
   * gets a check on resume, and a remount gets back the listener that stop() removed.
   */
  start(): void {
    this.alive = true;
    this.stopLifecycle = this.ports.onLifecycle((next) => {
      // Back from the settings or the permission prompt; a check still running is not doubled.
      if (next === 'resumed' && !this.pending) this.checkPermission();
    });
    if (this.opened || !this.ports.signedIn()) return;
    // Set after the signed-in test, so a start() while signed out does not use up the opening.
    this.opened = true;
    const draft = this.ports.draft();
    this.runCheck();
    this.ports.loadOwnDetails();
    // A repeated order with rates to refresh goes straight to the courier choice of its first
    // recipient. The flag is cleared first, so the draft no longer asks for this.
    if (draft.updateRate && draft.repeatOrder) {
      draft.repeatOrder = false;
      this.editCourier(0);
    }
    this.trackPage();
    if (draft.codType !== CodType.none) this.ports.loadCodInfo();
  }

  /**
   * opened is left as it is, so a later start() subscribes again without repeating the opening
   * work.
   */
  stop(): void {
    this.alive = false;
    this.stopLifecycle();
  }

  /** A new check replaces the shown result: the loading indicator stays until it answers. */
  checkPermission(): void {
    this.permission = null;
    this.notifyListeners();
    this.runCheck();
  }

  private runCheck(): void {
    // Example: check 1 is running when check 2 begins, so generation becomes 2. When check 1
    // answers, its run of 1 no longer matches and the result is dropped, whichever answers first.
    const run = ++this.generation;
    this.pending = true;
    void this.ports.checkPermission().then((result) => {
      // Only the newest check of a screen still shown applies.
      if (!this.alive || run !== this.generation) return;
      this.pending = false;
      this.permission = result;
      this.notifyListeners();
    });
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /**
   * The amount is the draft's total admin fee plus the first recipient's total price. With 2000
   * and 11000 it is 13000; a recipient without a rate adds 0. An empty draft sends nothing.
   */
  trackPage(): void {
    const draft = this.ports.draft();
    const first = draft.getRecipientsInformation[0];
    if (draft.getRecipientsAmount === 0) return;
    const service = draft.serviceType ?? ServiceType.none;
    void this.ports
      .tracker()
      .trackViewCheckoutForm(
        getDeliveryType(service),
        getPickupService(service),
        draft.totalAdminFee + (first?.publicRateDetailData?.totalPrice ?? 0),
      );
  }

  async back(): Promise<void> {
    if (this.isLoading) return;
    // Compared with true because the answer may also be undefined, which must not close the
    // summary.
    if ((await this.ports.confirm('back')) === true) this.ports.close();
  }

  /**
   * Without a sender there is nothing to confirm, so the question is skipped.
   */
  async reset(): Promise<void> {
    const draft = this.ports.draft();
    if (!draft.getSenderInformation) return;
    if ((await this.ports.confirm('reset')) === true) draft.resetCycle();
  }

  editCourier(index: number): void {
    const draft = this.ports.draft();
    const recipient = draft.getRecipientsInformation[index];
    // Makes this recipient the draft's current one before the courier page opens.
    draft.initialForm(ActionType.update, ActorType.receiver, { index });
    const copy = draft.getCopyOfRecipients(recipient);
    this.ports.logClick('edit_courier_click', {
      'previous detail': draft.logGetPrevRate(copy.publicRateDetailData, copy.pickupSchedule),
    });
    // This has to come before the push, so the courier page does not open on rates meant for other
    // details. A recipient without a chosen rate drops them too.
    const logistic = this.ports.logistic();
    // The held rates no longer answer the recipient's question.
    if (logistic.changedDefaultRate(copy) || !copy.publicRateDetailData) logistic.rateData = undefined;
    // Not awaited, so start() can call this and go on with its own work; the page view is counted
    // once the page's promise resolves.
    void this.ports.push('/choose_logistic_type').then(() => this.trackPage());
  }

  private isInstant(): boolean {
    return this.ports.draft().serviceType === ServiceType.pickupInstant;
  }

  /**
   * Shared by the sender and receiver entries. The caller has already prepared the form and
   * decided whether the place is searched first.
   */
  private async openPartyEntry(actor: ActorType, search: boolean): Promise<void> {
    // A sender starts from the seller's details, a receiver from an empty name and number.
    const customerInformation =
      actor === ActorType.sender
        ? this.ports.senderPrefill()
        : new CustomerInformationMap({ phoneNumber: '', contactName: '' });
    await this.ports.push(search ? '/search_places' : '/describe_location', {
      customerInformation,
      isContinue: true,
      isReturnResult: false,
      formMode: 0,
      isDropship: false,
    });
    if (search) this.trackPage();
    // The flag is read after the page has settled, since it tells whether a recipient was changed
    // meanwhile. Clearing it keeps the next entry from scrolling for the same change.
    const draft = this.ports.draft();
    if (draft.changedRecipient) {
      draft.changedRecipient = false;
      this.ports.scrollToBottom();
    }
  }

  pickSender(): void {
    // Read before the form is prepared, so the route follows the service as it was at the tap.
    const search = this.isInstant();
    this.ports.draft().initialForm(ActionType.create, ActorType.sender);
    void this.openPartyEntry(ActorType.sender, search);
  }

  async editSender(): Promise<void> {
    const draft = this.ports.draft();
    const sender = draft.getSenderInformation;
    this.ports.logClick('edit_sender_address_click', {
      'previous address': draft.logGetPrevAddress(draft.getCopyOfSenderInformation(sender)),
    });
    draft.initialForm(ActionType.update, ActorType.sender);
    // The sender travels in the recipient's customerInformation, with the dropshipper beside it.
    // Both are copies, so the page can change them without touching the draft.
    const recipient = new RecipientsMap({
      customerInformation: draft.getCopyOfSenderInformation(sender),
      dropshipInformation: draft.getCopyOfSenderInformation(draft.getDropshipInformation),
    });
    await this.ports.push('/address_details', {
      fromRoute: '/choose_location',
      recipient,
      isUserContact: sender ? isOwnParty(sender) : false,
    });
    this.trackPage();
  }

  /**
   * The address page receives the customer details alone, marked as the seller's own contact when
   * isOwnParty() says so; the package and the rate are not passed.
   */
  async editRecipient(index: number): Promise<void> {
    const draft = this.ports.draft();
    draft.initialForm(ActionType.update, ActorType.receiver, { index });
    const copy = draft.getCopyOfRecipients(draft.getRecipientsInformation[index]);
    this.ports.logClick('edit_receiver_address_click', {
      'previous address': draft.logGetPrevAddress(copy.customerInformation),
    });
    await this.ports.push('/address_details', {
      fromRoute: '/choose_location',
      recipient: new RecipientsMap({ customerInformation: copy.customerInformation }),
      isUserContact: copy.customerInformation ? isOwnParty(copy.customerInformation) : false,
    });
    this.trackPage();
  }

  async editPackage(index: number): Promise<void> {
    const draft = this.ports.draft();
    draft.initialForm(ActionType.update, ActorType.receiver, { index });
    const recipient = draft.getRecipientsInformation[index];
    this.ports.logClick('edit_package_click', {
      'previous detail': draft.logGetPrevDetail(draft.getCopyOfRecipients(recipient).packageInformation),
    });
    // The page gets a second copy of the whole recipient, separate from the one used for the log.
    await this.ports.push('/choose_package_type', {
      fromRoute: '/choose_location',
      recipient: draft.getCopyOfRecipients(recipient),
    });
    this.trackPage();
  }

  async deleteRecipient(index: number): Promise<void> {
    if ((await this.ports.confirm('delete')) !== true) return;
    // The old address is logged before the removal, because afterwards the index no longer points
    // at this recipient.
    const draft = this.ports.draft();
    this.ports.logClick('delete_receiver_click', {
      'previous detail': draft.logGetPrevAddress(draft.getRecipientsInformation[index]?.customerInformation),
    });
    draft.removeRecipient(index);
  }

  /** A seller without identity verification sends to one recipient only. */
  async addRecipient(): Promise<void> {
    const draft = this.ports.draft();
    // An amount of 0 passes, so a first recipient can be added without verification; from 1 on the
    // dialog replaces the entry.
    if (!this.ports.codEligible() && draft.getRecipientsAmount >= 1) {
      const home = this.ports.home();
      if (!home.typeFormsResponse) {
        const loader = this.ports.showLoader();
        // A failed load is swallowed, so the loader still closes and the dialog still opens, just
        // without the links.
        await home.fetchTypeFormsLinks().catch(() => {});
        loader.close();
      }
      home.showKycDialog('kyc_multi_receiver', '/home');
      return;
    }
    const search = this.isInstant();
    draft.initialForm(ActionType.create, ActorType.receiver);
    // Started but not yet awaited: the page is pushed, and the click is logged before anything can
    // be added. With 1 recipient the log says 2; waiting first would count the new one as well and
    // say 3.
    const opened = this.openPartyEntry(ActorType.receiver, search);
    this.ports.logClick('set_receiver_click_add_receiver', { count: draft.getRecipientsAmount + 1 });
    await opened;
  }
}
