import { ActionKey } from '@/data/base/idempotency_key';
import { ChangeNotifier } from '@/app/config/change_notifier';
import { ActionType, ActorType, CodType, DataType, ServiceType } from '@/core/consts/enums';
import type { ChoosePackageTypeArguments } from '@/data/models/arguments/choose_package_type_arguments';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { decodeObject } from '@/data/models/firebase/json_lists';
import { ShippingSettingMap, type MinPayment } from '@/data/models/firebase/shipping_setting_map';
import { LatLng } from '@/platform/lat_lng';
import {
  CustomerInformationMap,
  MERGED_CUSTOMER_FIELDS,
  mergePresent,
} from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { ShipmentInformationMap } from '@/data/models/send_package/shipment_information_map';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { SettingDatasourceImpl } from '@/features/setting/data/setting_datasource';
import type { CreateShipmentMultipleResponse } from '@/data/models/shipment/create_shipment_multiple_response';
import { ShippingDatasourceImpl } from '@/features/shipping/data/datasources/shipping_datasource_impl';
import { BuyerScoreDataModel } from '@/features/shipping/data/models/buyer_score_response_model';
import { PhoneValidateReqParamsModel } from '@/features/shipping/data/models/phone_validate_req_params_model';
import type { PhoneValidateDataModel } from '@/features/shipping/data/models/phone_validate_response_model';
import { phoneValidateEnvelope, requestTimeText } from '@/features/shipping/data/phone_validate_envelope';
import { CreateCodOrderUseCase } from '@/features/shipping/domain/usecases/create_cod_order_usecase';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import type { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { sl } from '@/service_locator';
import { formatCurrency } from '@/utils/function_util';
import { showToast } from '@/app/overlay/show_toast';
import { adminFeeTotal, extremeScore, orderBill, sumOfRates, type OrderBill } from './bill_totals';
import { buyerScoreParams } from './contact_checks';
import { copyOfCustomer, copyOfPackage, copyOfRate, copyOfRecipient } from './draft_copies';
import { prevAddressText, prevDetailText, prevRateText } from './draft_event_texts';
import { sendOrder } from './order_creation';
import { orderAnswer, type OrderAnswer } from './order_payment';
import {
  SHIPPING_LIMIT_DEFAULTS,
  isPastSameDayCutOff,
  leastPackagePrice,
  packageTypeColor,
  typedAmount,
} from './shipping_limits';
import { declareHolder } from '@/app/config/provider_registry';

/** The nine drafts, one per service and COD kind, in their fixed order. */
const DRAFT_KINDS: readonly (readonly [ServiceType, CodType])[] = [
  [ServiceType.dropoff, CodType.none],
  [ServiceType.pickupRegular, CodType.none],
  [ServiceType.pickupInstant, CodType.none],
  [ServiceType.pickUpCOD, CodType.cod_final],
  [ServiceType.pickUpCOD, CodType.cod_o],
  [ServiceType.pickUpCOD, CodType.cod_only],
  [ServiceType.dropOffCOD, CodType.cod_final],
  [ServiceType.dropOffCOD, CodType.cod_o],
  [ServiceType.dropOffCOD, CodType.cod_only],
];

/** What the price validator moves the input focus to. */
export interface Focusable {
  focus(): void;
}

const DROP_OFF_SERVICES: readonly ServiceType[] = [ServiceType.dropoff, ServiceType.dropOffCOD];

/** The package values an edit hands back; the service and COD marks of the stored package stay. */
const MERGED_PACKAGE_FIELDS = [
  'packageDescription',
  'weight',
  'weightUnit',
  'length',
  'height',
  'width',
  'volumeUnit',
  'isInsured',
  'packageTypeId',
  'packagePrice',
  'codPrice',
  'shipmentNote',
] as const satisfies readonly (keyof PackageInformationMap)[];

function emptyDraft(serviceType: ServiceType, codType: CodType): ShipmentInformationMap {
  return new ShipmentInformationMap({ serviceType, codType, updateRate: false });
}

function emptyDrafts(): ShipmentInformationMap[] {
  return DRAFT_KINDS.map(([serviceType, codType]) => emptyDraft(serviceType, codType));
}

/**
 * The send-package drafts, one per service and COD kind, the state of the party and recipient forms and
 * the values the send-package screens pass to each other. The current draft is the one of `serviceType`
 * and `codType`.
 */
export class SendPackageProvider extends ChangeNotifier {
  readonly settingDatasource = new SettingDatasourceImpl(platform.store);
  shipmentInformationList: ShipmentInformationMap[] = emptyDrafts();
  private _serviceType?: ServiceType;
  actionType?: ActionType;
  actorType?: ActorType;
  private _actorTypeFavoriteAddress?: ActorType;
  private _repeatOrder = false;
  /** An order was created from the current draft; the next home shell empties it. */
  cycleState = false;
  /** Per service: the COD amount covers the shipping cost only. */
  readonly codPriceOnlyByService: Partial<Record<ServiceType, boolean>> = {
    [ServiceType.pickUpCOD]: false,
    [ServiceType.dropOffCOD]: false,
    [ServiceType.dropoff]: false,
    [ServiceType.pickupRegular]: false,
    [ServiceType.pickupInstant]: false,
  };
  /** The phone-validation envelope key; never logged. */
  phoneValidatorKey = '';
  /** The seller's own buyer score and eligibility, from `getBuyerScoreSelf`. */
  buyerScore?: BuyerScoreDataModel = new BuyerScoreDataModel({});
  /** Counts the own-score loads: an older answer arriving later would undo the newer eligibility. */
  private ownScoreLoads = 0;
  private phoneCheckGeneration = 0;
  private creatingOrder = false;
  /** The key of the order being sent: a second tap after a lost answer sends the same order with it. */
  private readonly orderKey = new ActionKey();
  private _changedRecipient = false;
  /** The tracking page's airway-number field writes capitals. */
  isTrackingUppercase = false;
  private _updateAddressId = 0;
  /** Position of the recipient being edited; absent after a reset, read as 0. */
  index?: number = 0;
  minPackagePrice = SHIPPING_LIMIT_DEFAULTS.minPackagePrice;
  minPackagePriceInsurance = SHIPPING_LIMIT_DEFAULTS.minPackagePriceInsurance;
  maxPackagePrice = SHIPPING_LIMIT_DEFAULTS.maxPackagePrice;
  minVirtualAccount = SHIPPING_LIMIT_DEFAULTS.minVirtualAccount;
  maxVirtualAccount = SHIPPING_LIMIT_DEFAULTS.maxVirtualAccount;
  minEwallet = SHIPPING_LIMIT_DEFAULTS.minEwallet;
  maxEwallet = SHIPPING_LIMIT_DEFAULTS.maxEwallet;
  minRetail = SHIPPING_LIMIT_DEFAULTS.minRetail;
  maxRetail = SHIPPING_LIMIT_DEFAULTS.maxRetail;
  maxCheckTracking = SHIPPING_LIMIT_DEFAULTS.maxCheckTracking;
  maxCheckRates = SHIPPING_LIMIT_DEFAULTS.maxCheckRates;
  maxPinAttempt = SHIPPING_LIMIT_DEFAULTS.maxPinAttempt;
  /** Hour of the day (western Indonesian time) after which same-day services of "grab" cannot be picked. */
  cutOffTimeGrabSameDay = SHIPPING_LIMIT_DEFAULTS.cutOffTimeGrabSameDay;
  private _favoriteItemData: FavoriteItemData[] = [];
  private _favoriteAddressData: FavoriteAddressData[] = [];
  /** Least payments per payment channel. */
  minPayments: readonly MinPayment[] = [];
  private _defaultCustomerInformation = new CustomerInformationMap();
  private _currentLocation = new LatLng(0, 0);
  private _codType: CodType = CodType.none;
  /** The receiver form's last recipient and the one it became for the package form. */
  private addressed?: { readonly source: RecipientsMap; readonly recipient: RecipientsMap };

  /** The COD-value order road; looked up when an order is made, so building the holder needs no locator. */
  constructor(
    private readonly codOrderUseCase: () => CreateCodOrderUseCase = () => sl.get(CreateCodOrderUseCase),
  ) {
    super();
  }

  // ---- Plain values with a notifying setter ----

  get serviceType(): ServiceType | undefined {
    return this._serviceType;
  }
  set serviceType(value: ServiceType | undefined) {
    this._serviceType = value;
    this.notifyListeners();
  }

  get codType(): CodType {
    return this._codType;
  }
  set codType(value: CodType) {
    this._codType = value;
    this.notifyListeners();
  }

  get actorTypeFavoriteAddress(): ActorType | undefined {
    return this._actorTypeFavoriteAddress;
  }
  set actorTypeFavoriteAddress(value: ActorType | undefined) {
    this._actorTypeFavoriteAddress = value;
    this.notifyListeners();
  }

  get changedRecipient(): boolean {
    return this._changedRecipient;
  }
  set changedRecipient(value: boolean) {
    this._changedRecipient = value;
    this.notifyListeners();
  }

  get updateAddressId(): number {
    return this._updateAddressId;
  }
  set updateAddressId(value: number) {
    this._updateAddressId = value;
    this.notifyListeners();
  }

  get favoriteItemData(): FavoriteItemData[] {
    return this._favoriteItemData;
  }
  set favoriteItemData(value: FavoriteItemData[]) {
    this._favoriteItemData = value;
    this.notifyListeners();
  }

  get favoriteAddressData(): FavoriteAddressData[] {
    return this._favoriteAddressData;
  }
  set favoriteAddressData(value: FavoriteAddressData[]) {
    this._favoriteAddressData = value;
    this.notifyListeners();
  }

  get defaultCustomerInformation(): CustomerInformationMap {
    return this._defaultCustomerInformation;
  }
  set defaultCustomerInformation(value: CustomerInformationMap) {
    this._defaultCustomerInformation = value;
    this.notifyListeners();
  }

  /** The device position last used by the map pin; (0, 0) means none. */
  get currentLocation(): LatLng {
    return this._currentLocation;
  }
  set currentLocation(value: LatLng) {
    this._currentLocation = value;
    this.notifyListeners();
  }

  /** The current draft was filled by a re-order whose rates are still to be opened. */
  get repeatOrder(): boolean {
    return this._repeatOrder;
  }
  /** Only clears the mark, whatever it is given. */
  set repeatOrder(_: boolean) {
    this._repeatOrder = false;
    this.notifyListeners();
  }

  get isCod(): boolean {
    return this._codType !== CodType.none;
  }

  /** Answers from the COD kind alone. */
  get isCodPriceOnly(): boolean {
    return this._codType === CodType.cod_o;
  }
  set isCodPriceOnly(value: boolean) {
    if (this._serviceType) this.codPriceOnlyByService[this._serviceType] = value;
    this.notifyListeners();
  }

  // ---- The current draft ----

  private findDraft(
    serviceType: ServiceType | undefined,
    codType: CodType,
  ): ShipmentInformationMap | undefined {
    return this.shipmentInformationList.find((d) => d.serviceType === serviceType && d.codType === codType);
  }

  private get currentDraft(): ShipmentInformationMap | undefined {
    return this.findDraft(this._serviceType, this._codType);
  }

  /** The current draft for an operation that changes it; the service entry always sets a pair that has one. */
  private get draft(): ShipmentInformationMap {
    const draft = this.currentDraft;
    if (!draft) throw new Error(`No send-package draft for ${this._serviceType} with ${this._codType}`);
    return draft;
  }

  private replaceDraft(serviceType: ServiceType, codType: CodType, draft: ShipmentInformationMap): void {
    const at = this.shipmentInformationList.findIndex(
      (d) => d.serviceType === serviceType && d.codType === codType,
    );
    this.shipmentInformationList[at] = draft;
  }

  initialForm(actionType: ActionType, actorType: ActorType, { index }: { index?: number } = {}): void {
    this.actionType = actionType;
    this.actorType = actorType;
    if (index !== undefined) this.index = index;
    this.notifyListeners();
  }

  get getSenderInformation(): CustomerInformationMap | undefined {
    return this.currentDraft?.senderInformation;
  }

  get getDropshipInformation(): CustomerInformationMap | undefined {
    return this.currentDraft?.dropshipInformation;
  }

  /** The live list of the current draft, for reading; edits go through the change operations. */
  get getRecipientsInformation(): (RecipientsMap | undefined)[] {
    return this.currentDraft?.recipientsInformation ?? [];
  }

  get getRecipientsAmount(): number {
    return this.getRecipientsInformation.length;
  }

  getCurrentRecipient(): RecipientsMap | undefined {
    return this.getRecipientsInformation[this.index ?? 0];
  }

  /**
   * The package form's package for the recipient it was opened with (one being added, or the copy of one
   * being edited): given when the form opens without one, when a saved item fills it, and at Next. The
   * draft changes only when the courier choice saves the recipient.
   */
  setRecipientPackage(recipient: RecipientsMap, pack: PackageInformationMap): void {
    recipient.packageInformation = pack;
  }

  /**
   * Keeps the receiver's party and dropshipper from the receiver form and gives the package form its
   * argument: a new recipient, so the form's own stays as it came. A second save of the same form keeps
   * the package typed after the first.
   */
  addressRecipient(
    source: RecipientsMap,
    party: CustomerInformationMap,
    dropship: CustomerInformationMap,
  ): ChoosePackageTypeArguments {
    const earlier = this.addressed?.source === source ? this.addressed.recipient : undefined;
    const recipient = new RecipientsMap({
      ...source,
      packageInformation: earlier?.packageInformation ?? source.packageInformation,
      customerInformation: party,
      dropshipInformation: dropship,
    });
    this.addressed = { source, recipient };
    return { fromRoute: '/address_details', recipient };
  }

  get updateRate(): boolean {
    return this.currentDraft?.updateRate ?? false;
  }
  set updateRate(value: boolean) {
    this.draft.updateRate = value;
    this.notifyListeners();
  }

  /** The first sender is kept as given; later ones merge their present fields into it. */
  changeSenderInformation(sender: CustomerInformationMap): void {
    const draft = this.draft;
    if (!draft.senderInformation) draft.senderInformation = sender;
    else mergePresent(draft.senderInformation, sender, MERGED_CUSTOMER_FIELDS);
    this.notifyListeners();
  }

  changeDropshipInformation(dropship: CustomerInformationMap | undefined): void {
    this.draft.dropshipInformation = dropship;
    this.notifyListeners();
  }

  addRecipients(recipient: RecipientsMap): void {
    this.draft.recipientsInformation.push(recipient);
    this.notifyListeners();
  }

  /** Merges an edited working copy into the recipient at `index`. */
  updateRecipients(edit: RecipientsMap): void {
    const target = this.draft.recipientsInformation[this.index ?? 0];
    if (!target) throw new Error(`No recipient at ${this.index} to update`);
    if (edit.customerInformation) {
      target.customerInformation ??= new CustomerInformationMap();
      mergePresent(target.customerInformation, edit.customerInformation, MERGED_CUSTOMER_FIELDS);
    }
    if (edit.packageInformation) {
      target.packageInformation ??= new PackageInformationMap();
      mergePresent(target.packageInformation, edit.packageInformation, MERGED_PACKAGE_FIELDS);
    }
    if (edit.publicRateDetailData) target.publicRateDetailData = edit.publicRateDetailData;
    if (edit.pickupSchedule) target.pickupSchedule = edit.pickupSchedule;
    this.notifyListeners();
  }

  removeRecipient(position: number): void {
    this.draft.recipientsInformation.splice(position, 1);
    this.notifyListeners();
  }

  /** After a COD-kind change every recipient's COD price, rate and slot must be chosen again. */
  removeShippingRates(): void {
    const draft = this.draft;
    for (const recipient of draft.recipientsInformation) {
      if (!recipient) continue;
      if (recipient.packageInformation) recipient.packageInformation.codPrice = undefined;
      recipient.publicRateDetailData = undefined;
      recipient.pickupSchedule = undefined;
    }
    draft.recipientsInformation = [...draft.recipientsInformation];
    draft.updateRate = false;
    this.notifyListeners();
  }

  /** Moves the current service's draft from one COD kind to another; its dropshipper is dropped. */
  updateCurrentRecipient(target: CodType, source: CodType): void {
    const service = this._serviceType;
    const from = service && this.findDraft(service, source);
    if (!service || !from || !this.findDraft(service, target))
      throw new Error(`No send-package drafts for ${service} with ${source} and ${target}`);
    this.replaceDraft(
      service,
      target,
      new ShipmentInformationMap({
        serviceType: service,
        codType: target,
        updateRate: false,
        senderInformation: from.senderInformation,
        recipientsInformation: from.recipientsInformation,
      }),
    );
    this.replaceDraft(service, source, emptyDraft(service, source));
    this.notifyListeners();
  }

  /** Moves the current draft to the regular pickup (drop-off COD to pickup COD) when no instant courier is left. */
  swapServiceRegular(): void {
    const from = this.draft;
    const service =
      this._serviceType === ServiceType.dropOffCOD ? ServiceType.pickUpCOD : ServiceType.pickupRegular;
    const to = this.findDraft(service, this._codType);
    if (!to) throw new Error(`No send-package draft for ${service} with ${this._codType}`);
    const { updateRate, senderInformation, recipientsInformation } = from;
    const first = recipientsInformation[0];
    if (first?.publicRateDetailData) {
      first.publicRateDetailData = undefined;
      first.pickupSchedule = undefined;
    }
    from.senderInformation = undefined;
    from.recipientsInformation = [];
    this._serviceType = service;
    this.codPriceOnlyByService[service] = this._codType === CodType.cod_o;
    to.updateRate = updateRate;
    to.senderInformation = senderInformation;
    to.recipientsInformation = recipientsInformation;
    this.notifyListeners();
  }

  /** Empties the current draft and the form context; service and COD kind stay. */
  resetCycle(): void {
    const draft = this.draft;
    this.index = undefined;
    this.cycleState = false;
    this.actionType = undefined;
    this.actorType = undefined;
    this.addressed = undefined;
    draft.updateRate = false;
    draft.senderInformation = undefined;
    draft.dropshipInformation = undefined;
    draft.recipientsInformation = [];
    if (this._serviceType === ServiceType.pickUpCOD || this._serviceType === ServiceType.dropOffCOD)
      this.codPriceOnlyByService[this._serviceType] = false;
    this.notifyListeners();
  }

  /** At logout: nine empty drafts, without a notification. */
  resetAll(): void {
    this.shipmentInformationList = emptyDrafts();
  }

  changeCycleState(): void {
    this.cycleState = true;
    this.notifyListeners();
  }

  /** The recipient still lacks a rate, or for a pickup service its slot. */
  isNeedToFillPrice(recipient: RecipientsMap | undefined): boolean {
    if (!recipient?.publicRateDetailData) return true;
    if (this._serviceType && DROP_OFF_SERVICES.includes(this._serviceType)) return false;
    return !recipient.pickupSchedule;
  }

  get isNeedToFillAllPrice(): boolean {
    if (this._codType === CodType.none) return false;
    return this.getRecipientsInformation.some((recipient) => !recipient?.publicRateDetailData);
  }

  /**
   * Fills the draft of an old order with its sender and its one recipient. An old COD order of a kind
   * without a draft cannot be placed again: the drafts stay as they are and the seller is told.
   */
  createReOrder(
    serviceType: ServiceType,
    codType: CodType,
    sender: CustomerInformationMap,
    recipient: RecipientsMap,
  ): void {
    const draft = this.findDraft(serviceType, codType);
    if (!draft) {
      showToast(S.current.errorReOrderUnavailable);
      return;
    }
    this.codPriceOnlyByService[serviceType] = recipient.packageInformation?.codShipmentPriceOnly;
    draft.senderInformation = sender;
    draft.recipientsInformation = [recipient];
    if (!recipient.publicRateDetailData) draft.updateRate = true;
    else if (!recipient.pickupSchedule) draft.updateRate = !DROP_OFF_SERVICES.includes(serviceType);
    else draft.updateRate = false;
    this._repeatOrder = true;
  }

  /** Reads the phone-validation key; a failed read keeps the old one. Listeners hear of it either way. */
  async fetchPhoneValidatorKey(): Promise<void> {
    try {
      const value = await getFirebaseRemoteConfig(DataType.value, 'phone_validator_key');
      this.phoneValidatorKey = value.asString();
    } catch {
      // The key stays as it was; the address form works on without it.
    } finally {
      this.notifyListeners();
    }
  }

  // ---- Contact checks ----

  /**
   * Whether the party's number has WhatsApp. Waits for the key when it has not been read yet; when no
   * envelope can be made nothing is sent and the list is empty. A check that a newer one replaced, or whose
   * number has changed since, resolves to null: its answer is no longer about the field.
   */
  async checkPhoneValidate(
    customer: CustomerInformationMap,
  ): Promise<readonly PhoneValidateDataModel[] | null> {
    const generation = ++this.phoneCheckGeneration;
    const phoneNumber = customer.phoneNumber;
    const current = () => generation === this.phoneCheckGeneration && customer.phoneNumber === phoneNumber;
    if (!this.phoneValidatorKey) await this.fetchPhoneValidatorKey();
    const requestTime = requestTimeText(new Date());
    let request: string;
    try {
      request = await this.generatePhoneValidateRequest(customer, requestTime);
    } catch (error) {
      console.debug(`checkPhoneValidate: no envelope (${error instanceof Error ? error.name : 'error'})`);
      return current() ? [] : null;
    }
    const result = await new ShippingDatasourceImpl().phoneValidate(
      new PhoneValidateReqParamsModel({ requestTime, request }),
    );
    return current() ? result : null;
  }

  /** The sealed payload of a phone check; fails when the key cannot serve AES. */
  generatePhoneValidateRequest(customer: CustomerInformationMap, requestTime: string): Promise<string> {
    return phoneValidateEnvelope(customer.phoneNumber ?? '', requestTime, this.phoneValidatorKey);
  }

  /** A receiver's buyer score, or with `isCheckEligibleOnly` whether the seller may see buyer scores. */
  getBuyerScore(
    customer: CustomerInformationMap,
    { isCheckEligibleOnly = false }: { isCheckEligibleOnly?: boolean } = {},
  ): Promise<BuyerScoreDataModel | undefined> {
    return new ShippingDatasourceImpl().buyerScore(buyerScoreParams(customer, isCheckEligibleOnly));
  }

  /** Asks for the seller's own buyer score without waiting; a failure leaves the last one. */
  getBuyerScoreSelf(profile: ProfileProvider): void {
    const user = profile.userDetail.data;
    const own = new CustomerInformationMap({
      phoneNumber: (user?.msisdn ?? '').replace('62', '0'),
      contactName: user?.name,
    });
    const mine = ++this.ownScoreLoads;
    this.getBuyerScore(own, { isCheckEligibleOnly: true }).then(
      (score) => {
        if (mine !== this.ownScoreLoads) return;
        this.buyerScore = score;
        this.notifyListeners();
      },
      (error: unknown) => console.debug(`getBuyerScoreSelf: ${String(error)}`),
    );
  }

  // ---- Order creation ----

  /**
   * Orders the current draft for all its recipients. A call while an order is being created is ignored and
   * answers null at once; otherwise the promise gives the decoded answer with what its next page needs, or
   * null when nothing was answered (an incomplete draft, no answer).
   */
  createOrder(): Promise<OrderAnswer | null> | null {
    const draft = this.currentDraft;
    if (this.creatingOrder) return null;
    this.creatingOrder = true;
    let answer: OrderAnswer | null = null;
    const onResult = (response: CreateShipmentMultipleResponse, deadline: Date | undefined) => {
      answer = orderAnswer(
        { total: this.total, recipients: this.getRecipientsAmount, serviceType: this._serviceType },
        response,
        deadline,
      );
    };
    const sent = draft ? sendOrder(draft, this.codOrderUseCase, onResult, this.orderKey) : Promise.resolve();
    return sent
      .then(() => answer)
      .finally(() => {
        this.creatingOrder = false;
      });
  }

  // ---- Shipping settings and limits ----

  /**
   * Applies "shipping_setting": each limit from its key, or its default when the key is absent. A value
   * that cannot be decoded changes nothing and fails the returned promise; listeners hear of it either way.
   */
  async shippingSetting(): Promise<void> {
    try {
      const value = await getFirebaseRemoteConfig(DataType.value, 'shipping_setting');
      const setting = ShippingSettingMap.fromJson(decodeObject(value.asString()));
      for (const limit of ShippingSettingMap.limits)
        this[limit] = setting[limit] ?? SHIPPING_LIMIT_DEFAULTS[limit];
      this.isTrackingUppercase = setting.isTrackingUppercase ?? false;
      this.minPayments = setting.minPayment ?? [];
    } finally {
      this.notifyListeners();
    }
  }

  /** Public rate checks made while nobody was signed in. */
  get limitCheckRatesUsed(): number {
    return this.settingDatasource.limitCheckRatesUsed;
  }
  set limitCheckRatesUsed(value: number) {
    this.settingDatasource.limitCheckRatesUsed = value;
    this.notifyListeners();
  }

  /** Public tracking searches made while nobody was signed in. */
  get limitTrackingUsed(): number {
    return this.settingDatasource.limitTrackingUsed;
  }
  set limitTrackingUsed(value: number) {
    this.settingDatasource.limitTrackingUsed = value;
    this.notifyListeners();
  }

  get isUnlimitedCheckRates(): boolean {
    return accessTokenStatus() || this.limitCheckRatesUsed < this.maxCheckRates;
  }

  get isUnlimitedTracking(): boolean {
    return accessTokenStatus() || this.limitTrackingUsed < this.maxCheckTracking;
  }

  /**
   * The message for a typed package or COD value, or none when it is within the limits. An empty or too
   * small value takes the input focus.
   */
  packagePriceValidator(focusNode: Focusable | null, text: string, isInsured: boolean): string | undefined {
    const s = S.current;
    const amount = typedAmount(text);
    const minimum = isInsured ? this.minPackagePriceInsurance : this.minPackagePrice;
    const codValue = this._codType === CodType.cod_final;
    if (text === '' || amount < minimum) focusNode?.focus();
    if (text === '') return codValue ? s.errorCodPriceRequired : s.errorPackagePriceRequired;
    if (amount < minimum)
      return codValue
        ? s.errorMinCodPriceRequired(minimum)
        : s.errorMinPackagePriceRequired(formatCurrency(minimum));
    if (amount <= this.maxPackagePrice) return undefined;
    return codValue
      ? s.errorMaxCodPriceRequired(this.maxPackagePrice)
      : s.errorMaxPackagePriceRequired(formatCurrency(this.maxPackagePrice));
  }

  /**
   * Raises each package value that its COD fee would exceed to the least value that covers it. A recipient
   * without a rate or a package is left as it is.
   */
  async correctPackagePrice(): Promise<void> {
    for (const recipient of this.getRecipientsInformation) {
      const rate = recipient?.publicRateDetailData;
      if (
        !rate ||
        !recipient.packageInformation ||
        rate.itemPrice === undefined ||
        rate.totalPrice === undefined
      )
        continue;
      const least = leastPackagePrice(rate);
      if (rate.itemPrice < least) recipient.packageInformation.packagePrice = least;
    }
    this.notifyListeners();
  }

  /** False when a least-payment entry whose code occurs in the channel's code asks more than the amount. */
  checkMinPayment(code: string, amount: number): boolean {
    const channel = code.toLowerCase();
    return !this.minPayments.some(
      (entry) => channel.includes((entry.code ?? '').toLowerCase()) && amount < (entry.minPrice ?? 0),
    );
  }

  isGrabSameDayCutOffActive(rate: PublicRateDetailData): boolean {
    return isPastSameDayCutOff(rate, this.cutOffTimeGrabSameDay, Date.now());
  }

  /** A COD-value rate whose goods are worth at most 10,000 cannot carry shipping of 10,000 or more. */
  isEligibleToPickCourier(rate: PublicRateDetailData): boolean {
    if (this.isGrabSameDayCutOffActive(rate)) return false;
    if (this._codType !== CodType.cod_final) return true;
    return (rate.itemPrice ?? 0) > 10000 || (rate.shipmentPrice ?? 0) < 10000;
  }

  packageColor(packageTypeId: number): string {
    return packageTypeColor(packageTypeId);
  }

  // ---- Bill figures of the current draft, computed at each read ----

  get totalShipment(): number {
    return sumOfRates(this.getRecipientsInformation, 'shipmentPrice');
  }

  get totalCodFee(): number {
    return sumOfRates(this.getRecipientsInformation, 'codFee');
  }

  get totalCodFeeWithoutTax(): number {
    return sumOfRates(this.getRecipientsInformation, 'codFeeWithoutTax');
  }

  get totalCodTax(): number {
    return sumOfRates(this.getRecipientsInformation, 'codTax');
  }

  /** The admin fees, or for a COD order the COD fees. */
  get totalAdminFee(): number {
    return adminFeeTotal(this.getRecipientsInformation, this._codType);
  }

  /** Every rate's insurance, whether or not its package is insured. */
  get totalInsurance(): number {
    return sumOfRates(this.getRecipientsInformation, 'insurancePrice');
  }

  /** The bill of the current draft; every figure below is read from it. */
  get bill(): OrderBill {
    return orderBill(this.getRecipientsInformation, this._codType);
  }

  /** "Total": what a plain order charges, what a shipping-only COD order collects. */
  get total(): number {
    return this.bill.total;
  }

  get totalCashback(): number {
    return sumOfRates(this.getRecipientsInformation, 'platformCashbackPrice');
  }

  /** The insurance of the insured packages only. */
  get getTotalInsurance(): number {
    return this.bill.insurance;
  }

  /** The shipping after the discount, without the insurance and the COD fee. */
  get getTotalBill(): number {
    return this.bill.shipping;
  }

  get totalPackagePrice(): number {
    return this.bill.goods;
  }

  get totalCodDisbursement(): number {
    return this.bill.disbursement;
  }

  get totalCod(): number {
    return this.bill.cod;
  }

  /** The scores are asked only of a draft with recipients; without any there is none. */
  get maxSuccessRate(): number | undefined {
    return extremeScore(this.getRecipientsInformation, 'successRate', Math.max);
  }

  get minSuccessRate(): number | undefined {
    return extremeScore(this.getRecipientsInformation, 'successRate', Math.min);
  }

  get maxPerformanceScore(): number | undefined {
    return extremeScore(this.getRecipientsInformation, 'performanceRate', Math.max);
  }

  get minPerformanceScore(): number | undefined {
    return extremeScore(this.getRecipientsInformation, 'performanceRate', Math.min);
  }

  // ---- Working copies and event texts ----

  getCopyOfRecipients(recipient: RecipientsMap | undefined): RecipientsMap {
    return copyOfRecipient(recipient);
  }

  getCopyOfSenderInformation(customer: CustomerInformationMap | undefined): CustomerInformationMap {
    return copyOfCustomer(customer);
  }

  getCopyOfPackageInformation(data: PackageInformationMap | undefined): PackageInformationMap {
    return copyOfPackage(data);
  }

  getCopyOfPublicRateDetailData(rate: PublicRateDetailData | undefined): PublicRateDetailData {
    return copyOfRate(rate);
  }

  logGetPrevAddress(customer: CustomerInformationMap | undefined): string {
    return prevAddressText(customer);
  }

  logGetPrevDetail(data: PackageInformationMap | undefined): string {
    return prevDetailText(data);
  }

  logGetPrevRate(rate: PublicRateDetailData | undefined, slot: PickupScheduleMap | undefined): string {
    return prevRateText(rate, slot);
  }
}

declareHolder(SendPackageProvider, () => new SendPackageProvider());
